/*
 * Follows one courier's wallet through a lengthening and a reset, reading the live `payments`
 * fixture through the control API, so no sign-in is needed.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { FakeApiControl } from './control_client';
import { startFakeApi, type RunningFakeApi } from './server';

let api: RunningFakeApi;
let control: FakeApiControl;

beforeAll(async () => {
  api = await startFakeApi();
  control = new FakeApiControl(api.url);
});
afterAll(() => api.close());

type Wallets = Record<string, { history: { status: string; referenceDate: string }[] }>;
const history = async () => (await control.fixture<Wallets>('payments'))['worker-01']?.history;

it('lengthens a history with its seeded payments, a day apart, until reset', async () => {
  const seeded = (await history()) ?? [];
  await control.longHistory('worker-01', 100);
  const long = (await history()) ?? [];
  expect(long).toHaveLength(100);
  // Statuses must repeat in seeded order: with three seeded payments, entry 4 would match entry 1.
  expect(long.map((p) => p.status)).toEqual(
    Array.from({ length: 100 }, (_, i) => seeded[i % seeded.length]?.status),
  );
  const days = long.map((p) => p.referenceDate.slice(0, 10));
  expect(days.slice(0, 2)).toEqual(['2026-12-18', '2026-12-17']);
  // Entry 99 lies 99 days before the first: 18 December back to 10 September.
  expect(days[99]).toBe('2026-09-10');
  // 100 distinct days prove that no date repeats.
  expect(new Set(days).size).toBe(100);

  await expect(control.longHistory('worker-unknown', 100)).rejects.toThrow('404');
  await control.reset();
  expect(await history()).toHaveLength(seeded.length);
});
