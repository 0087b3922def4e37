/*
 * Runs the fake API on a real port and checks it over HTTP, as an app would use it. One server and
 * one control client are shared by the tests, and a reset before each test brings the seeded data
 * back, so no test may count on what another left behind. Most tests go through `call`, which adds
 * the headers and parses the reply, and `login`, which fetches a token pair. The control client
 * changes the server from outside: it expires tokens, scripts answers, edits fixtures and reads
 * the request log.
 */
import { decodeJwt } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeApiControl } from './control_client';
import { startFakeApi, type RunningFakeApi } from './server';

let api: RunningFakeApi;
let control: FakeApiControl;

beforeAll(async () => {
  api = await startFakeApi();
  control = new FakeApiControl(api.url);
});
// The promise is returned so that the runner waits for the server to close.
afterAll(() => api.close());
// Tests change passwords, register couriers and script answers; without this reset those changes
// would reach the next test.
beforeEach(() => control.reset());

interface Reply {
  status: number;
  body: unknown;
  headers: Headers;
}

/**
 * Leaving out `apiKey` sends the server's own key, null sends no key header, and any other string
 * is sent as it is. An empty `bearer` still sends the authorization header; only undefined leaves
 * it out.
 */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; bearer?: string; apiKey?: string | null; origin?: string } = {},
): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (options.apiKey !== null) headers['x-api-key'] = options.apiKey ?? api.settings.apiKey;
  if (options.bearer !== undefined) headers.authorization = `Bearer ${options.bearer}`;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  if (options.origin) headers.origin = options.origin;
  const response = await fetch(`${api.url}${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // a text reply
  }
  return { status: response.status, body, headers: response.headers };
}

/**
 * The status is not checked here: after a refused sign-in the result holds the error body, so
 * `access_token` is undefined. The password recovery test relies on that.
 */
async function login(cpf: string, password = 'Senha@123') {
  const reply = await call('POST', '/auth/login', {
    body: { cpf, password, type: 'deliveryman' },
  });
  return reply.body as { access_token: string; refresh_token: string };
}

/**
 * The courier data sits under a `payload` claim inside the token's own claims. `decodeJwt` only
 * reads the token and does not verify its signature.
 */
function tokenData(token: string): Record<string, unknown> {
  return (decodeJwt(token).payload as { data: Record<string, unknown> }).data;
}

describe('seeded couriers', () => {
  // The columns are CPF, status, company id, privacy policy accepted, terms accepted and, where it
  // matters, the name.
  it.each([
    ['123.456.789-09', 'approved', 'ol-nolbrin', true, true, 'João da Silva'],
    ['987.654.321-00', 'reproved', 'ol-nolbrin', true, true, undefined],
    ['111.444.777-35', 'pending', 'ol-nolbrin', true, true, undefined],
    ['222.555.888-46', 'blocked', 'ol-nolbrin', true, true, undefined],
    ['333.666.999-57', 'approved', 'ol-nolbrin', false, false, undefined],
    ['444.777.000-83', 'approved', 'ol-nolbrin', true, false, undefined],
    ['555.888.111-94', 'approved', 'ol-other', true, true, undefined],
    ['666.999.222-03', 'approved', 'ol-generic', true, true, undefined],
    ['777.000.333-40', 'approved with pending', 'ol-nolbrin', true, true, undefined],
  ])('%s signs in as %s of %s', async (cpf, status, company, privacy, terms, name) => {
    const data = tokenData((await login(cpf)).refresh_token);
    expect(data).toMatchObject({
      deliverymanStatus: status,
      company: { id: company },
      acceptedPrivacyPolicy: privacy,
      acceptedTerm: terms,
      square: { name: 'Centro' },
    });
    // The token can be read by whoever holds it, so the stored password must not be copied into
    // it.
    expect(data).not.toHaveProperty('password');
    if (name) expect(data.name).toBe(name);
  });

  it('lists what the reproved courier must send again', async () => {
    const data = tokenData((await login('98765432100')).refresh_token);
    // Documents and bank entries name their fields differently, so the helper takes the field that
    // tells the kind and the field that holds the state.
    const rejected = (list: unknown, kind: string, state: string) =>
      (list as Record<string, string>[]).filter((e) => e[state] === 'rejected').map((e) => e[kind]);
    expect(rejected(data.documents, 'type', 'documentStatus')).toEqual([
      'cnh',
      'profile_picture',
      'rg',
      'rg_back',
    ]);
    expect(rejected(data.deliverymanBank, 'pixType', 'bankStatus')).toEqual(['email']);
  });
});

describe('sign-in rules', () => {
  // All three cases expect the same message, so the reply does not reveal whether the CPF or the
  // password was wrong.
  it.each([
    ['a wrong password', { cpf: '12345678909', password: 'errada' }],
    ['an unknown CPF', { cpf: '00000000000', password: 'Senha@123' }],
    ['no body', undefined],
  ])('answers %s with 400 and a message', async (_name, body) => {
    const reply = await call('POST', '/auth/login', { body });
    expect(reply).toMatchObject({ status: 400, body: { message: 'Login ou senha inválidos' } });
  });

  it.each([
    ['missing', null],
    ['wrong', 'other-key'],
  ])('refuses a %s API key', async (_name, apiKey) => {
    const reply = await call('POST', '/auth/login', { apiKey, body: {} });
    expect(reply.status).toBe(403);
  });

  // The steps build on each other: send the code, try a wrong one, validate the right one, set the
  // password. The wrong code comes first and must not spoil the right one.
  it('recovers a password with the code and signs in with the new one', async () => {
    const cpf = '123.456.789-09';
    expect(
      (await call('POST', '/public/auth/send-deliveryman-verification-code', { body: { cpf } }))
        .status,
    ).toBe(201);
    expect(
      (
        await call('POST', '/public/auth/send-deliveryman-verification-code', {
          body: { cpf: '1' },
        })
      ).status,
    ).toBe(404);
    expect(
      (await call('POST', '/public/auth/validate-code', { body: { cpf, code: '000000' } })).status,
    ).toBe(400);
    expect(
      (await call('POST', '/public/auth/validate-code', { body: { cpf, code: '123456' } })).status,
    ).toBe(201);
    const update = { cpf, code: '123456', password: 'Nova@2024' };
    expect((await call('POST', '/public/auth/update-password', { body: update })).status).toBe(201);
    // The old password must stop working, not just the new one start.
    expect((await login('12345678909')).access_token).toBeUndefined();
    expect((await login('12345678909', 'Nova@2024')).access_token).toEqual(expect.any(String));
  });
});

describe('signed-in rules', () => {
  const ME = '/deliveryman/deliveryman-01';

  it('serves the own record, not another courier’s', async () => {
    // Signed-in calls carry the refresh token as their bearer; the access token is the one handed
    // in to renew the pair.
    const { refresh_token } = await login('12345678909');
    const mine = await call('GET', ME, { bearer: refresh_token });
    expect(mine).toMatchObject({
      status: 200,
      body: { id: 'deliveryman-01', company: { id: 'ol-nolbrin' } },
    });
    expect(mine.body).not.toHaveProperty('password');
    // Another courier's id gets 404, as if the record did not exist, although the token itself is
    // accepted.
    expect(
      (await call('GET', '/deliveryman/deliveryman-02', { bearer: refresh_token })).status,
    ).toBe(404);
  });

  // The empty string still sends an authorization header, only without a token in it.
  it.each([
    ['no token', ''],
    ['a token of another key', 'eyJhbGciOiJIUzI1NiJ9.eyJraW5kIjoicmVmcmVzaCJ9.c2ln'],
  ])('answers %s with 403', async (_name, bearer) => {
    expect((await call('GET', ME, { bearer })).status).toBe(403);
  });

  it('answers 403 to a stale token and serves again after a refresh', async () => {
    const first = await login('12345678909');
    await control.expireTokens();
    expect((await call('GET', ME, { bearer: first.refresh_token })).status).toBe(403);
    // Expiring the tokens does not stop a renewal: the old access token is still accepted here and
    // brings a new pair.
    const refreshed = await call('POST', '/auth/refresh-token', {
      body: { access_token: first.access_token, type: 'deliveryman' },
    });
    expect(refreshed.status).toBe(201);
    const pair = refreshed.body as { refresh_token: string };
    expect((await call('GET', ME, { bearer: pair.refresh_token })).status).toBe(200);
  });

  it('answers 403 to a refresh token older than the configured age', async () => {
    // The token age is given at start, so this test needs a server of its own. `call` and `login`
    // are bound to the shared one, hence the plain fetches.
    const short = await startFakeApi({ settings: { refreshTokenMaxAgeSeconds: 0.05 } });
    try {
      const login = await fetch(`${short.url}/auth/login`, {
        method: 'POST',
        headers: { 'x-api-key': short.settings.apiKey, 'content-type': 'application/json' },
        body: JSON.stringify({ cpf: '12345678909', password: 'Senha@123' }),
      });
      const { refresh_token } = (await login.json()) as { refresh_token: string };
      // Waits 100 ms, twice the 50 ms age set above, so the token is surely too old.
      await new Promise((done) => setTimeout(done, 100));
      const stale = await fetch(`${short.url}${ME}`, {
        headers: { 'x-api-key': short.settings.apiKey, authorization: `Bearer ${refresh_token}` },
      });
      expect(stale.status).toBe(403);
    } finally {
      // In `finally`, so the extra server closes even when an expectation fails.
      await short.close();
    }
  });

  // A blocked courier can still sign in; the refusal comes with the next call, as 401 and not the
  // 403 of a bad token.
  it('answers 401 to a blocked courier', async () => {
    const { refresh_token } = await login('22255588846');
    expect(
      (await call('GET', '/deliveryman/deliveryman-04', { bearer: refresh_token })).status,
    ).toBe(401);
  });

  it('refuses a refresh with an unknown access token', async () => {
    const reply = await call('POST', '/auth/refresh-token', { body: { access_token: 'x' } });
    expect(reply.status).toBe(401);
  });

  it('keeps an update until reset', async () => {
    const { refresh_token } = await login('44477700083');
    const id = '/deliveryman/deliveryman-06';
    const update = {
      acceptedTerm: true,
      documents: [{ photoUrl: '/files/new-cnh.jpg', type: 'cnh', documentStatus: 'completed' }],
      bank: [{ value: '+5511999990000', pixType: 'phone', bankStatus: 'completed' }],
    };
    expect((await call('PUT', id, { bearer: refresh_token, body: update })).status).toBe(200);
    const after = (await call('GET', id, { bearer: refresh_token })).body as Record<
      string,
      unknown
    >;
    expect(after.acceptedTerm).toBe(true);
    // The list may hold other documents too; the test asks only that the new one is among them.
    expect(after.documents).toContainEqual(
      expect.objectContaining({ type: 'cnh', photoUrl: '/files/new-cnh.jpg' }),
    );
    expect(after.bank).toContainEqual(
      expect.objectContaining({ pixType: 'phone', value: '+5511999990000' }),
    );
    await control.reset();
    // Reads the courier list through the control API, so no new sign-in is needed after the reset.
    const seeded = await control.fixture<Record<string, unknown>[]>('deliverymen');
    expect(seeded.find((d) => d.id === 'deliveryman-06')?.acceptedTerm).toBe(false);
  });
  it('shows a changed RG and address at the next sign-in', async () => {
    const cpf = '300.100.200-04';
    const before = tokenData((await login(cpf)).refresh_token);
    // Starting with no RG and an empty address proves that the later values come from the updates.
    expect([before.rg, before.deliverymanAddress]).toEqual([null, {}]);
    const { refresh_token } = await login(cpf);
    const address = {
      cep: '01.001-000',
      address: 'Praça da Sé',
      number: 'SN',
      neighborhood: 'Sé',
      city: 'São Paulo',
      state: 'SP',
      reference: '',
      complement: '',
    };
    const id = '/deliveryman/deliveryman-30';
    // Sent as two separate updates, so the second must leave what the first one stored.
    for (const body of [{ rg: '12.345.678-9' }, { address }]) {
      expect((await call('PUT', id, { bearer: refresh_token, body })).status).toBe(200);
    }
    const after = tokenData((await login(cpf)).refresh_token);
    expect([after.rg, after.deliverymanAddress]).toEqual(['12.345.678-9', address]);
  });
});

describe('registration', () => {
  const settingsOf = async (bearer?: string) =>
    (await call('GET', '/partner/partner-nolbrin', { bearer })).body as {
      partnerSettings: { id: string };
    };

  it('gives the partner settings to a newcomer without a token, and checks a token sent', async () => {
    expect((await settingsOf()).partnerSettings.id).toBe('settings-full');
    // An empty bearer counts as a newcomer here, while the signed-in routes answer it with 403.
    expect((await settingsOf('')).partnerSettings.id).toBe('settings-full');
    const { refresh_token } = await login('12345678909');
    expect((await settingsOf(refresh_token)).partnerSettings.id).toBe('settings-full');
    // A token that was sent but is not valid is refused; it does not fall back to the newcomer's
    // view.
    expect((await call('GET', '/partner/partner-nolbrin', { bearer: 'x.y.z' })).status).toBe(403);
  });

  it('switches a partner to another settings set until reset', async () => {
    for (const id of ['settings-minimal', 'settings-mixed', 'settings-basic']) {
      await control.switchPartnerSettings('partner-nolbrin', id);
      expect((await settingsOf()).partnerSettings.id).toBe(id);
    }
    // An unknown settings id must fail loudly, or a test with a mistyped id would go on with the
    // old settings.
    await expect(control.switchPartnerSettings('partner-nolbrin', 'nope')).rejects.toThrow();
    await control.reset();
    expect((await settingsOf()).partnerSettings.id).toBe('settings-full');
  });

  // The null `squareId` makes the server pick the company's first active square, which is why
  // `Centro` is expected at the end.
  it('creates a pending courier under an id of its own, who can sign in', async () => {
    const body = {
      name: 'Maria Nova',
      cpf: '52998224725',
      email: 'maria.nova@example.com',
      password: 'Nova@1234',
      companyId: 'ol-nolbrin',
      squareId: null,
    };
    const created = await call('POST', '/public/deliveryman', { body });
    expect(created).toMatchObject({
      status: 201,
      body: { id: expect.stringMatching(/^deliveryman-new-/) },
    });
    // The same body repeats both CPF and e-mail; the CPF message is expected because that check
    // runs first.
    expect((await call('POST', '/public/deliveryman', { body })).body).toEqual({
      message: 'CPF já cadastrado',
    });
    const data = tokenData((await login('52998224725', 'Nova@1234')).refresh_token);
    expect(data).toMatchObject({
      deliverymanStatus: 'pending',
      acceptedPrivacyPolicy: false,
      acceptedTerm: false,
      square: { name: 'Centro' },
    });
  });
});

describe('registration', () => {
  // Does not use `call`, which sends JSON. The content type is left out on purpose: fetch sets it
  // for a form, together with the boundary the server needs to split the parts.
  async function upload(name: string): Promise<Reply> {
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), name);
    const response = await fetch(`${api.url}/public/deliveryman/upload-files`, {
      method: 'POST',
      headers: { 'x-api-key': api.settings.apiKey },
      body: form,
    });
    return { status: response.status, body: await response.text(), headers: response.headers };
  }

  // The uploads run one after the other because the expected addresses depend on their order, and
  // `file-1` needs an empty upload store at the start.
  it('answers each upload with an address of its own, in order, that serves the file', async () => {
    const first = await upload('cnh.pdf');
    const second = await upload('rg.pdf');
    expect([first.status, first.body, second.body]).toEqual([
      201,
      `${api.url}/files/uploads/file-1/cnh.pdf`,
      `${api.url}/files/uploads/file-2/rg.pdf`,
    ]);
    const served = await fetch(String(second.body));
    expect(await served.text()).toBe('%PDF-1.4');
  });

  // The reply names only the values asked about, so an empty query gives an empty object.
  it.each([
    ['?cnpj=11222333000181', { cnpj: true }],
    ['?cnpj=11444777000161', { cnpj: false }],
    ['?cpf=12345678909&email=nova%40example.com', { cpf: true, email: false }],
    ['', {}],
  ])('tells who exists for %j', async (query, answer) => {
    const reply = await call('GET', `/public/deliveryman/exists${query}`);
    expect([reply.status, reply.body]).toEqual([200, answer]);
  });

  it('knows an alphanumeric CNPJ by its letters too, once a courier registered with it', async () => {
    const body = {
      name: 'Ana Nova',
      cpf: '39053344705',
      email: 'ana.nova@example.com',
      password: 'Nova@1234',
      companyId: 'ol-nolbrin',
      extra: { companyData: { cnpj: '12.ABC.345/01DE-35', fantasyName: 'Ana Entregas' } },
    };
    expect((await call('POST', '/public/deliveryman', { body })).status).toBe(201);
    const exists = async (cnpj: string) =>
      (await call('GET', `/public/deliveryman/exists?cnpj=${cnpj}`)).body;
    // The two numbers differ in one letter, C against D, and have the same digits. A comparison by
    // digits alone would answer true for both.
    expect([await exists('12ABC34501DE35'), await exists('12ABD34501DE35')]).toEqual([
      { cnpj: true },
      { cnpj: false },
    ]);
  });
});

describe('outside lookups', () => {
  // Eight digits that are not on file give 200 with an `erro` field; seven digits are malformed
  // and give 400.
  it.each([
    ['/ws/01001000/json', 200, { logradouro: 'Praça da Sé', localidade: 'São Paulo' }],
    ['/ws/78175000/json', 200, { logradouro: '', bairro: '', localidade: 'Poconé', uf: 'MT' }],
    ['/ws/99999999/json', 200, { erro: 'true' }],
    ['/ws/0100100/json', 400, 'Bad Request'],
    ['/api/meuip.php', 200, '203.0.113.45'],
  ])('%s answers %i without an API key', async (path, status, body) => {
    const reply = await call('GET', path, { apiKey: null });
    expect(reply.status).toBe(status);
    // Text must match exactly, while a JSON reply may hold more fields than the ones listed.
    if (typeof body === 'string') expect(reply.body).toBe(body);
    else expect(reply.body).toMatchObject(body);
  });
});

describe('CORS and the control API', () => {
  // Null stands for an origin that is not allowed: the reply then lacks the allow-origin header,
  // and `get` returns null.
  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['https://localhost', 'https://localhost'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['https://evil.example', null],
  ])('lets %s send the two headers', async (origin, allowed) => {
    const response = await fetch(`${api.url}/auth/login`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-api-key,authorization,content-type',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) {
      expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
        'x-api-key',
      );
      expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
        'authorization',
      );
    }
  });

  it('lengthens a history with its seeded payments, a day apart, until reset', async () => {
    type Wallets = Record<string, { history: { status: string; referenceDate: string }[] }>;
    const history = async () =>
      (await control.fixture<Wallets>('payments'))['worker-01']?.history ?? [];
    const seeded = await history();
    await control.longHistory('worker-01', 100);
    const long = await history();
    // The seeded payments repeat in turn: with 3 of them, entry 4 would take its status from
    // `seeded[1]`.
    expect(long.map((p) => p.status)).toEqual(
      Array.from({ length: 100 }, (_, i) => seeded[i % seeded.length]?.status),
    );
    const days = long.map((p) => p.referenceDate.slice(0, 10));
    expect(days.slice(0, 2)).toEqual(['2026-12-18', '2026-12-17']);
    // Entry 99 lies 99 days before the first one: from 18 December back to 10 September.
    expect(days[99]).toBe('2026-09-10');
    // 100 distinct dates among 100 payments show that no day is used twice.
    expect(new Set(days).size).toBe(100);

    await expect(control.longHistory('worker-unknown', 100)).rejects.toThrow('404');
    await control.reset();
    expect(await history()).toHaveLength(seeded.length);
  });

  it('scripts the next calls and logs what the app sent', async () => {
    await control.override({
      method: 'POST',
      path: '/auth/login',
      status: 500,
      body: { message: 'x' },
      times: 2,
    });
    await control.override({
      method: 'GET',
      path: '/deliveryman/:id',
      malformedJson: true,
      status: 200,
    });
    expect((await call('POST', '/auth/login', { body: { cpf: '1' } })).status).toBe(500);
    expect((await call('POST', '/auth/login', { body: { cpf: '1' } })).status).toBe(500);
    // The scripted answer was good for two calls, so the third reaches the real route, which
    // refuses the sign-in.
    expect((await call('POST', '/auth/login', { body: { cpf: '1' } })).status).toBe(400);
    // Sent without key or token: the scripted answer comes before the route's own guards.
    const broken = await fetch(`${api.url}/deliveryman/x`);
    expect(await broken.text()).toBe('{"message": "trunc');
    const log = await control.requests();
    // Calls answered by a script are logged too, with the body they sent.
    expect(log[0]).toMatchObject({ method: 'POST', path: '/auth/login', body: { cpf: '1' } });
    expect(log[0]?.headers['x-api-key']).toBe(api.settings.apiKey);
    // The test itself has used the control API by now, and those calls must stay out of the log.
    expect(log.some((r) => r.path.startsWith('/__control'))).toBe(false);
  });

  it('delays an answer, and holds one without reply until the server closes', async () => {
    await control.override({
      method: 'GET',
      path: '/api/meuip.php',
      delayMs: 120,
      status: 200,
      body: 'late',
      times: 1,
    });
    const started = Date.now();
    expect((await call('GET', '/api/meuip.php')).body).toBe('late');
    // The bound is a little under the scripted 120 ms to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    await control.override({ method: 'GET', path: '/api/meuip.php', noReply: true, times: 1 });
    // The server never answers, so the client gives up after 200 ms. Both outcomes become strings,
    // which lets one expectation tell them apart.
    const aborted = await fetch(`${api.url}/api/meuip.php`, {
      signal: AbortSignal.timeout(200),
    }).then(
      () => 'answered',
      () => 'no reply',
    );
    expect(aborted).toBe('no reply');
  });

  it('clocks when each call arrived and was answered, so two calls at once show as overlapping', async () => {
    await control.override({ method: 'GET', path: '/api/meuip.php', delayMs: 80, body: 'ip' });
    await call('GET', '/api/meuip.php');
    await Promise.all([call('GET', '/api/meuip.php'), call('GET', '/api/meuip.php')]);
    // The log keeps the order of arrival, so the single call comes first. A call that was never
    // answered counts as ending at Infinity, which makes the first check below fail.
    const [alone, first, second] = (await control.requests()).map((r) => ({
      from: r.receivedAt,
      to: r.answeredAt ?? Infinity,
    }));
    expect(alone?.to).toBeLessThan(first?.from ?? 0);
    // Two spans overlap when the later start comes before the earlier end. If the entries were
    // missing, both sides would be 0 and the check would fail.
    expect(Math.max(first?.from ?? 0, second?.from ?? 0)).toBeLessThan(
      Math.min(first?.to ?? 0, second?.to ?? 0),
    );
  });

  it('lets the route answer after a delay, and skips the first matching calls', async () => {
    // With `passThrough` the script only adds the delay; the seeded city in the reply shows that
    // the real route answered.
    await control.override({
      method: 'GET',
      path: '/ws/:cep/json',
      passThrough: true,
      delayMs: 120,
    });
    const started = Date.now();
    expect((await call('GET', '/ws/01001000/json')).body).toMatchObject({
      localidade: 'São Paulo',
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    await control.clearOverrides();

    // Each call counts against every skipping answer, whoever answers it.
    await control.override({ method: 'POST', path: '/auth/login', status: 500, skip: 2, times: 1 });
    await control.override({ method: 'POST', path: '/auth/login', status: 503, times: 1 });
    const statuses = [];
    for (let n = 0; n < 4; n += 1) statuses.push((await call('POST', '/auth/login')).status);
    // Call 1 uses up the 503 and one skip, call 2 uses the second skip and reaches the route, call
    // 3 gets the 500, and call 4 finds no script left.
    expect(statuses).toEqual([503, 400, 500, 400]);
  });

  it('drops the connection without a reply, as a network error', async () => {
    await control.override({ method: 'GET', path: '/api/meuip.php', dropConnection: true });
    // Fetch rejects with a TypeError when the network fails. Any other outcome keeps its own text,
    // so a failing test shows what happened instead.
    const dropped = await fetch(`${api.url}/api/meuip.php`).then(
      (response) => `answered ${response.status}`,
      (error: unknown) => (error instanceof TypeError ? 'network error' : String(error)),
    );
    expect(dropped).toBe('network error');
    // The server goes on serving other calls.
    expect((await call('GET', '/ws/01001000/json')).status).toBe(200);
  });
});
