import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it, onTestFinished } from 'vitest';
import { CustomException } from '@/core/exceptions/custom_exception';
import { UIException } from '@/core/exceptions/ui_exception';
import { RestRequestError } from '@/core/rest_client/rest_request_error';
import { captureLog } from '@/test/capture_log';
import { log } from './log';
import { setLogsPersonalData } from './log_privacy';
import { REDACTED, redact } from './redact';

/**
 * Must be called inside a running test, because `onTestFinished` registers the restore there.
 * Without it, one case's setting would leak into the next.
 */
function logPersonalData(allowed: boolean): void {
  const previous = setLogsPersonalData(allowed);
  onTestFinished(() => void setLogsPersonalData(previous));
}

describe('redact', () => {
  it.each([
    ['header Authorization', { Authorization: 'Bearer abc' }, { Authorization: REDACTED }],
    ['header x-api-key any case', { 'X-Api-Key': 'k1' }, { 'X-Api-Key': REDACTED }],
    [
      'password at depth',
      { a: { b: [{ password: 'S3nha!' }] } },
      { a: { b: [{ password: REDACTED }] } },
    ],
    [
      'token pair',
      { access_token: 'a', refresh_token: 'r', other: 1 },
      { access_token: REDACTED, refresh_token: REDACTED, other: 1 },
    ],
    ['JSON text body', '{"cpf":"1","password":"x"}', '{"cpf":"1","password":"[redacted]"}'],
    ['recovery code', { cpf: '1', code: '123456' }, { cpf: '1', code: REDACTED }],
    ['plain text kept', 'hello password', 'hello password'],
    ['broken JSON kept', '{"password":', '{"password":'],
    ['scalars kept', [1, null, true], [1, null, true]],
  ])('%s', (_name, input, expected) => {
    // The `cpf` values in these rows are a single digit, too short for the CPF pattern, so only
    // the key rules are at work. Text that fails to parse as JSON comes back as it was, even when
    // it names a secret key.
    expect(redact(input)).toEqual(expected);
  });

  it('keeps name, message and stack of an error and cuts cycles', () => {
    const error = new Error('boom') as Error & { self?: unknown; password?: string };
    // While an error's fields are walked it is in the `seen` set, so meeting it again gives the
    // marker instead of endless recursion.
    error.self = error;
    error.password = 'p';
    const out = redact(error) as Record<string, unknown>;
    expect(out).toMatchObject({
      name: 'Error',
      message: 'boom',
      self: '[circular]',
      password: REDACTED,
    });
    expect(out.stack).toContain('boom');
  });

  // The exemption covers an error's own `code` field; in a plain object the same key is a recovery
  // code and is replaced, as in the table above.
  it("keeps an error's own code, which names the failure", () => {
    const error = Object.assign(new Error('timeout'), { code: 'ECONNABORTED' });
    expect(redact(error)).toMatchObject({ code: 'ECONNABORTED' });
  });

  it('redacts every secret an HTTP client error carries', () => {
    const headers = new AxiosHeaders({ Authorization: 'Bearer tok', 'x-api-key': 'key' });
    // The secrets sit in three shapes: a header container read through `toJSON`, a request body
    // held as JSON text, and a reply body held as an object.
    const error = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', {
      headers,
      data: JSON.stringify({ cpf: '1', password: 'secret' }),
    });
    error.response = {
      status: 403,
      statusText: 'Forbidden',
      headers: {},
      config: { headers },
      data: { access_token: 'at', refresh_token: 'rt' },
    };
    const text = JSON.stringify(redact(error));
    // The quotes around `key`, `at` and `rt` limit the search to whole string values, as the bare
    // letters also occur in field names and stack lines. `secret` goes without them because the
    // body is JSON inside JSON, where its quotes are escaped.
    for (const secret of ['Bearer tok', '"key"', 'secret', '"at"', '"rt"']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('Request failed');
  });
});

describe('where personal data is not logged', () => {
  it.each([
    ['a bare CPF in a path', 'GET /public/square/12345678909', 'GET /public/square/[redacted]'],
    ['a formatted CPF', 'CPF 987.654.321-00 já cadastrado', 'CPF [redacted] já cadastrado'],
    ['a CPF in a JSON text', '{"cpf":"98765432100"}', '{"cpf":"[redacted]"}'],
    ['a CNPJ', 'MEI 11.222.333/0001-81 em uso', 'MEI [redacted] em uso'],
    ['an RG', 'RG 12.345.678-9 inválido', 'RG [redacted] inválido'],
    ['a phone', 'Celular (11) 98765-4321 já usado', 'Celular ([redacted] já usado'],
    [
      'a CEP in a lookup path',
      'GET https://cep.example/ws/01001000/json',
      'GET https://cep.example/ws/[redacted]/json',
    ],
    ['a formatted CEP', 'CEP 01001-000 não encontrado', 'CEP [redacted] não encontrado'],
    ['a long number', 'at 1735689600000 ms', 'at [redacted] ms'],
    [
      'an e-mail',
      'A chave joao.silva+pix@example.com.br já existe',
      'A chave [redacted] já existe',
    ],
    ['an encoded e-mail', '/exists?email=ana%40example.com', '/exists?email=[redacted]'],
    ['an old plate', 'Placa ABC-1234 já cadastrada', 'Placa [redacted] já cadastrada'],
    ['a Mercosul plate', 'Placa BRA2E19 já cadastrada', 'Placa [redacted] já cadastrada'],
    ['a token', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl', 'token [redacted]'],
    ['a key of letters and digits', 'PIX 7d9f1c2e-4b8a-4e6f-9a3b-2c1d0e9f8a7b', 'PIX [redacted]'],
  ])('masks %s', (_name, input, expected) => {
    expect(redact(input)).toBe(expected);
    logPersonalData(true);
    expect(redact(input)).toBe(input);
  });

  it.each([
    ['a short number', 'id 1234567'],
    [
      'a status and an address with its port',
      'HTTP 500 GET http://127.0.0.1:8787/deliveryman/deliveryman-02',
    ],
    ['a stack frame', 'at run (http://127.0.0.1:5173/assets/index-B2xk9_3a.js:12:3456)'],
    ['an error code', 'ERR_BAD_RESPONSE ECONNABORTED'],
  ])('keeps %s', (_name, text) => {
    expect(redact(text)).toBe(text);
  });

  it('masks long numbers that are not texts', () => {
    expect(redact({ cpf: 12345678909, status: 500, count: 1234567 })).toEqual({
      cpf: REDACTED,
      status: 500,
      count: 1234567,
    });
  });

  it('masks personal data in the message and the stack of an error', () => {
    const error = new Error('no courier 12345678909 ana@example.com');
    expect(JSON.stringify(redact(error))).not.toMatch(/12345678909|ana@example/);
  });

  it('logs a failed request without its reply body and query', () => {
    const failure = new RestRequestError(
      'Request failed with status code 400',
      'status',
      'GET',
      'http://api/public/deliveryman/exists?email=ana%40example.com',
      400,
      { message: 'Já existe', name: 'Ana Souza' },
    );
    expect(redact(failure)).toMatchObject({
      message: 'Request failed with status code 400',
      url: 'http://api/public/deliveryman/exists',
      status: 400,
    });
    // `toMatchObject` ignores extra fields, so this search is what proves the reply body and the
    // query are gone. Key and CPF rules alone would leave both in; the error's log form has to
    // drop them.
    expect(JSON.stringify(redact(failure))).not.toMatch(/Ana|ana%40/);
    logPersonalData(true);
    expect(redact(failure)).toMatchObject({
      url: 'http://api/public/deliveryman/exists?email=ana%40example.com',
      data: { name: 'Ana Souza' },
    });
  });
});

describe('log', () => {
  it('writes redacted details to its sink and drops absent ones', () => {
    const logs = captureLog();
    log.error('login failed', { password: 'x' });
    log.info('plain');
    // `log.error` also passes a stack slot, which is `undefined` for a plain object and is
    // filtered out, leaving one detail.
    expect(logs.entries).toEqual([
      { level: 'error', message: 'login failed', details: [{ password: REDACTED }] },
      { level: 'info', message: 'plain', details: [] },
    ]);
  });

  it('adds the stack trace of an error after the error', () => {
    const logs = captureLog();
    const error = new Error('boom');
    log.error('failed', error);
    // The error arrives as a redacted plain copy, hence the partial match, while the stack is a
    // separate string.
    expect(logs.errors()[0]?.details).toEqual([
      expect.objectContaining({ name: 'Error', message: 'boom' }),
      error.stack,
    ]);
  });

  // The repository, the service and the store each log the failure they pass on.
  it.each([
    [false, ['Chave [redacted] em uso']],
    [true, ['Chave ana@example.com em uso', 'Chave ana@example.com em uso', 'Falhou']],
  ])('with personal data logged %s, writes a wrapped failure as %j', (personal, lines) => {
    logPersonalData(personal);
    const logs = captureLog();
    const text = 'Chave ana@example.com em uso';
    const request = new RestRequestError('Request failed', 'status', 'PUT', 'http://api/x', 422);
    log.error(text, request);
    const data = new CustomException(text, { cause: request });
    log.error(text, data);
    log.error('Falhou', new UIException('Falhou', { cause: data }));
    // A failure of its own, logged for the first time, is written.
    log.error('Outra', new UIException('Outra'));
    expect(logs.errors().map((entry) => entry.message)).toEqual([...lines, 'Outra']);
  });
});
