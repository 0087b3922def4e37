import { afterEach, describe, expect, it } from 'vitest';
import { FakeApiControl } from './control_client';
import { latencyFromEnv } from './latency';
import { startFakeApi, type RunningFakeApi } from './server';

describe('latencyFromEnv', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['400', 400],
    ['0', 0],
  ])('reads %j as %d ms', (text, expected) => {
    expect(latencyFromEnv({ FAKE_API_LATENCY_MS: text })).toBe(expected);
  });

  // "-1" is whole but negative, "2.5" is not whole, and "abc" and "400ms" both turn into NaN.
  it.each(['-1', '2.5', 'abc', '400ms'])('refuses %j', (text) => {
    expect(() => latencyFromEnv({ FAKE_API_LATENCY_MS: text })).toThrow('FAKE_API_LATENCY_MS');
  });
});

describe('a stand-in with latency', () => {
  let api: RunningFakeApi | undefined;
  // Runs after a failed test too, so no server is left listening.
  afterEach(() => api?.close());

  it('holds an app call while the control API and preflights answer at once', async () => {
    // Far longer than the test: the call can only be seen waiting, never answered.
    api = await startFakeApi({ settings: { latencyMs: 600_000 } });
    const control = new FakeApiControl(api.url);
    // Left pending on purpose; the `catch` is attached at once so that closing the server cannot
    // cause an unhandled rejection.
    const call = fetch(`${api.url}/company/ol-nolbrin`).catch(() => null);
    // Polls because the call may not have arrived yet. The count stays 1 since control calls are
    // not logged.
    await expect.poll(async () => (await control.requests()).length).toBe(1);
    const [logged] = await control.requests();
    expect(logged).toMatchObject({ path: '/company/ol-nolbrin' });
    expect(logged?.answeredAt).toBeUndefined();

    const preflight = await fetch(`${api.url}/auth/login`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-api-key',
      },
    });
    expect(preflight.status).toBe(204);
    expect((await control.requests())[0]?.answeredAt).toBeUndefined();
    // Closing comes before awaiting the call, which would otherwise wait out its 600 seconds.
    // Clearing `api` spares the hook a second close.
    await api.close();
    api = undefined;
    await call;
  });

  it('answers once the wait is over', async () => {
    api = await startFakeApi({ settings: { latencyMs: 5 } });
    const reply = await fetch(`${api.url}/auth/login`, {
      method: 'POST',
      headers: { 'x-api-key': api.settings.apiKey, 'content-type': 'application/json' },
      body: JSON.stringify({ cpf: '123.456.789-09', password: 'Senha@123', type: 'deliveryman' }),
    });
    expect(reply.status).toBe(201);
    expect((await new FakeApiControl(api.url).requests())[0]?.answeredAt).toBeDefined();
  });
});
