import type { FakeApiState } from './state';

type Payment = Record<string, unknown>;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Gives a courier's wallet a history of `count` payments: its seeded ones over and over, each a
 * day before the one above it, so every line has a date of its own. False when the courier has
 * no history to repeat.
 */
export function lengthenHistory(state: FakeApiState, workerId: string, count: number): boolean {
  const wallets = state.fixture<Record<string, { history: Payment[] }>>('payments');
  const seeded = wallets[workerId]?.history;
  const first = seeded?.[0]?.referenceDate;
  if (!seeded || typeof first !== 'string') return false;
  const start = Date.parse(first);
  seeded.splice(
    0,
    seeded.length,
    ...Array.from({ length: count }, (_, i) => ({
      ...seeded[i % seeded.length],
      referenceDate: new Date(start - i * DAY_MS).toISOString(),
    })),
  );
  return true;
}
