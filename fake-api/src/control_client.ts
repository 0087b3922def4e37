import type { LoggedRequest, Override } from './state';

/** The control API over HTTP, for tests that run the stand-in out of reach (browser tests). */
export class FakeApiControl {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`fake-api control ${path}: ${response.status}`);
    return response.json();
  }

  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  /**
   * Scripts the next answers of one method and path (":name" segments match anything): a status
   * and body, a malformed body, no reply, a dropped connection, or the route's own answer late
   * (`passThrough` with `delayMs`); `skip` lets the first matching calls go by first.
   */
  async override(override: Override): Promise<void> {
    await this.call('POST', '/overrides', override);
  }

  async clearOverrides(): Promise<void> {
    await this.call('DELETE', '/overrides');
  }

  /** Lengthens a worker's payment history to `total` entries (copies of its seeded ones). */
  async lengthenHistory(workerId: string, total: number): Promise<void> {
    await this.call('POST', '/long-history', { workerId, total });
  }

  /** Makes the session term `pages` pages long (its pages repeated in turn). */
  async setSessionTermPages(pages: number): Promise<void> {
    await this.call('POST', '/session-term', { pages });
  }

  /**
   * Gives a partner other registration settings: "settings-minimal", "settings-mixed" (of
   * `fixtures/partner_settings.json`) or a set another partner has; a reset restores the seed.
   */
  async switchPartnerSettings(partnerId: string, settingsId: string): Promise<void> {
    await this.call('POST', '/partner-settings', { partnerId, settingsId });
  }

  /** Makes every token issued so far stale (403), as after a long pause. */
  async expireTokens(): Promise<void> {
    await this.call('POST', '/expire-tokens');
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.call('GET', '/requests')) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/requests');
  }

  /** The live content of one fixture, changes included. */
  async fixture<T>(name: string): Promise<T> {
    return (await this.call('GET', `/fixtures/${encodeURIComponent(name)}`)) as T;
  }
}
