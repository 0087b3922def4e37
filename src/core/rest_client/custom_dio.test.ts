/*
 * Drives `CustomDio` over HTTP against a fake server and checks what was sent, what the caller
 * got, what was stored and what was logged. A test usually signs in, queues scripted answers with
 * `script` or `overrides`, issues calls, then reads the server's request log through `requests`.
 * The harness object `h` holds the server, the client, the token storage, the count of
 * blocked-screen openings and the log entries. Answers must be queued before the call that is to
 * meet them, since the fake server otherwise replies by its own rules.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { Env, EnvKeyMissingError } from '@/core/env/env';
import { setLogsPersonalData } from '@/core/log/log_privacy';
import type { LoggedRequest } from '../../../fake-api/src/state';
import { apiPath } from './api_path';
import { CustomDio } from './custom_dio';
import { RestRequestError } from './rest_request_error';
import { setUpFakeApi } from './testing/fake_api_harness';

/**
 * One second keeps the time-out test short, yet stays well above the longest scripted delay, 300
 * ms; a delay beyond it would turn those replies into time-outs.
 */
const h = setUpFakeApi({ receiveTimeoutMs: 1_000 });

const ME = '/deliveryman/deliveryman-01';

/**
 * Gives the logged requests in order of arrival, all of them when no path is given. The path is
 * compared whole and holds no query, which the log keeps in a field of its own.
 */
function requests(path?: string): LoggedRequest[] {
  return h.api.state.requests.filter((r) => path === undefined || r.path === path);
}

/**
 * A call that unexpectedly succeeds becomes `undefined` and fails the instance check, so a missing
 * failure cannot pass unnoticed. The same check backs the cast below it.
 */
async function failure(call: Promise<unknown>): Promise<RestRequestError> {
  const error: unknown = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(RestRequestError);
  return error as RestRequestError;
}

/**
 * Queues an answer that serves one request. Two answers for the same method and path are used in
 * the order queued, so a 403 followed by a 200 plays a refusal and then its repeat; once they are
 * used up, the server's own reply returns.
 */
function script(method: string, path: string, status: number, body?: unknown, delayMs?: number) {
  h.api.state.overrides.push({ method, path, status, body, delayMs, times: 1 });
}

describe('headers per mode', () => {
  type Select = (dio: CustomDio) => CustomDio;
  const auth: Select = (d) => d.auth();
  const unauth: Select = (d) => d.unauth();
  const external: Select = (d) => d.unauthExternal();

  // The columns are the modes selected beforehand, the mode of the call itself, and whether the
  // API key and the bearer must be sent. Only the last selection may count, because a selector
  // overwrites the mode and adds nothing to it.
  it.each<[string, Select[], Select, boolean, boolean]>([
    ['auth', [], auth, true, true],
    ['auth twice, then unauthExternal', [auth, auth], external, false, false],
    ['auth, then unauth', [auth], unauth, true, false],
    ['unauthExternal, then auth', [external], auth, true, true],
    ['unauth twice', [unauth], unauth, true, false],
  ])('%s', async (_name, before, last, hasKey, hasBearer) => {
    const { refresh_token } = await h.signIn();
    // Signing in has already logged requests; emptying the log leaves just the call under test.
    h.api.state.requests.length = 0;
    for (const select of before) select(h.dio);
    // With an absolute URL axios does not prepend the base address, so the same target serves the
    // server's modes and the outside one.
    await last(h.dio).get(`${h.api.url}/api/meuip.php`);
    const [sent] = requests('/api/meuip.php');
    expect(sent?.headers['x-api-key']).toBe(hasKey ? h.api.settings.apiKey : undefined);
    expect(sent?.headers.authorization).toBe(hasBearer ? `Bearer ${refresh_token}` : undefined);
  });

  it('sends an empty bearer when no refresh token is stored', async () => {
    await failure(h.dio.auth().get(ME));
    // HTTP drops the trailing space of "Bearer ".
    expect(requests(ME)[0]?.headers.authorization?.trim()).toBe('Bearer');
  });

  it('lets outside failures pass without a refresh or the blocked screen', async () => {
    await h.signIn();
    script('GET', '/api/meuip.php', 403);
    script('GET', '/api/meuip.php', 401);
    // Selecting `auth` twice must leave nothing behind: the outside mode runs the logging handler
    // alone, so neither the 403 nor the 401 has a handler that reacts to it.
    h.dio.auth();
    h.dio.auth();
    expect((await failure(h.dio.unauthExternal().get(`${h.api.url}/api/meuip.php`))).status).toBe(
      403,
    );
    expect((await failure(h.dio.unauthExternal().get(`${h.api.url}/api/meuip.php`))).status).toBe(
      401,
    );
    expect(requests('/auth/refresh-token')).toHaveLength(0);
    expect(h.blockedCount).toBe(0);
  });
});

describe('token refresh on 403', () => {
  it('refreshes once, stores the new pair and repeats the call with the new bearer', async () => {
    const first = await h.signIn();
    // From here the server refuses the old pair with a 403, which is what sets off the refresh.
    h.api.state.expireTokens();
    const reply = await h.dio.auth().get(ME);
    expect(reply.data).toMatchObject({ id: 'deliveryman-01', name: 'João da Silva' });
    const newRefresh = await h.authStorage.getRefreshToken();
    expect(newRefresh).not.toBe(first.refresh_token);
    expect(await h.authStorage.getAccessToken()).not.toBe(first.access_token);
    const calls = requests().map((r) => `${r.method} ${r.path}`);
    // The last three entries leave out the sign-in: the refused call, the refresh, then the
    // repeat.
    expect(calls.slice(-3)).toEqual([`GET ${ME}`, 'POST /auth/refresh-token', `GET ${ME}`]);
    const [refresh] = requests('/auth/refresh-token');
    // The access token travels in the body and no bearer is sent, so the refresh request cannot
    // have gone through the `auth` handlers.
    expect(refresh?.body).toEqual({ access_token: first.access_token, type: 'deliveryman' });
    expect(refresh?.headers['x-api-key']).toBe(h.api.settings.apiKey);
    expect(refresh?.headers).not.toHaveProperty('authorization');
    const repeat = requests(ME).at(-1);
    expect(repeat?.headers.authorization).toBe(`Bearer ${newRefresh}`);
    expect(repeat?.headers['x-api-key']).toBe(h.api.settings.apiKey);
  });

  // The outcome of a failed repeat is dropped and the caller sees the original refusal. Two calls
  // and one refresh show that a second 403 starts no further round, and a 401 on the repeat does
  // not open the blocked screen. The new pair stays stored because it had replaced the old one
  // before the repeat was sent.
  it.each([
    ['403 again', 403],
    ['401', 401],
  ])('gives the first 403 when the repeat fails with %s, keeping the new tokens', async (_n, s) => {
    const first = await h.signIn();
    script('GET', ME, 403, { message: 'first' });
    script('GET', ME, s, { message: 'repeat' });
    const error = await failure(h.dio.auth().get(ME));
    expect(error.status).toBe(403);
    expect(error.serverMessage).toBe('first');
    expect(await h.authStorage.getRefreshToken()).not.toBe(first.refresh_token);
    expect(requests('/auth/refresh-token')).toHaveLength(1);
    expect(requests(ME)).toHaveLength(2);
    expect(h.blockedCount).toBe(0);
  });

  // A success status is not enough for a refresh: a 201 that lacks the refresh token counts as
  // failed too. The two cases differ in the text logged, the server's message in one and a general
  // error text in the other.
  it.each([
    ['refused', { status: 401, body: { message: 'Token inválido' } }, 'Token inválido'],
    ['answered without tokens', { status: 201, body: { access_token: 'a' } }, 'Ops! Houve um erro'],
  ])('gives the 403 and stores nothing when the refresh is %s', async (_n, answer, logged) => {
    const first = await h.signIn();
    script('GET', ME, 403, { message: 'first' });
    h.api.state.overrides.push({ method: 'POST', path: '/auth/refresh-token', ...answer });
    const error = await failure(h.dio.auth().get(ME));
    expect(error.status).toBe(403);
    expect(error.serverMessage).toBe('first');
    expect(await h.authStorage.getAccessToken()).toBe(first.access_token);
    expect(await h.authStorage.getRefreshToken()).toBe(first.refresh_token);
    expect(h.logEntries.some((e) => e.level === 'error' && e.message.startsWith(logged))).toBe(
      true,
    );
    // Without a new pair there is nothing to repeat with, so the call is sent once.
    expect(requests(ME)).toHaveLength(1);
  });

  it('lets overlapping 403s share one refresh, each repeating with the stored pair', async () => {
    const first = await h.signIn();
    h.api.state.expireTokens();
    const replies = await Promise.all([1, 2, 3].map(() => h.dio.auth().get(ME)));
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200]);
    expect(requests('/auth/refresh-token')).toHaveLength(1);
    const stored = [await h.authStorage.getAccessToken(), await h.authStorage.getRefreshToken()];
    expect(stored).not.toContain(first.access_token);
    expect(stored).not.toContain(first.refresh_token);
    // The order of arrival is part of the check: three calls with the expired bearer, then three
    // repeats with the stored one. A repeat that took a bearer other than the stored one would
    // break the second half.
    const bearers = requests(ME).map((r) => r.headers.authorization);
    expect(bearers).toEqual([
      ...Array<string>(3).fill(`Bearer ${first.refresh_token}`),
      ...Array<string>(3).fill(`Bearer ${stored[1]}`),
    ]);
  });

  it('repeats a 403 that comes back after the refresh with its tokens, buying no others', async () => {
    await h.signIn();
    h.api.state.expireTokens();
    // The 300 ms hold this 403 back until the other call has refreshed and stored its pair. The
    // refusal therefore concerns a bearer that is already replaced, and the repeat has to use the
    // stored tokens instead of starting a refresh.
    script('GET', '/x', 403, undefined, 300);
    script('GET', '/x', 200, { late: true });
    const [, late] = await Promise.all([h.dio.auth().get(ME), h.dio.auth().get('/x')]);
    expect(late.data).toEqual({ late: true });
    expect(requests('/auth/refresh-token')).toHaveLength(1);
    expect(requests('/x').at(-1)?.headers.authorization).toBe(
      `Bearer ${await h.authStorage.getRefreshToken()}`,
    );
  });

  it('fails every call that waited on a refused refresh with its own 403', async () => {
    const first = await h.signIn();
    h.api.state.expireTokens();
    // The 100 ms keep the refresh open while the other 403s come in, so that they wait on it. As
    // the refusal serves one request, a second refresh would get the server's own answer and show
    // up in the count below.
    h.api.state.overrides.push({
      method: 'POST',
      path: '/auth/refresh-token',
      status: 401,
      body: { message: 'Token inválido' },
      delayMs: 100,
      times: 1,
    });
    const failures = await Promise.all([1, 2, 3].map(() => failure(h.dio.auth().get(ME))));
    expect(failures.map((f) => f.status)).toEqual([403, 403, 403]);
    expect(requests('/auth/refresh-token')).toHaveLength(1);
    // Three requests for three calls: none was repeated after the refusal.
    expect(requests(ME)).toHaveLength(3);
    expect(await h.authStorage.getRefreshToken()).toBe(first.refresh_token);
    expect(h.blockedCount).toBe(0);
  });

  // The `unauth` list has no refresh handler, so the 403 goes straight to the caller.
  it('does not refresh a 403 of an unauth call', async () => {
    script('POST', '/public/auth/validate-code', 403);
    const error = await failure(
      h.dio.unauth().post('/public/auth/validate-code', { cpf: '1', code: '2' }),
    );
    expect(error.status).toBe(403);
    expect(requests('/auth/refresh-token')).toHaveLength(0);
  });
});

describe('blocked screen on 401', () => {
  // No answer is scripted: the fake server itself replies 401 for this courier. The refresh
  // handler comes before the blocked-screen handler in the list and has to let a 401 pass.
  it('opens once for a blocked courier in auth mode, without a refresh, and the call fails', async () => {
    await h.signIn('22255588846');
    const error = await failure(h.dio.auth().get('/deliveryman/deliveryman-04'));
    expect(error.status).toBe(401);
    expect(h.blockedCount).toBe(1);
    expect(requests('/auth/refresh-token')).toHaveLength(0);
  });

  it('opens for a 401 in unauth mode', async () => {
    script('POST', '/auth/login', 401);
    const error = await failure(h.dio.unauth().post('/auth/login', {}));
    expect(error.status).toBe(401);
    expect(h.blockedCount).toBe(1);
  });
});

describe('overlapping requests', () => {
  it('keeps each request on the handlers of its own mode', async () => {
    const { refresh_token } = await h.signIn();
    h.api.state.requests.length = 0;
    // The delay of 150 ms keeps the `auth` call in flight while the outside call starts on the
    // same client. Each takes its mode synchronously when issued, so the second selection cannot
    // reach back to the first.
    script('GET', ME, 200, { ok: 'slow' }, 150);
    const slow = h.dio.auth().get(ME);
    const fast = h.dio.unauthExternal().get(`${h.api.url}/api/meuip.php`);
    const [slowReply, fastReply] = await Promise.all([slow, fast]);
    expect(slowReply.data).toEqual({ ok: 'slow' });
    expect(fastReply.data).toBe('203.0.113.45');
    expect(requests(ME)[0]?.headers.authorization).toBe(`Bearer ${refresh_token}`);
    expect(requests('/api/meuip.php')[0]?.headers).not.toHaveProperty('x-api-key');
  });

  it('still refreshes a 403 of an auth call while an outside call is selected', async () => {
    await h.signIn();
    // The 403 is held for 100 ms, so it is handled after the mode has changed to the outside one.
    // The refresh still happens because the handlers travel in the request's own configuration and
    // are not looked up when the reply comes.
    script('GET', ME, 403, undefined, 100);
    const pending = h.dio.auth().get(ME);
    await h.dio.unauthExternal().get(`${h.api.url}/api/meuip.php`);
    expect((await pending).data).toMatchObject({ id: 'deliveryman-01' });
    expect(requests('/auth/refresh-token')).toHaveLength(1);
  });
});

describe('replies and failures', () => {
  // Decoding does not decide success: the cut-off object does not parse and comes back as raw text
  // with its 200, leaving the caller to judge whether it fits.
  it.each<[string, { status?: number; body?: unknown; malformedJson?: boolean }, unknown]>([
    ['JSON object', { body: { a: 1 } }, { a: 1 }],
    ['JSON list', { body: [1, 2] }, [1, 2]],
    ['text', { body: 'https://files/x.jpg' }, 'https://files/x.jpg'],
    ['empty body', {}, ''],
    ['malformed JSON stays text', { malformedJson: true }, '{"message": "trunc'],
  ])('decodes a %s', async (_name, answer, expected) => {
    h.api.state.overrides.push({ method: 'GET', path: '/x', status: 200, ...answer });
    expect((await h.dio.unauth().get('/x')).data).toEqual(expected);
  });

  it('carries the status and decoded body of a failed reply', async () => {
    const error = await failure(
      h.dio.unauth().post('/auth/login', { cpf: '12345678909', password: 'errada' }),
    );
    expect(error).toMatchObject({ kind: 'status', status: 400, method: 'POST' });
    expect(error.serverMessage).toBe('Login ou senha inválidos');
  });

  // Ends after the one second given to the harness. No reply means no status, so callers have to
  // tell this failure by its kind.
  it('ends with a time-out when no reply comes', async () => {
    h.api.state.overrides.push({ method: 'GET', path: '/x', noReply: true });
    const error = await failure(h.dio.unauth().get('/x'));
    expect(error.kind).toBe('timeout');
    expect(error.status).toBeUndefined();
  });

  // Nothing is expected to listen on this local port, so the connection is refused at once and the
  // failure is told apart from a time-out.
  it('ends with a connection failure when nothing listens', async () => {
    const error = await failure(h.dio.unauthExternal().get('http://127.0.0.1:9/api/meuip.php'));
    expect(error.kind).toBe('connection');
  });

  it('sends query parameters and one file as a multipart form', async () => {
    script('POST', '/public/deliveryman/upload-files', 201, 'https://files/cnh.jpg');
    // The 11 characters of `photo-bytes` are the size of 11 expected below. No field or file name
    // is passed, so the form uses the field `file` and the name of the `File` itself.
    const file = new File(['photo-bytes'], 'cnh.jpg', { type: 'image/jpeg' });
    const reply = await h.dio
      .unauth()
      .postFile('/public/deliveryman/upload-files', file, { query: { a: 'b c' } });
    expect(reply.data).toBe('https://files/cnh.jpg');
    const [sent] = requests('/public/deliveryman/upload-files');
    expect(sent?.query).toEqual({ a: 'b c' });
    expect(sent?.body).toEqual({ file: { name: 'cnh.jpg', size: 11, type: 'image/jpeg' } });
  });

  it('fails before sending when the API key setting is missing', async () => {
    // Leaves the address but no API key, which is read while the request is being prepared. The
    // rejection is checked directly, since `failure` insists on a `RestRequestError` and this
    // error passes unchanged.
    Env.instance.loadText(`torvin_url=${h.api.url}`);
    await expect(h.dio.unauth().get('/x')).rejects.toBeInstanceOf(EnvKeyMissingError);
    expect(requests('/x')).toHaveLength(0);
  });

  it('may be built before the env file holds its settings, as it is beside the splash', async () => {
    Env.instance.loadText('');
    // Construction merely starts loading the transport. The address is read when the first request
    // builds it and the key when a request is sent, so settings loaded on the next line are in
    // time.
    const dio = new CustomDio(h.authStorage, () => ({ navigateToBlocked: () => undefined }));
    Env.instance.loadText(`torvin_url=${h.api.url}\nx_api_key=${h.api.settings.apiKey}\n`);
    script('GET', '/x', 200, { ok: true });
    expect((await dio.unauth().get('/x')).data).toEqual({ ok: true });
  });

  it('encodes data in path segments', () => {
    // Encoding `/`, `?` and `#` as `%2F`, `%3F` and `%23` keeps the value inside one segment;
    // unencoded, it would add a segment, a query and a fragment.
    expect(apiPath`/deliveryman/${'a/b?c#d'}/x`).toBe('/deliveryman/a%2Fb%3Fc%23d/x');
  });
});

describe('the log', () => {
  function logPersonalData(allowed: boolean): void {
    // The setter returns the former value, which is put back when the test ends, even if it fails.
    // Otherwise the choice would leak into later tests, as the setting is shared.
    const previous = setLogsPersonalData(allowed);
    onTestFinished(() => void setLogsPersonalData(previous));
  }

  /** A refresh that works, one that is refused, a login, a recovery and the courier's record. */
  async function journey(): Promise<string[]> {
    const pair = await h.signIn();
    h.api.state.expireTokens();
    await h.dio.auth().get(ME);
    // The second round: a scripted 403 meets a refused refresh, so the pair bought just before
    // stays stored.
    script('GET', ME, 403);
    script('POST', '/auth/refresh-token', 401, { message: 'Token inválido' });
    await failure(h.dio.auth().get(ME));
    await failure(h.dio.unauth().post('/auth/login', { cpf: '1', password: 'Senha@123' }));
    await h.dio.unauth().post('/public/auth/validate-code', { cpf: '98765432100', code: '123456' });
    // Covers both pairs, the one from the sign-in and the one that replaced it, since either could
    // have slipped into a line.
    return [
      h.api.settings.apiKey,
      'Senha@123',
      '123456',
      pair.access_token,
      pair.refresh_token,
      await h.authStorage.getAccessToken(),
      await h.authStorage.getRefreshToken(),
    ];
  }

  it.each([
    ['a production build', false],
    ['the other stages', true],
  ])(
    'in %s holds method, URL and status but never a key, token, password or code',
    async (_n, personal) => {
      logPersonalData(personal);
      const secrets = await journey();
      // Turning all entries into one text also finds a secret nested deep in an entry's details.
      const text = JSON.stringify(h.logEntries);
      for (const secret of secrets) expect(text).not.toContain(secret);
      expect(text).toContain(`GET ${h.api.url}${ME}`);
      expect(text).toContain(`HTTP 201 POST ${h.api.url}/auth/login`);
      expect(text).toContain('Token inválido');
    },
  );

  // Does not set the privacy switch and so runs with the value in force at the start, which leaves
  // personal data out.
  it('in a production build holds no body, query or CPF', async () => {
    await h.signIn();
    await h.dio.auth().get(ME);
    await h.dio.unauth().get('/public/square/12345678909');
    await h.dio
      .unauth()
      .get('/public/deliveryman/exists', { query: { email: 'joao@example.com' } });
    script('GET', ME, 404, { message: 'Não encontrado', name: 'João da Silva' });
    await failure(h.dio.auth().get(ME));
    const text = JSON.stringify(h.logEntries);
    for (const personal of ['João', '12345678909', '123.456.789-09', 'joao', 'Centro']) {
      expect(text).not.toContain(personal);
    }
    expect(text).toContain(`HTTP 200 GET ${h.api.url}/public/square/[redacted]`);
    // The closing quote belongs to the JSON text and proves that the line ends at the path,
    // without the query.
    expect(text).toContain(`HTTP 200 GET ${h.api.url}/public/deliveryman/exists"`);
    // `toMatchObject` would accept a reply body here as well; that it is left out follows from the
    // search for `João` above, a name this 404 carries.
    expect(h.logEntries.at(-1)).toMatchObject({
      level: 'warn',
      details: [{ message: 'Request failed with status code 404', reply: { status: 404 } }],
    });
  });

  it('in the other stages keeps bodies and queries', async () => {
    logPersonalData(true);
    await h.signIn();
    await h.dio.auth().get(ME);
    await h.dio
      .unauth()
      .get('/public/deliveryman/exists', { query: { email: 'joao@example.com' } });
    const text = JSON.stringify(h.logEntries);
    // The counterpart of the production case: the same kind of calls must now show the body and
    // the query, with `@` encoded as `%40`.
    expect(text).toContain('João da Silva');
    expect(text).toContain('exists?email=joao%40example.com');
  });
});
