import { DownloadException, FileDownload } from './file_download';

/** A download for tests: records each address; `reply` gives the bytes or the failure. */
export class FakeFileDownload extends FileDownload {
  readonly urls: string[] = [];
  reply: (url: string) => Promise<Uint8Array> = (url) =>
    url === ''
      ? Promise.reject(new DownloadException('Not an address'))
      : Promise.resolve(new TextEncoder().encode('%PDF-1.4'));

  bytes(url: string): Promise<Uint8Array> {
    this.urls.push(url);
    return this.reply(url);
  }
}
