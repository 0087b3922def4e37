/** Why a download gave no bytes: an address it may not fetch, a failed reply, no reply in time. */
export class DownloadException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DownloadException';
  }
}

/**
 * Fetches a document's bytes by its address, as a plain download: none of the app server's
 * headers (no API key, no bearer) and no cookies go with it.
 */
export abstract class FileDownload {
  abstract bytes(url: string): Promise<Uint8Array>;
}
