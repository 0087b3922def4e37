/*
 * Takes a courier from file upload through to a stored registration. Uploaded files go into the
 * `uploads` fixture under the id put in their address, and the file route reads them back by that
 * id. The comparison helpers strip masks, case or padding and let an empty value match nothing;
 * the lookup of values in use and the duplicate checks at creation both rest on them. Creation
 * adds to the same courier list that the lookup reads, so a new courier counts as existing from
 * then on.
 */
import type { FakeRoutes } from '../app_env';
import { jsonBody } from '../body';
import { allSquares, findSquare, squareReply } from '../companies';
import { allDeliverymen, digitsOf, type Deliveryman } from '../deliverymen';
import { requireApiKey } from '../guards';
import { isRecord, ownUrl } from '../urls';

interface StoredFile {
  name: string;
  type: string;
  base64: string;
}

const ADDRESS_KEYS = [
  'cep',
  'address',
  'neighborhood',
  'city',
  'state',
  'number',
  'reference',
  'complement',
];

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Two missing or blank values do not count as equal; otherwise a courier without an e-mail would
 * clash with every blank one.
 */
function sameText(a: unknown, b: unknown): boolean {
  return text(a) !== '' && text(a).toLowerCase() === text(b).toLowerCase();
}

function sameDigits(a: unknown, b: unknown): boolean {
  return digitsOf(a) !== '' && digitsOf(a) === digitsOf(b);
}

/** A CNPJ of either form without its mask: digits, or digits and capital letters. */
function bareCnpj(value: unknown): string {
  return text(value)
    .replace(/[^0-9A-Za-z]/g, '')
    .toUpperCase();
}

function sameCnpj(a: unknown, b: unknown): boolean {
  return bareCnpj(a) !== '' && bareCnpj(a) === bareCnpj(b);
}

/**
 * The CNPJ sits two levels down in free-form data, so each level is checked first. A courier
 * without one yields undefined, which `sameCnpj` matches with nothing.
 */
function cnpjOf(courier: Deliveryman): unknown {
  const extra = courier.extra;
  return isRecord(extra) && isRecord(extra.companyData) ? extra.companyData.cnpj : undefined;
}

type Check = (courier: Deliveryman, value: string) => boolean;

/**
 * Each key is both the query parameter read and the name of the answer in the reply.
 */
const EXISTS_CHECKS: [string, Check][] = [
  ['cpf', (d, v) => sameDigits(d.cpf, v)],
  ['email', (d, v) => sameText(d.email, v)],
  ['phone', (d, v) => sameDigits(d.phone, v)],
  ['rg', (d, v) => sameDigits(d.rg, v)],
  ['cnpj', (d, v) => sameCnpj(cnpjOf(d), v)],
];

/**
 * Entries that are not objects are dropped before numbering, so the ids have no gaps. The spread
 * comes last, so an entry that brings its own id keeps it.
 */
function listWithIds(value: unknown, prefix: string): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter(isRecord).map((entry, index) => ({ id: `${prefix}-${index + 1}`, ...entry }))
    : [];
}

/**
 * Gives the first problem only, so the order of the checks decides which message the caller sees.
 */
function missingField(body: Record<string, unknown>): string | undefined {
  if (text(body.name) === '') return 'Nome é obrigatório';
  if (digitsOf(body.cpf).length !== 11) return 'CPF inválido';
  if (text(body.email) === '') return 'E-mail é obrigatório';
  if (text(body.password) === '') return 'Senha é obrigatória';
  if (text(body.companyId) === '') return 'Empresa é obrigatória';
  return undefined;
}

/** Registration: file upload, the check for values already in use, and the creation. */
export const deliverymanPublicRoutes: FakeRoutes = (app) => {
  app.post('/public/deliveryman/upload-files', requireApiKey, async (c) => {
    // A body that cannot be read as a form ends as undefined and gets the same 400 as a form
    // without a file.
    const form = await c.req.formData().catch(() => undefined);
    const file = form?.get('file');
    if (!file || typeof file === 'string') return c.json({ message: 'Arquivo não enviado' }, 400);
    const files = c.var.state.fixture<Record<string, StoredFile>>('uploads');
    // Numbered in the order the files arrive, so each upload of a run has its own address.
    const id = `file-${Object.keys(files).length + 1}`;
    files[id] = {
      name: file.name,
      type: file.type || 'application/octet-stream',
      base64: Buffer.from(await file.arrayBuffer()).toString('base64'),
    };
    // The name is encoded because a slash or a space in it would otherwise change the path; the
    // file route finds the file by id alone.
    return c.text(ownUrl(c, `/files/uploads/${id}/${encodeURIComponent(file.name)}`), 201);
  });

  app.get('/files/uploads/:id/:name', (c) => {
    const stored = c.var.state.fixture<Record<string, StoredFile>>('uploads')[c.req.param('id')];
    if (!stored) return c.json({ message: 'Arquivo não encontrado' }, 404);
    return c.body(new Uint8Array(Buffer.from(stored.base64, 'base64')), 200, {
      'content-type': stored.type,
    });
  });

  app.get('/public/deliveryman/exists', requireApiKey, (c) => {
    const couriers = allDeliverymen(c.var.state);
    const reply: Record<string, boolean> = {};
    for (const [key, check] of EXISTS_CHECKS) {
      const value = c.req.query(key);
      // Only the parameters sent appear in the reply. One sent empty appears as false, since the
      // checks match nothing with an empty value.
      if (value !== undefined) reply[key] = couriers.some((courier) => check(courier, value));
    }
    // A query without values (the MEI step with only the company name) finds no one.
    return c.json(reply);
  });

  app.post('/public/deliveryman', requireApiKey, async (c) => {
    const body = await jsonBody(c);
    const problem = missingField(body);
    if (problem) return c.json({ message: problem }, 400);
    const couriers = allDeliverymen(c.var.state);
    if (couriers.some((d) => sameDigits(d.cpf, body.cpf))) {
      return c.json({ message: 'CPF já cadastrado' }, 400);
    }
    if (couriers.some((d) => sameText(d.email, body.email))) {
      return c.json({ message: 'E-mail já cadastrado' }, 400);
    }
    // Without a square that can be found, the first active square of the chosen company is used;
    // the request fails only when there is none either.
    const square =
      findSquare(c.var.state, body.squareId) ??
      allSquares(c.var.state).find((s) => s.companyId === body.companyId && s.isActive);
    if (!square) return c.json({ message: 'Praça não encontrada' }, 400);
    // Counted before the push: with 12 couriers listed, the new one becomes `deliveryman-new-13`
    // and `worker-new-13`.
    const number = couriers.length + 1;
    const id = `deliveryman-new-${number}`;
    const address = isRecord(body.address) ? body.address : {};
    const rating = isRecord(body.rating) ? body.rating.rating : null;
    couriers.push({
      id,
      name: text(body.name),
      partnerId: `worker-new-${number}`,
      rg: typeof body.rg === 'string' ? body.rg : null,
      cpf: digitsOf(body.cpf),
      email: text(body.email),
      phone: typeof body.phone === 'string' ? body.phone : null,
      birthDate: typeof body.birthDate === 'string' ? body.birthDate : null,
      pinPad: null,
      anticipationData: null,
      schedule: body.schedule === true,
      balance: body.balance === true,
      acceptedTerm: false,
      acceptedPrivacyPolicy: false,
      performed: body.performed === true,
      onboarding: body.onboarding === true,
      modal: typeof body.modal === 'string' ? body.modal : null,
      deliverymanStatus: 'pending',
      rating: { id: `${id}-rating`, rating: typeof rating === 'number' ? rating : 1 },
      square: squareReply(square),
      address: Object.fromEntries(
        ADDRESS_KEYS.map((key) => [key, typeof address[key] === 'string' ? address[key] : null]),
      ),
      bank: listWithIds(body.bank, `${id}-bank`),
      documents: listWithIds(body.documents, `${id}-doc`),
      company: { id: text(body.companyId) },
      extra: isRecord(body.extra) ? body.extra : {},
      ip: body.ip,
      password: text(body.password),
      verificationCode: '123456',
    });
    return c.json({ id }, 201);
  });
};
