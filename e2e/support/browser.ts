import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The system Chromium: `CHROME_PATH` when set, else the first candidate on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROME_PATH names no file: ${fromEnv}`);
    return fromEnv;
  }
  for (const name of CANDIDATES) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(`No Chromium found on PATH (${CANDIDATES.join(', ')}); set CHROME_PATH.`);
}

// The closed network here refuses Chromium's background connections; these keep it quiet.
const HEADLESS_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface LaunchOptions {
  /**
   * Grants camera access and feeds Chromium's fake camera (optionally from a .y4m/.mjpeg file);
   * 'refused' gives a camera but no automatic consent, so headless Chromium refuses the prompt.
   */
  fakeCamera?: boolean | { videoFile: string } | 'refused';
}

export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const args = [...HEADLESS_FLAGS];
  if (options.fakeCamera === 'refused') {
    args.push('--use-fake-device-for-media-stream');
  } else if (options.fakeCamera) {
    args.push('--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream');
    if (typeof options.fakeCamera === 'object') {
      args.push(`--use-file-for-fake-video-capture=${options.fakeCamera.videoFile}`);
    }
  }
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args,
    // Chromium refuses to start as root with its sandbox on.
    chromiumSandbox: !isRoot,
  });
}

/** A browser with a camera but no automatic consent: headless Chromium refuses the prompt. */
export function launchCameraRefusingBrowser(): Promise<Browser> {
  return launchBrowser({ fakeCamera: 'refused' });
}

/** A context shaped like the design frame: a 375×812 phone in pt-BR, São Paulo time. */
export async function newPhonePage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    hasTouch: true,
  });
  const page = await context.newPage();
  return { context, page };
}

export const ARTIFACTS_DIR = join(import.meta.dirname, '..', 'artifacts');

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const path = join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}
