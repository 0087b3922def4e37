/*
 * Exercises the control calls that make data long, and reads the results through the app's own
 * signed-in endpoints. One server serves the whole file, so each test begins with a reset followed
 * by a new sign-in, in that order, because the reset makes earlier tokens stale.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeApiControl } from './control_client';
import { startFakeApi, type RunningFakeApi } from './server';

let api: RunningFakeApi;
let control: FakeApiControl;
let bearer: string;

beforeAll(async () => {
  api = await startFakeApi();
  control = new FakeApiControl(api.url);
});
afterAll(() => api.close());
// Signed-in calls carry the refresh token; a reset makes older ones stale.
async function signIn(): Promise<void> {
  const login = await fetch(`${api.url}/auth/login`, {
    method: 'POST',
    headers: { 'x-api-key': api.settings.apiKey, 'content-type': 'application/json' },
    body: JSON.stringify({ cpf: '123.456.789-09', password: 'Senha@123', type: 'deliveryman' }),
  });
  bearer = ((await login.json()) as { refresh_token: string }).refresh_token;
}

beforeEach(async () => {
  await control.reset();
  await signIn();
});

const get = (path: string) =>
  fetch(`${api.url}${path}`, {
    headers: { 'x-api-key': api.settings.apiKey, authorization: `Bearer ${bearer}` },
  });

interface HistoryPage {
  data: { id: string; referenceDate: string; receiptBankUrl?: string | null }[];
  totalPages: number;
  total: number;
}

/**
 * With `take=15`, 900 entries make exactly 60 pages, so page 60 ends with the last entry.
 */
const historyPage = async (page: number) =>
  (await (
    await get(`/external/payment/history/worker-01?page=${page}&take=15`)
  ).json()) as HistoryPage;

describe('a long history', () => {
  it('pages through copies with ids of their own, each a day older, until a reset', async () => {
    const seeded = await historyPage(1);
    // Lengthening only adds entries, so the seed has to be shorter than the 900 asked for.
    expect(seeded.total).toBeLessThan(900);
    await control.lengthenHistory('worker-01', 900);
    const first = await historyPage(1);
    expect(first).toMatchObject({ total: 900, totalPages: 60 });
    // Holds only if copies go after the seeded entries and the seed already fills the first page.
    expect(first.data).toEqual(seeded.data);

    const last = await historyPage(60);
    const ids = last.data.map((p) => p.id);
    // The number in a copy's id is its position counted from 1.
    expect(ids.at(-1)).toBe('payment-long-900');
    const days = last.data.map((p) => Date.parse(p.referenceDate));
    // `slice(1)` shifts the list by one, so `days[i]` is the entry just above `day`; each step
    // down must be 86,400,000 ms, one day, earlier.
    expect(days.slice(1).every((day, i) => (days[i] ?? 0) - day === 86_400_000)).toBe(true);
    for (const payment of last.data.filter((p) => p.receiptBankUrl)) {
      // A copy's receipt link must carry the copy's id, not that of the payment it came from.
      expect(payment.receiptBankUrl).toBe(`${api.url}/files/receipts/${payment.id}`);
    }

    await control.reset();
    // The reset has made the current bearer stale, so the next page needs a new one.
    await signIn();
    expect((await historyPage(1)).total).toBe(seeded.total);
  });

  it.each([
    [{ workerId: 'worker-01', total: 0 }, 400],
    [{ workerId: 'worker-01', total: 'many' }, 400],
    [{ workerId: 'worker-14', total: 100 }, 404],
    [{ workerId: 'nobody', total: 100 }, 404],
  ])('refuses %j with %d', async (body, status) => {
    // Uses `fetch` directly because the client throws on a failed status and types `total` as a
    // number.
    const reply = await fetch(`${api.url}/__control/long-history`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(status);
  });
});

describe('a long session term', () => {
  const pageCount = async () => {
    const text = new TextDecoder().decode(
      await (await get('/files/session-term.pdf')).arrayBuffer(),
    );
    // Takes the first `/Count` in the PDF's raw text, as a string, hence the quoted numbers below;
    // undefined if there is none.
    return /\/Count (\d+)/.exec(text)?.[1];
  };

  it('serves the term with the pages asked for until a reset', async () => {
    expect(await pageCount()).toBe('2');
    await control.setSessionTermPages(50);
    expect(await pageCount()).toBe('50');
    await control.reset();
    expect(await pageCount()).toBe('2');
  });
});
