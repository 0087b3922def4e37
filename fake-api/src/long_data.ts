import type { FakeApp } from './app_env';
import { jsonBody } from './body';
import type { FakeApiState } from './state';

type Payment = Record<string, unknown>;
const DAY_MS = 24 * 60 * 60 * 1000;
// Far above what a benchmark pages through; keeps a typo from filling the memory.
const MAX_ENTRIES = 100_000;
const MAX_TERM_PAGES = 500;

const wholeIn = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/**
 * Lengthens a worker's history to `total` entries: copies of its seeded ones in turn, with ids
 * of their own, one day earlier each past its oldest. False for an unknown or empty history.
 */
function lengthenHistory(state: FakeApiState, workerId: unknown, total: number): boolean {
  const wallets = state.fixture<Record<string, { history?: Payment[] } | undefined>>('payments');
  const history = typeof workerId === 'string' ? wallets[workerId]?.history : undefined;
  const seed = history?.slice();
  const oldest = Date.parse(String(seed?.at(-1)?.referenceDate));
  if (!history || !seed?.length || Number.isNaN(oldest)) return false;
  for (let index = history.length; index < total; index++) {
    const copy = seed[index % seed.length] ?? {};
    const id = `payment-long-${index + 1}`;
    const day = index - seed.length + 1;
    history.push({
      ...copy,
      id,
      referenceDate: new Date(oldest - day * DAY_MS).toISOString(),
      ...(typeof copy.receiptBankUrl === 'string' && { receiptBankUrl: `/files/receipts/${id}` }),
    });
  }
  return true;
}

/** Control calls that make the data long, for the benchmarks; a reset brings the seed back. */
export function longDataRoutes(app: FakeApp, prefix: string): void {
  app.post(`${prefix}/long-history`, async (c) => {
    const { workerId, total } = await jsonBody(c);
    if (!wholeIn(total, 1, MAX_ENTRIES)) {
      return c.json({ message: `"total" is a whole number from 1 to ${MAX_ENTRIES}` }, 400);
    }
    if (!lengthenHistory(c.var.state, workerId, total)) {
      return c.json({ message: 'Unknown worker or empty history' }, 404);
    }
    return c.json({ ok: true });
  });

  app.post(`${prefix}/session-term`, async (c) => {
    const { pages } = await jsonBody(c);
    if (!wholeIn(pages, 1, MAX_TERM_PAGES)) {
      return c.json({ message: `"pages" is a whole number from 1 to ${MAX_TERM_PAGES}` }, 400);
    }
    c.var.state.sessionTermPages = pages;
    return c.json({ ok: true });
  });
}
