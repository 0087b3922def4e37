import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { parseEnv } from '../src/core/env/env';

const ROOT = new URL('..', import.meta.url);

/**
 * Port 0 lets the system pick a free one. A port already held rejects the promise, which is what
 * the free-port check relies on.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, () => resolve(server));
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

async function freePort(): Promise<number> {
  const server = await listen();
  const { port } = server.address() as AddressInfo;
  // Closed before the number is returned, so that the server under test can bind it.
  await close(server);
  return port;
}

/** Whether nothing listens on `port`: a server can take it. */
async function isFree(port: number): Promise<boolean> {
  try {
    await close(await listen(port));
    return true;
  } catch {
    return false;
  }
}

/** Processes still alive that were started with this stand-in port: what a run left behind. */
function processesOf(apiPort: number): string[] {
  // Entries in /proc environ files end in a NUL. Matching it on both sides keeps port 4100 from
  // matching 41000, and the NUL put in front of the text lets the first entry match too.
  const marker = `\0FAKE_API_PORT=${apiPort}\0`;
  return readdirSync('/proc').filter((pid) => {
    if (!/^\d+$/.test(pid)) return false;
    try {
      return `\0${readFileSync(`/proc/${pid}/environ`, 'latin1')}`.includes(marker);
    } catch {
      return false; // gone meanwhile, or not ours
    }
  });
}

interface Run {
  pid: number;
  output: () => string;
  ended: Promise<number | null>;
}

// In a process group of its own, as in a terminal, where Ctrl+C signals the whole group.
function npmStart(appPort: number, apiPort: number): Run {
  const child = spawn('npm', ['start'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: String(appPort), FAKE_API_PORT: String(apiPort), NO_COLOR: '1' },
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // "close" comes after the output streams have ended, unlike "exit", so the collected output is
  // complete once this resolves.
  const ended = new Promise<number | null>((resolve) => child.once('close', resolve));
  const pid = child.pid ?? 0;
  // As Ctrl+C would: a run that a failed check left behind stops both of its halves.
  onTestFinished(async () => {
    // A negative pid signals the whole process group; a run that has already ended is left alone.
    if (child.exitCode === null && child.signalCode === null) process.kill(-pid, 'SIGINT');
    await ended;
  });
  return { pid, output: () => output, ended };
}

describe('npm start', { timeout: 90_000 }, () => {
  it('serves the env file pointed at the stand-in on its port, and Ctrl+C stops both halves', async () => {
    const [appPort, apiPort] = [await freePort(), await freePort()];
    const run = npmStart(appPort, apiPort);

    // Until the server listens, fetch rejects, and a bad status throws; either way waitFor tries
    // again.
    const served = await vi.waitFor(
      async () => {
        const reply = await fetch(`http://localhost:${appPort}/prod.env`);
        if (!reply.ok) throw new Error(`status ${reply.status}`);
        return parseEnv(await reply.text());
      },
      { timeout: 60_000, interval: 200 },
    );
    const standIn = `http://localhost:${apiPort}`;
    for (const key of ['torvin_url', 'cep_url', 'ip_url', 'kadri_mais_url']) {
      expect(served.get(key), key).toBe(standIn);
    }
    expect(served.get('x_api_key')).toBe('local-dev-api-key');
    // The file on disk must keep its own address: the port is swapped in the reply alone.
    expect(readFileSync(new URL('config/env/prod.env', ROOT), 'utf8')).toContain(
      'torvin_url=http://localhost:8787',
    );
    await vi.waitFor(
      async () => expect((await fetch(`${standIn}/__control/requests`)).status).toBe(200),
      { timeout: 60_000, interval: 200 },
    );

    // npm itself ends on the signal; what counts is that nothing it started outlives it.
    process.kill(-run.pid, 'SIGINT');
    await run.ended;
    // The start script prints this when a half ends by itself. On Ctrl+C it marks itself as
    // stopping first, so the line must not appear.
    expect(run.output()).not.toMatch(/stopped (with|on)/);
    expect(processesOf(apiPort)).toEqual([]);
    expect([await isFree(appPort), await isFree(apiPort)]).toEqual([true, true]);
  });

  it("ends both halves when the app's port is held, with Vite's status and message", async () => {
    // Holding the port for the whole test makes Vite exit, as it is started with --strictPort and
    // may not move to another port.
    const held = await listen();
    onTestFinished(() => close(held));
    const appPort = (held.address() as AddressInfo).port;
    const apiPort = await freePort();
    const run = npmStart(appPort, apiPort);

    expect(await run.ended).not.toBe(0);
    expect(run.output()).toContain(`Port ${appPort} is already in use`);
    expect(run.output()).toMatch(/Vite stopped with status [1-9]/);
    expect(processesOf(apiPort)).toEqual([]);
    // The app's port is not checked here, because this test still holds it.
    expect(await isFree(apiPort)).toBe(true);
  });
});
