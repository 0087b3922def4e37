/*
 * Runs WebFileDownload against a local fake API over real HTTP, so the headers checked are those
 * that actually arrived. One server serves the whole suite, and its state is reset before each
 * test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeApi, type RunningFakeApi } from '../../../fake-api/src/server';
import { DownloadException } from './file_download';
import { WebFileDownload } from './web_file_download';

let api: RunningFakeApi;
const TERM = '/files/session-term.pdf';

beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => api.state.reset());

describe('WebFileDownload', () => {
  it('fetches the bytes with none of the server headers', async () => {
    const bytes = await new WebFileDownload().bytes(`${api.url}${TERM}`);
    expect(new TextDecoder().decode(bytes.slice(0, 8))).toBe('%PDF-1.4');
    const headers = api.state.requests.at(-1)?.headers ?? {};
    expect(Object.keys(headers)).not.toContain('x-api-key');
    expect(Object.keys(headers)).not.toContain('authorization');
  });

  it.each([
    ['an empty address', () => '', undefined],
    ['an address that is no web address', () => 'file:///etc/passwd', undefined],
    ['a 404', () => `${api.url}${TERM}`, { status: 404 }],
    ['a reply that never comes', () => `${api.url}${TERM}`, { noReply: true }],
  ])('fails with %s', async (_, url, override) => {
    // Rows without an override fail on the address alone, before any request. The 200 ms limit
    // below replaces the default minute, so the row without a reply ends quickly.
    if (override) api.state.overrides.push({ method: 'GET', path: TERM, times: 1, ...override });
    await expect(new WebFileDownload(200).bytes(url())).rejects.toBeInstanceOf(DownloadException);
  });
});
