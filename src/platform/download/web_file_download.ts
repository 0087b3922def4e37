import { DownloadException, FileDownload } from './file_download';

/** As long as the REST client waits for a reply. */
const TIMEOUT_MS = 60_000;

// An address from the server may only name a web resource.
const FETCHABLE = new Set(['http:', 'https:']);

export class WebFileDownload extends FileDownload {
  constructor(private readonly timeoutMs = TIMEOUT_MS) {
    super();
  }

  async bytes(url: string): Promise<Uint8Array> {
    let address: URL;
    try {
      address = new URL(url);
    } catch (error) {
      throw new DownloadException('Not an address', { cause: error });
    }
    if (!FETCHABLE.has(address.protocol)) throw new DownloadException('Not a web address');
    let reply: Response;
    try {
      reply = await fetch(address, {
        credentials: 'omit',
        signal: AbortSignal.timeout(this.timeoutMs),
      });
    } catch (error) {
      throw new DownloadException('No reply', { cause: error });
    }
    if (!reply.ok) throw new DownloadException(`Status ${reply.status}`);
    return new Uint8Array(await reply.arrayBuffer());
  }
}
