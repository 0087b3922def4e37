import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { captureLog } from '@/test/capture_log';
import { log } from './log';
import { REDACTED, redact } from './redact';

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
    ['plain text kept', 'hello password', 'hello password'],
    ['broken JSON kept', '{"password":', '{"password":'],
    ['scalars kept', [1, null, true], [1, null, true]],
  ])('%s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('keeps name, message and stack of an error and cuts cycles', () => {
    const error = new Error('boom') as Error & { self?: unknown; password?: string };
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

  it('redacts every secret an HTTP client error carries', () => {
    const headers = new AxiosHeaders({ Authorization: 'Bearer tok', 'x-api-key': 'key' });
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
    for (const secret of ['Bearer tok', '"key"', 'secret', '"at"', '"rt"']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('Request failed');
  });
});

describe('log', () => {
  it('writes redacted details to its sink and drops absent ones', () => {
    const logs = captureLog();
    log.error('login failed', { password: 'x' });
    log.info('plain');
    expect(logs.entries).toEqual([
      { level: 'error', message: 'login failed', details: [{ password: REDACTED }] },
      { level: 'info', message: 'plain', details: [] },
    ]);
  });

  it('adds the stack trace of an error after the error', () => {
    const logs = captureLog();
    const error = new Error('boom');
    log.error('failed', error);
    expect(logs.errors()[0]?.details).toEqual([
      expect.objectContaining({ name: 'Error', message: 'boom' }),
      error.stack,
    ]);
  });
});
