// The session term the stand-in serves: a real two-page PDF, written here rather than kept as
// a binary file, so what it says can be read and changed in the source.

interface Line {
  text: string;
  size: number;
  bold?: boolean;
}

const TITLE: Line = { text: 'Termo de Cessão de Direitos Creditórios', size: 16, bold: true };
const p = (text: string): Line => ({ text, size: 11 });
const heading = (text: string): Line => ({ text, size: 12, bold: true });

const PAGES: readonly (readonly Line[])[] = [
  [
    TITLE,
    p('Pelo presente termo, o entregador cede ao operador os direitos'),
    p('creditórios referentes aos valores antecipados na carteira do aplicativo.'),
    heading('Cláusula 1 - Do objeto'),
    p('O valor antecipado é creditado na chave PIX informada, descontada a taxa'),
    p('de transferência exibida antes da confirmação.'),
    heading('Cláusula 2 - Do prazo'),
    p('A transferência é realizada até as 18 horas do dia da solicitação.'),
  ],
  [
    heading('Cláusula 3 - Da assinatura'),
    p('Assim, assinam eletronicamente o presente, que tem validade jurídica.'),
    heading('Cláusula 4 - Do título'),
    p('Este Contrato de Cessão constitui título executivo extrajudicial.'),
    { text: 'Documento de demonstração do servidor local.', size: 9 },
  ],
];

/** How many pages the term has until a control call makes it longer. */
export const SEED_TERM_PAGES = PAGES.length;

/** What each page says, line by line, in reading order (each page ends with its number). */
export const SESSION_TERM_LINES: readonly (readonly string[])[] = PAGES.map((lines, index) => [
  ...lines.map((line) => line.text),
  pageFooter(index + 1, PAGES.length),
]);

function pageFooter(number: number, count: number): string {
  return `Página ${number} de ${count}`;
}

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;

// Helvetica with WinAnsiEncoding: Portuguese letters are their Latin-1 codes, written as octal
// escapes so the file stays ASCII and its byte offsets are its character offsets.
function pdfText(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (char === '(' || char === ')' || char === '\\') out += `\\${char}`;
    else if (code < 128) out += char;
    else if (code < 256) out += `\\${code.toString(8)}`;
    else throw new Error(`Not in Latin-1: ${char}`);
  }
  return `(${out})`;
}

function pageContent(lines: readonly Line[], number: number, count: number): string {
  // A band across the top and a rule at the foot: ink on every page, whatever the fonts.
  const ops = [
    '0.13 0.35 0.65 rg',
    `0 ${PAGE_HEIGHT - 40} ${PAGE_WIDTH} 40 re f`,
    `${MARGIN} 60 ${PAGE_WIDTH - 2 * MARGIN} 1 re f`,
    '0 0 0 rg',
    'BT',
  ];
  let y = PAGE_HEIGHT - 90;
  for (const line of lines) {
    ops.push(`/${line.bold ? 'F2' : 'F1'} ${line.size} Tf`, `1 0 0 1 ${MARGIN} ${y} Tm`);
    ops.push(`${pdfText(line.text)} Tj`);
    y -= line.size + (line.bold ? 14 : 9);
  }
  ops.push('/F1 9 Tf', `1 0 0 1 ${MARGIN} 44 Tm`, `${pdfText(pageFooter(number, count))} Tj`, 'ET');
  return ops.join('\n');
}

/** The bytes of the session term; a longer one repeats its pages in turn. */
export function sessionTermPdf(pageCount = SEED_TERM_PAGES): Uint8Array {
  const pages = Array.from({ length: pageCount }, (_, index) => PAGES[index % PAGES.length] ?? []);
  const pageIds = pages.map((_, index) => 3 + index * 2);
  const fontIds = [3 + pages.length * 2, 4 + pages.length * 2];
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
  ];
  pages.forEach((lines, index) => {
    const content = pageContent(lines, index + 1, pages.length);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 ${fontIds[0]} 0 R /F2 ${fontIds[1]} 0 R >> >> ` +
        `/Contents ${(pageIds[index] ?? 0) + 1} 0 R >>`,
      `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    );
  });
  for (const font of ['Helvetica', 'Helvetica-Bold']) {
    objects.push(`<< /Type /Font /Subtype /Type1 /BaseFont /${font} /Encoding /WinAnsiEncoding >>`);
  }

  let file = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(file.length);
    file += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = file.length;
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) file += `${String(offset).padStart(10, '0')} 00000 n \n`;
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(file);
}
