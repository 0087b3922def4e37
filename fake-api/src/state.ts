import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SEED_TERM_PAGES } from './session_term_pdf';

/** One request as the control API reports it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /**
   * Ticks of one clock the stand-in advances at every arrival and answer, so a test can tell
   * whether one call was answered before another arrived. No `answeredAt` while it is unanswered.
   */
  receivedAt: number;
  answeredAt?: number;
}

/** A scripted answer for the next `times` calls of one method and path. */
export interface Override {
  method: string;
  /** Exact path, or a pattern whose ":name" segments match any one segment. */
  path: string;
  status?: number;
  body?: unknown;
  /** Sent as an "application/json" body that does not parse. */
  malformedJson?: boolean;
  /** Keeps the connection open without an answer until the server closes or resets. */
  noReply?: boolean;
  /** The route answers as usual, after `delayMs`: a slow server rather than a scripted one. */
  passThrough?: boolean;
  /** Destroys the connection without a byte of reply, as a refused or reset connection. */
  dropConnection?: boolean;
  delayMs?: number;
  /** Matching calls that go by untouched before this answer applies (each call counts). */
  skip?: number;
  /** Calls left; unlimited when absent. */
  times?: number;
}

/**
 * The stand-in's whole memory. Fixtures load lazily from `fixtures/<name>.json` and are changed
 * in place by the routes; `reset` drops every change, scripted answer and logged request.
 */
export class FakeApiState {
  readonly requests: LoggedRequest[] = [];
  readonly overrides: Override[] = [];
  /** Tokens with a lower serial are stale (refused with 403). */
  minTokenSerial = 0;
  nextTokenSerial = 1;
  /** How many pages the session term has (a control call lengthens it). */
  sessionTermPages = SEED_TERM_PAGES;
  private readonly fixtures = new Map<string, unknown>();
  private readonly holds = new Set<() => void>();
  private clock = 0;

  constructor(private readonly fixturesDir: string) {}

  /** The live data of `fixtures/<name>.json`; a route changes it in place. */
  fixture<T>(name: string): T {
    if (!/^[a-z0-9_-]+$/.test(name)) throw new Error(`Bad fixture name: ${name}`);
    if (!this.fixtures.has(name)) {
      const text = readFileSync(join(this.fixturesDir, `${name}.json`), 'utf8');
      this.fixtures.set(name, JSON.parse(text) as unknown);
    }
    return this.fixtures.get(name) as T;
  }

  /** The next tick of the request log's clock. */
  tick(): number {
    this.clock += 1;
    return this.clock;
  }

  reset(): void {
    this.fixtures.clear();
    this.requests.length = 0;
    this.overrides.length = 0;
    this.minTokenSerial = this.nextTokenSerial;
    this.sessionTermPages = SEED_TERM_PAGES;
    this.releaseHolds();
  }

  /** Makes every token issued so far stale. */
  expireTokens(): void {
    this.minTokenSerial = this.nextTokenSerial;
  }

  /**
   * The scripted answer for this call, if any: the first matching answer with no calls left to
   * skip. The call counts against every matching answer that is still skipping, and against the
   * `times` of the one that answers.
   */
  takeOverride(method: string, path: string): Override | undefined {
    let chosen: Override | undefined;
    for (const override of this.overrides) {
      if (override.method.toUpperCase() !== method.toUpperCase()) continue;
      if (!pathMatches(override.path, path)) continue;
      if (override.skip !== undefined && override.skip > 0) override.skip -= 1;
      else chosen ??= override;
    }
    if (chosen?.times !== undefined) {
      chosen.times -= 1;
      if (chosen.times <= 0) this.overrides.splice(this.overrides.indexOf(chosen), 1);
    }
    return chosen;
  }

  /** Resolves when the server closes or resets, for calls that never answer. */
  hold(): Promise<void> {
    return new Promise((resolve) => this.holds.add(resolve));
  }

  releaseHolds(): void {
    for (const release of this.holds) release();
    this.holds.clear();
  }
}

/** Whether `path` fits `pattern`, whose ":name" segments match any one segment. */
export function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const got = path.split('/');
  return (
    want.length === got.length && want.every((part, i) => part.startsWith(':') || part === got[i])
  );
}
