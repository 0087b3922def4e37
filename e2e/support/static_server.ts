/*
 * Serves one directory of built files over HTTP on the loopback address. A request path is
 * decoded, joined to the root and used only if it names a regular file inside it; otherwise the
 * root's index.html is sent, so client-side routes load the app. Text can go out gzipped, and the
 * rest is streamed. The caller owns the returned handle and ends the server with its close().
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.env': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

/**
 * Images and fonts are left out because their formats are already compressed.
 */
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.env', '.map']);

export interface ServeOptions {
  /** Compresses text with gzip as a web host does, so a throttled network carries what a phone gets. */
  gzip?: boolean;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Serves a built single-page app from `dir` on a free loopback port; unknown paths get index.html. */
export async function serveStatic(dir: string, options: ServeOptions = {}): Promise<StaticServer> {
  const root = resolve(dir);
  const server: Server = createServer((req, res) => {
    void (async () => {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const candidate = normalize(join(root, pathname));
      // The separator matters: with root /x/dist, the path /x/dist-playground/a.js also starts
      // with the root's text, but not with /x/dist/.
      const inside = candidate === root || candidate.startsWith(root + sep);
      const file = inside && (await isFile(candidate)) ? candidate : join(root, 'index.html');
      if (!(await isFile(file))) {
        res.writeHead(404).end();
        return;
      }
      const headers: Record<string, string> = {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      };
      const accepts = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      if (options.gzip && accepts && TEXT.has(extname(file))) {
        headers['content-encoding'] = 'gzip';
        res.writeHead(200, headers).end(gzipSync(await readFile(file), { level: 9 }));
        return;
      }
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
    })();
  });
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
