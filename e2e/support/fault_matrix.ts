// The fault matrix: every server call the built screens make, under each fault the server or
// the network can bring, read the way a courier reads the screen. A row (fault_matrix_rows.ts)
// says how a fresh phone reaches the call and what the courier sees under each fault; the one
// driver below runs a row under every fault, one test each.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { pathMatches, type Override } from '../../fake-api/src/state';
import {
  closeErrorDialog,
  openDialogs,
  pathOf,
  useCourierApp,
  waitForPath,
  type CourierApp,
} from './courier_app';
import type { LaunchOptions } from './browser';
import { watchTrail, withTrail } from './page_trail';
import { useBrowser } from './use_browser';

export const UNEXPECTED =
  'Ops! Houve um erro inesperado. Entre em contato com o suporte da Nolbrin.';
/** The text the scripted server errors carry, where a fault sends one. */
export const SERVER_MESSAGE = 'Serviço em manutenção';
const UNAVAILABLE = 'Serviço indisponível no momento';

// A slow reply still answers well inside the client's time-out; a call that hangs while the
// courier leaves answers a little later, once the courier is on the next page.
const SLOW_MS = 3_000;
const LATE_MS = 4_000;
// How long a call that never answers is watched, and how long a late answer gets to act.
const WATCH_MS = 600;
const SETTLE_MS = 1_000;
// From the courier's step on, what the courier should see is there at once (or once a slow
// reply came): a longer wait would only slow down the cases that fail.
const SIGHT_MS = SLOW_MS + 5_000;

export type FaultKey =
  | 'serverMessage'
  | 'serverError'
  | 'malformed'
  | 'unauthorized'
  | 'refreshed'
  | 'refreshRefused'
  | 'slow'
  | 'noReply'
  | 'dropped';

/** The faults that end the call; a slow reply ends in the row's success, no reply in its wait. */
export type FailureKey = Exclude<FaultKey, 'slow' | 'noReply'>;

/** What the courier sees once the faulty call has ended. */
export type Sight =
  | { kind: 'error'; message: string; unavailable: boolean }
  | { kind: 'blocked' }
  | { kind: 'success' }
  | { kind: 'path'; path: string };

/** The "Houve um erro" dialog with `message`; the page stays as it was. */
export const error = (message: string): Sight => ({ kind: 'error', message, unavailable: false });
/** The dialog over the unavailable-service view, where the page's data did not load. */
export const errorOverUnavailable = (message: string): Sight => ({
  kind: 'error',
  message,
  unavailable: true,
});
export const BLOCKED: Sight = { kind: 'blocked' };
export const SUCCESS: Sight = { kind: 'success' };
/** Nothing is shown; the app goes on to `path`. */
export const movesOn = (path: string): Sight => ({ kind: 'path', path });

export interface ServerCall {
  method: string;
  /** As the stand-in's scripts take it: ":name" segments match any one segment. */
  path: string;
  /** Calls of the same method and path the courier's step makes before this one. */
  skip?: number;
}

export interface MatrixRow {
  name: string;
  call: ServerCall;
  /** The client's mode: only `auth` calls refresh on 403. */
  mode: 'auth' | 'unauth' | 'external';
  /** The app makes the call by itself as it starts: its faults are scripted before it opens. */
  atStart?: true;
  /** From a fresh phone to the moment before the call. */
  reach(page: Page, app: CourierApp): Promise<void>;
  /** The courier's step that makes the call; none where the screen makes it by itself. */
  act?(page: Page): Promise<void>;
  /** What the courier sees while the call runs. */
  waiting(page: Page): Promise<void>;
  /** What the courier sees when the call goes through. */
  success(page: Page): Promise<void>;
  /** What the courier typed or chose, still on screen after the call failed. */
  kept?(page: Page): Promise<void>;
  /** Anything else true after a failure (the boxes emptied, nothing further sent). */
  afterFailure?(page: Page, app: CourierApp, fault: FailureKey): Promise<void>;
  /**
   * The courier's way off the page while the call runs, and where it leads. Where the page
   * holds the courier until the call ends, `path` is the page itself and `lateAnswer` says
   * what its answer brings; otherwise the late answer must change nothing.
   */
  exit?: {
    leave(page: Page): Promise<void>;
    path: string;
    lateAnswer?(page: Page, app: CourierApp): Promise<void>;
  };
  sees: Readonly<Record<FailureKey, Sight>>;
}

interface Fault {
  key: FaultKey;
  title: string;
  script(row: MatrixRow): Override[];
}

const on = ({ call }: MatrixRow) => ({ method: call.method, path: call.path, skip: call.skip });

const FAULTS: readonly Fault[] = [
  {
    key: 'serverMessage',
    title: '500 with a message',
    script: (row) => [{ ...on(row), status: 500, body: { message: SERVER_MESSAGE }, times: 1 }],
  },
  {
    key: 'serverError',
    title: '500 without a message',
    script: (row) => [{ ...on(row), status: 500, times: 1 }],
  },
  {
    key: 'malformed',
    title: 'a malformed 200 body',
    script: (row) => [{ ...on(row), status: 200, malformedJson: true, times: 1 }],
  },
  {
    key: 'unauthorized',
    title: '401',
    script: (row) => [{ ...on(row), status: 401, times: 1 }],
  },
  {
    key: 'refreshed',
    title: '403 with a successful refresh',
    script: (row) => [{ ...on(row), status: 403, times: 1 }],
  },
  {
    key: 'refreshRefused',
    title: '403 with the refresh refused',
    script: (row) => [
      { ...on(row), status: 403, times: 1 },
      { method: 'POST', path: '/auth/refresh-token', status: 401, times: 1 },
    ],
  },
  {
    key: 'slow',
    title: 'a slow reply',
    script: (row) => [{ ...on(row), passThrough: true, delayMs: SLOW_MS, times: 1 }],
  },
  {
    key: 'noReply',
    title: 'no reply',
    // Where the courier can leave, the answer comes after that; elsewhere it never comes
    // (the hold ends with the next reset, long after this phone closed).
    script: (row) => [
      row.exit
        ? { ...on(row), passThrough: true, delayMs: LATE_MS, times: 1 }
        : { ...on(row), noReply: true, times: 1 },
    ],
  },
  {
    key: 'dropped',
    title: 'a dropped connection',
    // Every matching call: the browser may retry a request whose reused connection dropped.
    script: (row) => [{ ...on(row), dropConnection: true }],
  },
];

async function callsOf(app: CourierApp, call: ServerCall): Promise<number> {
  const requests = await app.api.control.requests();
  return requests.filter((r) => r.method === call.method && pathMatches(call.path, r.path)).length;
}

/** Waits until the stand-in has the faulty call: the calls before it and then this one. */
async function callArrived(app: CourierApp, row: MatrixRow, before: number): Promise<void> {
  const expected = before + (row.call.skip ?? 0) + 1;
  await vi.waitFor(
    async () => expect(await callsOf(app, row.call)).toBeGreaterThanOrEqual(expected),
    { timeout: 15_000, interval: 50 },
  );
}

/** Page errors and unhandled rejections of every page of the phone. */
function watchForCrashes(context: BrowserContext, problems: string[]): void {
  context.on('weberror', (webError) => problems.push(`page error: ${webError.error().message}`));
  context.on('console', (message) => {
    if (message.type() === 'error' && /Uncaught|Unhandled/i.test(message.text())) {
      problems.push(`console: ${message.text()}`);
    }
  });
}

/**
 * No spinner or skeleton outlives the reply. The page a success leads to may still be loading
 * its own data (home after a sign-in), which a busy machine takes a few seconds more for.
 */
async function expectNothingBusy(page: Page): Promise<void> {
  const busy = page.locator('[aria-busy="true"]:visible, [role="progressbar"]:visible');
  await vi.waitFor(async () => expect(await busy.count()).toBe(0), { timeout: SIGHT_MS });
}

async function expectSight(page: Page, app: CourierApp, row: MatrixRow, fault: FailureKey) {
  const sight = row.sees[fault];
  switch (sight.kind) {
    case 'error':
      await closeErrorDialog(page, sight.message);
      if (sight.unavailable) await page.getByText(UNAVAILABLE, { exact: true }).waitFor();
      await row.kept?.(page);
      await row.afterFailure?.(page, app, fault);
      return;
    case 'blocked':
      await waitForPath(page, '/blocked/');
      await page.getByText('Ops, ocorreu um erro no seu acesso!', { exact: true }).waitFor();
      return;
    case 'success':
      await row.success(page);
      return;
    case 'path':
      await waitForPath(page, sight.path);
  }
}

/** The courier leaves while the call hangs; its late answer must change nothing. */
async function leaveWhileWaiting(
  page: Page,
  app: CourierApp,
  row: MatrixRow,
  exit: NonNullable<MatrixRow['exit']>,
) {
  const { call } = row;
  const lateAnswer = page.waitForResponse(
    (response) =>
      response.request().method() === call.method &&
      pathMatches(call.path, new URL(response.url()).pathname),
    { timeout: LATE_MS + 10_000 },
  );
  await exit.leave(page);
  await waitForPath(page, exit.path);
  await lateAnswer;
  if (exit.lateAnswer) {
    await exit.lateAnswer(page, app);
    return;
  }
  await page.waitForTimeout(SETTLE_MS);
  expect(pathOf(page)).toBe(exit.path);
  expect(await openDialogs(page).count()).toBe(0);
}

/** Scripts the fault on the row's next call; returns how many such calls came before. */
async function scriptFault(app: CourierApp, row: MatrixRow, fault: Fault): Promise<number> {
  const before = await callsOf(app, row.call);
  for (const override of fault.script(row)) await app.api.control.override(override);
  return before;
}

async function runCase(app: CourierApp, row: MatrixRow, fault: Fault): Promise<void> {
  const problems: string[] = [];
  const early = row.atStart ? await scriptFault(app, row, fault) : undefined;
  const page = await app.openApp({
    prepare: async (context) => watchForCrashes(context, problems),
  });
  await withTrail(page, watchTrail(page), () => runSteps(app, row, fault, page, early, problems));
}

async function runSteps(
  app: CourierApp,
  row: MatrixRow,
  fault: Fault,
  page: Page,
  early: number | undefined,
  problems: string[],
): Promise<void> {
  await row.reach(page, app);
  // A sheet the courier opened on the way is a dialog too; no further one may open.
  const dialogs = await openDialogs(page).count();
  const before = early ?? (await scriptFault(app, row, fault));
  page.setDefaultTimeout(SIGHT_MS);
  await row.act?.(page);
  await callArrived(app, row, before);

  if (fault.key === 'slow') {
    await row.waiting(page);
    await row.success(page);
  } else if (fault.key === 'noReply') {
    await row.waiting(page);
    await page.waitForTimeout(WATCH_MS);
    await row.waiting(page);
    expect(await openDialogs(page).count()).toBe(dialogs);
    if (row.exit) await leaveWhileWaiting(page, app, row, row.exit);
  } else {
    await expectSight(page, app, row, fault.key);
  }
  if (fault.key !== 'noReply' || row.exit) await expectNothingBusy(page);
  if (fault.key === 'refreshed') {
    const refreshes = await callsOf(app, { method: 'POST', path: '/auth/refresh-token' });
    expect(refreshes).toBe(row.mode === 'auth' ? 1 : 0);
  }
  expect(problems).toEqual([]);
}

/**
 * One test per row and fault; a known fault's case runs as an expected failure. The rows run
 * side by side, each on a stand-in of its own (its faults one after the other), and share the
 * file's browser (launched with `launch`: a fake camera, for one).
 */
export function faultMatrix(rows: readonly MatrixRow[], launch: LaunchOptions = {}): void {
  const shared = useBrowser(launch);
  for (const row of rows) {
    describe.concurrent(row.name, () => {
      const app = useCourierApp({ shared });
      for (const fault of FAULTS) {
        it.sequential(fault.title, () => runCase(app, row, fault));
      }
    });
  }
}
