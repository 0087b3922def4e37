// `npm run bench:start`: how fast the first screen comes on a slow phone. The production builds
// of nolbrin and morvaneDev run in the system Chromium at 4× CPU slow-down on a slow mobile
// network, side by side with hand-written static pages of the same screen, RUNS times (5).
// Prints the paint of the splash logo, the moment the welcome title shows, the multi-company
// splash while Remote Config does not answer, and the keystroke latency of the login's CPF.
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage } from '../../e2e/support/browser';
import { startE2eFakeApi, type E2eFakeApi } from '../../e2e/support/fake_api';
import { holdChunk, remoteConfigChunk } from '../../e2e/support/remote_config_chunk';
import { buildFlavor } from './build_flavor';
import { addProbe, readProbe, waitForWelcomeTitle, type ProbeReading } from './first_screen_probe';
import { serveStatic, type StaticServer } from '../../e2e/support/static_server';
import { standInAnswering } from './stand_in_ready';
import { writeStaticFirstScreen } from './static_first_screen';
import { median, ms, printTable, quantile } from './table';

/**
 * Each run adds one figure per measure, so this is also the number of run columns in the printed
 * table.
 */
const RUNS = Number(process.env.RUNS ?? 5);
const CPU_SLOWDOWN = 4;
// Lighthouse's slow 4G as DevTools applies it: 150 ms round trips, 1.6 Mbit/s down.
const SLOW_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
/**
 * Its eleven digits are typed one at a time, so measureApp returns at least eleven keystroke
 * figures.
 */
const CPF = '52998224725';
const KEY_GAP_MS = 150;
/**
 * Bounds the wait for a first paint while the chunk is held back; ratio also prints it when no
 * logo was painted.
 */
const MORVANE_WAIT_MS = 10_000;

/**
 * Every measurement gets a browser context of its own, so no cache or storage carries over from
 * one to the next. Throttling and the probe are in place before the page is handed out, because
 * the caller's goto starts the load being measured.
 */
async function throttledPage(
  browser: Browser,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await newPhonePage(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  await addProbe(page);
  // Closing the context closes its page too, so callers must take their readings first.
  return { page, close: () => context.close() };
}

/**
 * The splash page has no title to wait for, so any paint entry ends its wait; the welcome page
 * waits for its title. Both go through the same throttling as the app, which is what makes the
 * ratios at the end meaningful.
 */
async function measureStatic(
  browser: Browser,
  url: string,
  welcome: boolean,
): Promise<ProbeReading> {
  const { page, close } = await throttledPage(browser);
  await page.goto(url, { waitUntil: 'load' });
  if (welcome) await waitForWelcomeTitle(page, 30_000);
  else await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
  const reading = await readProbe(page);
  await close();
  return reading;
}

interface AppReading extends ProbeReading {
  /** The longest event of each keystroke typed into the CPF, 0 for those under 16 ms. */
  keystrokes: number[];
}

/**
 * Measures one load of the app and then the typing in its login form. The returned paint figures
 * come from the reading taken at the welcome title; only the keystrokes come from later.
 */
async function measureApp(browser: Browser, url: string, api: E2eFakeApi): Promise<AppReading> {
  const { page, close } = await throttledPage(browser);
  // Routing has to be set before goto, or the app's first requests would go out without it.
  await api.routeApp(page);
  await page.goto(url);
  await waitForWelcomeTitle(page, 60_000);
  // Read before the clicks, so that nothing the later screens do can enter the first-screen
  // figures.
  const reading = await readProbe(page);
  const next = page.getByRole('button', { name: 'Próximo', exact: true });
  await next.click();
  await page.getByRole('heading', { name: 'Aproveite' }).waitFor();
  await next.click();
  const cpf = page.getByLabel('CPF', { exact: true });
  await cpf.waitFor({ timeout: 60_000 });
  await cpf.click();
  // The clicks leading here may have left slow events of their own. Remembering their interaction
  // ids lets the filter below keep only what the typing caused.
  const before = new Set((await readProbe(page)).slowEvents.map((event) => event.interactionId));
  await cpf.pressSequentially(CPF, { delay: KEY_GAP_MS });
  // Event timing entries arrive after the event has been handled and painted, so the last key gets
  // a second to show up in the probe.
  await page.waitForTimeout(1000);
  const typed = (await readProbe(page)).slowEvents.filter(
    (event) => !before.has(event.interactionId) && event.name.startsWith('key'),
  );
  // One key press raises several events, such as keydown and keyup, under one interaction id. The
  // longest stands for the press: 40 ms and 24 ms under the same id count as a single 40.
  const longest = new Map<number, number>();
  for (const event of typed) {
    longest.set(
      event.interactionId,
      Math.max(longest.get(event.interactionId) ?? 0, event.duration),
    );
  }
  const keystrokes = [...longest.values()];
  // Presses too quick to be recorded still count, as 0. With three slow presses out of eleven,
  // eight zeros are added, and the 75th percentile takes the ninth smallest value (0.75 × 11 =
  // 8.25, rounded up), the quickest of the slow three. Without the zeros it would describe the
  // slow presses alone.
  while (keystrokes.length < CPF.length) keystrokes.push(0);
  await close();
  return { ...reading, keystrokes };
}

async function measureMorvane(
  browser: Browser,
  url: string,
  chunk: string,
): Promise<number | undefined> {
  const { page, close } = await throttledPage(browser);
  // The hold must exist before navigation, since the page may ask for the chunk as soon as it
  // loads.
  await holdChunk(page.context(), chunk);
  await page.goto(url);
  // A timeout here is a result, not a failure: the run goes on, and a missing logo paint comes
  // back as undefined.
  try {
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0, undefined, {
      timeout: MORVANE_WAIT_MS,
    });
  } catch {
    // still blank
  }
  const { logoPaint } = await readProbe(page);
  await close();
  return logoPaint;
}

/**
 * NaN stands for a logo that was never painted. Otherwise 1800 over a base of 1200 gives "1.50".
 */
const ratio = (value: number, base: number): string =>
  Number.isNaN(value) ? `still blank after ${MORVANE_WAIT_MS} ms` : (value / base).toFixed(2);

async function main(): Promise<void> {
  const nolbrin = await buildFlavor('nolbrin');
  const morvane = await buildFlavor('morvaneDev');
  const staticDir = `${nolbrin.outDir}-static`;
  // The static pages are written from the finished nolbrin build, so this has to follow
  // buildFlavor and come before the folder is served.
  writeStaticFirstScreen(staticDir, nolbrin.outDir);
  const servers: StaticServer[] = [
    await serveStatic(nolbrin.outDir, { gzip: true }),
    await serveStatic(staticDir, { gzip: true }),
    await serveStatic(morvane.outDir, { gzip: true }),
  ];
  // The names follow the order of the array above: nolbrin build, static pages, morvaneDev build.
  // Reordering one without the other would measure the wrong site under each title.
  const [app, statics, multi] = servers as [StaticServer, StaticServer, StaticServer];
  const browser = await launchBrowser();
  // The login page asks the server for the company when it opens: the stand-in answers.
  const api = await startE2eFakeApi();
  await standInAnswering(api);
  const chunk = remoteConfigChunk(morvane.outDir);
  const rows = {
    staticSplash: [] as number[],
    appFcp: [] as number[],
    appLogo: [] as number[],
    staticWelcome: [] as number[],
    appWelcome: [] as number[],
    morvaneLogo: [] as number[],
    keyWorst: [] as number[],
    keyP75: [] as number[],
  };
  try {
    // The four measurements are awaited one after another, so they never compete for the
    // processor, and each run visits all the pages, which spreads any drift of the machine over
    // every row.
    for (let run = 1; run <= RUNS; run++) {
      const splash = await measureStatic(browser, `${statics.url}/splash.html`, false);
      const welcome = await measureStatic(browser, `${statics.url}/welcome.html`, true);
      const nolbrinRun = await measureApp(browser, app.url, api);
      const morvaneLogo = await measureMorvane(browser, multi.url, chunk);
      // A missing reading is stored as NaN rather than skipped, so every row keeps one entry per
      // run and stays under its "run n" heading; ms prints it as a dash.
      rows.staticSplash.push(splash.logoPaint ?? Number.NaN);
      rows.staticWelcome.push(welcome.welcomeTitle ?? Number.NaN);
      rows.appFcp.push(nolbrinRun.firstContentfulPaint ?? Number.NaN);
      rows.appLogo.push(nolbrinRun.logoPaint ?? Number.NaN);
      rows.appWelcome.push(nolbrinRun.welcomeTitle ?? Number.NaN);
      rows.morvaneLogo.push(morvaneLogo ?? Number.NaN);
      // The row's median is therefore a median of each run's worst key, not the worst key of all
      // runs.
      rows.keyWorst.push(Math.max(...nolbrinRun.keystrokes));
      rows.keyP75.push(quantile(nolbrinRun.keystrokes, 0.75));
      console.log(`run ${run} of ${RUNS} done`);
    }
  } finally {
    // The browser goes first, so no page is still making requests when the servers shut down. This
    // also runs when a measurement throws, and the error then skips the report.
    await browser.close();
    await api.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const runHeaders = Array.from({ length: RUNS }, (_, i) => `run ${i + 1}`);
  const line = (title: string, values: number[]) => [title, ...values.map(ms), ms(median(values))];
  console.log(
    `\nms after navigation, ${CPU_SLOWDOWN}× CPU, slow 4G (${SLOW_NETWORK.latency} ms, ${Math.round((SLOW_NETWORK.downloadThroughput * 8) / 1024)} kbit/s)`,
  );
  printTable(
    ['measure', ...runHeaders, 'median'],
    [
      line('static page: logo painted', rows.staticSplash),
      line('app: first contentful paint', rows.appFcp),
      line('app: splash logo painted', rows.appLogo),
      line('morvaneDev, Remote Config held: logo painted', rows.morvaneLogo),
      line('static page: welcome title shown', rows.staticWelcome),
      line('app: welcome title shown', rows.appWelcome),
      line('login CPF keystroke: worst', rows.keyWorst),
      line('login CPF keystroke: p75', rows.keyP75),
    ],
  );
  // The static medians are the yardstick for the targets below. A static welcome of 1200 ms allows
  // the app 2000 + 1.5 × 1200 = 3800 ms. The targets are only printed: missing one does not fail
  // the command.
  const staticSplash = median(rows.staticSplash);
  const staticWelcome = median(rows.staticWelcome);
  console.log(
    [
      '',
      `splash logo / static logo: ${ratio(median(rows.appLogo), staticSplash)} (target ≤ 1.5)`,
      `morvaneDev logo / static logo: ${ratio(median(rows.morvaneLogo), staticSplash)} (target ≤ 1.5)`,
      `welcome title: ${ms(median(rows.appWelcome))} ms, target ≤ 2000 + 1.5 × ${ms(staticWelcome)} = ${ms(2000 + 1.5 * staticWelcome)} ms`,
      `login keystroke worst: ${ms(median(rows.keyWorst))} ms (target ≤ 100; 0 = every event under 16 ms)`,
    ].join('\n'),
  );
}

await main();
