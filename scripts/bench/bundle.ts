// `npm run bench:bundle`: what the first screen downloads. Builds the nolbrin production build,
// opens it in the system Chromium up to the welcome title, and prints the JS and CSS fetched,
// in gzip bytes (level 9, KiB) per chunk, in three groups: the entry (the page's script, the
// chunks it imports and the style sheet: what must arrive before the app runs), what index.html
// preloads for the screen after the splash, and what the app loads itself before the welcome
// title; with the largest modules of each group, traced through the source maps.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Rolldown } from 'vite';
import { launchBrowser, newPhonePage } from '../../e2e/support/browser';
import { buildFlavor } from './build_flavor';
import { addProbe, readProbe, waitForWelcomeTitle } from './first_screen_probe';
import { serveStatic } from '../../e2e/support/static_server';
import { bytesPerSource } from './source_bytes';
import { kib, printTable } from './table';

const TOP_MODULES = 15;

/** A readable name for a source: its package (MUI by component), or our folder. */
function moduleName(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^(\.\.\/)+/, '').replace(/\/[^/]+$/, '/');
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  const scoped = parts[0]?.startsWith('@') ?? false;
  const name = parts.slice(0, scoped ? 2 : 1).join('/');
  return name === '@mui/material' ? `${name}/${parts[2] ?? ''}` : name;
}

/** The JS and CSS files `index.html` names: its script, module preloads and style sheets. */
function filesOfPage(html: string): string[] {
  const found = [
    ...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/?([^"]+\.(?:js|css))"/g),
  ];
  return found.map((match) => match[1] ?? '');
}

/** The entry chunk with every chunk it imports statically, and the CSS of them all. */
function entryFiles(chunks: readonly Rolldown.OutputChunk[]): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files: string[] = [];
  const visit = (chunk: Rolldown.OutputChunk | undefined) => {
    if (!chunk || files.includes(chunk.fileName)) return;
    files.push(chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? []));
    chunk.imports.forEach((file) => visit(byFile.get(file)));
  };
  visit(chunks.find((chunk) => chunk.isEntry));
  return files;
}

interface FileSize {
  file: string;
  gzip: number;
  modules: Map<string, number>;
}

async function main(): Promise<void> {
  const { outDir, chunks } = await buildFlavor('nolbrin');
  const inPage = filesOfPage(readFileSync(`${outDir}/index.html`, 'utf8'));
  const entry = entryFiles(chunks);

  const server = await serveStatic(outDir, { gzip: true });
  const browser = await launchBrowser();
  let fetched: string[];
  try {
    const { context, page } = await newPhonePage(browser);
    await addProbe(page);
    await page.goto(server.url);
    await waitForWelcomeTitle(page, 30_000);
    const { welcomeTitle = 0 } = await readProbe(page);
    // Requests started by the time the title was on screen.
    fetched = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until)
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === location.origin && /\.(js|css)$/.test(url.pathname))
          .map((url) => url.pathname.slice(1)),
      welcomeTitle,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }

  const sizeOf = (file: string): FileSize => {
    const bytes = readFileSync(`${outDir}/${file}`);
    const gzip = gzipSync(bytes, { level: 9 }).length;
    const chunk = chunks.find((c) => c.fileName === file);
    const modules = new Map<string, number>();
    if (chunk?.map) {
      // Each module's share of the chunk's raw bytes, applied to the chunk's gzip size.
      for (const [source, raw] of bytesPerSource(chunk.code, chunk.map)) {
        const name = moduleName(source);
        modules.set(name, (modules.get(name) ?? 0) + (raw / bytes.length) * gzip);
      }
    }
    return { file, gzip, modules };
  };
  const groups = [
    { title: 'entry (needed before the app runs)', files: entry.map(sizeOf) },
    {
      title: 'preloaded by index.html for the screen after the splash',
      files: inPage.filter((file) => !entry.includes(file)).map(sizeOf),
    },
    {
      title: 'loaded by the app before the welcome title',
      files: [...new Set(fetched)].filter((file) => !inPage.includes(file)).map(sizeOf),
    },
  ];

  for (const group of groups) {
    const js = group.files.filter((f) => f.file.endsWith('.js'));
    const total = (files: FileSize[]) => files.reduce((sum, f) => sum + f.gzip, 0);
    console.log(
      `\n${group.title}: JS ${kib(total(js))} KiB, CSS ${kib(total(group.files) - total(js))} KiB gzip`,
    );
    printTable(
      ['file', 'KiB gzip', 'largest modules (KiB gzip)'],
      [...group.files]
        .sort((a, b) => b.gzip - a.gzip)
        .map((f) => [
          f.file,
          kib(f.gzip),
          [...f.modules]
            .sort((a, b) => b[1] - a[1])
            .slice(0, 3)
            .map(([name, gzip]) => `${name} ${kib(gzip)}`)
            .join(', '),
        ]),
    );
    const modules = new Map<string, number>();
    for (const f of group.files) {
      for (const [name, gzip] of f.modules) modules.set(name, (modules.get(name) ?? 0) + gzip);
    }
    if (modules.size === 0) continue;
    console.log('');
    printTable(
      ['largest modules', 'KiB gzip'],
      [...modules]
        .sort((a, b) => b[1] - a[1])
        .slice(0, TOP_MODULES)
        .map(([name, gzip]) => [name, kib(gzip)]),
    );
  }
  // These belong to their own pages only.
  const heavy = groups
    .flatMap((g) => g.files)
    .flatMap((f) => [...f.modules.keys()])
    .filter((name) => name.startsWith('pdfjs-dist') || name.startsWith('@zxing/'));
  console.log(`\npdf.js or QR decoder before the welcome title: ${heavy.join(', ') || 'none'}`);
  const js = (files: FileSize[]) =>
    kib(files.filter((f) => f.file.endsWith('.js')).reduce((sum, f) => sum + f.gzip, 0));
  console.log(
    `\nentry JS: ${js(groups[0]?.files ?? [])} KiB gzip (target ≤ 150); ` +
      `all JS up to the welcome title: ${js(groups.flatMap((g) => g.files))} KiB gzip`,
  );
}

await main();
