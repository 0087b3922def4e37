// `npm run bench:journeys`: what a courier waits for every day, on a slow phone far from the
// server. The production build of nolbrin runs in the system Chromium at 4× CPU slow-down, its
// own files served locally (as inside the Android app), the stand-in answering every call after
// a fixed latency; each wait is measured RUNS times (5) beside a yardstick page doing the same
// calls in the same run, and printed with its ratio and goal.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchBrowser, newPhonePage } from '../../e2e/support/browser';
import { startE2eFakeApi, type E2eFakeApi } from '../../e2e/support/fake_api';
import { serveStatic, type StaticServer } from '../../e2e/support/static_server';
import { pinch } from '../../e2e/support/touch';
import { buildFlavor } from './build_flavor';
import {
  addJourneyProbe,
  lastInput,
  longTasksBetween,
  type LongTask,
  termCanvases,
  timeWhen,
} from './journey_probe';
import {
  journeyReport,
  type HistoryFigures,
  type JourneyFigures,
  type PinchFigures,
  type Snapshot,
} from './journey_report';
import { standInAnswering } from './stand_in_ready';
import { writeStaticJourneys, yardstick, type Stand } from './static_journeys';

/**
 * Can be set from the environment; RUNS=1 gives a quick pass in which each median rests on a
 * single run.
 */
const RUNS = Number(process.env.RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const LATENCY_MS = 400;
const DEMO = {
  cpf: '12345678909',
  password: 'Senha@123',
  id: 'deliveryman-01',
  partnerId: 'worker-01',
};
/**
 * Switches per run; each one goes to the schedule and back to the wallet.
 */
const SWITCHES = 3;
const HISTORY_TAKE = 15;
/**
 * With 15 payments a page, 54 pages use 810 payments, while the history is lengthened to (54 + 6)
 * × 15 = 900. The report must be given this same page number.
 */
const LAST_HISTORY_PAGE = 54;
// A few pages past the last one paged to, so that the end of the list is never reached.
const LONG_HISTORY = (LAST_HISTORY_PAGE + 6) * HISTORY_TAKE;
const LONG_TERM_PAGES = 50;
const TERM_DOCUMENT = 'Termo de cessão de direitos creditórios';
/**
 * Matches the default timeout of `timeWhen`, so waits by role and waits by frame give up after the
 * same time.
 */
const STEP_TIMEOUT = 60_000;

/** Runs one step of a journey; a failure names the step. */
async function step<T>(name: string, action: () => Promise<T>): Promise<T> {
  // The `await` in the return is needed: without it a rejected promise would leave the function
  // past this catch, and the error would not carry the step's name.
  try {
    return await action();
  } catch (error) {
    // Playwright's messages go on with a call log over many lines. The first line is enough for
    // the summary, and `cause` keeps the whole error.
    const what = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`${name}: ${what}`, { cause: error });
  }
}

interface Phone {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

async function slowPhone(browser: Browser, api?: E2eFakeApi): Promise<Phone> {
  const { context, page } = await newPhonePage(browser);
  context.setDefaultTimeout(STEP_TIMEOUT);
  // Kept open for as long as the phone: the slow-down is set through it, and `snapshot` reads the
  // heap through it.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await addJourneyProbe(page);
  await api?.routeApp(context);
  return { page, cdp, close: () => context.close() };
}

/**
 * Without `exact`, Playwright matches any button whose name contains the text, in either case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const wallet = (page: Page) => page.getByRole('main', { name: 'Carteira' });
/**
 * Matches amounts such as "1.234,56" or "-12,00", the same pattern as the probe's `balanceShown`.
 * Playwright refuses to act on several matches, hence `first`.
 */
const balance = (page: Page) =>
  wallet(page)
    .getByRole('button')
    .filter({ hasText: /^-?[\d.]+,\d\d$/ })
    .first();
const termDocument = (page: Page) => page.getByRole('document', { name: TERM_DOCUMENT });

/** Taps `name` and returns the page's clock at the tap. */
async function tap(page: Page, name: string): Promise<number> {
  // Playwright may spend time finding and scrolling to the button. The time returned is the click
  // event's own stamp, so none of that counts, and it is on the same clock as the times from
  // `timeWhen`.
  await button(page, name).click();
  return lastInput(page, 'click');
}

async function timeSignIn(page: Page, url: string): Promise<number> {
  // Everything up to the filled form is preparation and stays out of the measured time, which
  // starts at the tap on "Entrar".
  await step('open the app and reach the login', async () => {
    await page.goto(url);
    await button(page, 'Próximo').click();
    await page.getByRole('heading', { name: 'Aproveite' }).waitFor();
    await button(page, 'Próximo').click();
    await page.getByLabel('CPF', { exact: true }).pressSequentially(DEMO.cpf);
    await page.getByLabel('Senha', { exact: true }).fill(DEMO.password);
  });
  const tapped = await tap(page, 'Entrar');
  const shown = await timeWhen(page, '"Entrar" → balance shown', 'balanceShown');
  // Confirms by role what the probe saw. It runs after `shown` is taken, so its own cost does not
  // enter the result.
  await step('"Entrar" → balance shown (by role)', () => balance(page).waitFor());
  return shown - tapped;
}

/**
 * Times the way to the schedule and then returns to the wallet untimed, so that it can be called
 * again at once and the term can be opened afterwards.
 */
async function switchToSchedule(page: Page): Promise<number> {
  const tapped = await tap(page, 'Agende');
  const shown = await timeWhen(page, 'wallet → schedule: shifts shown', 'shiftShown');
  await step('wallet → schedule: shifts shown (by role)', () =>
    page.getByRole('main', { name: 'Agenda' }).getByRole('region').first().waitFor(),
  );
  await tap(page, 'Resgate');
  await timeWhen(page, 'schedule → wallet: balance shown', 'balanceShown');
  return shown - tapped;
}

/** "Resgatar" tapped on the wallet: the times to the first page drawn and to the second. */
async function openTerm(page: Page, pageCount: number): Promise<[number, number]> {
  // The switch is tapped only when it is off. On a later opening it may still be on, and a tap
  // would then withdraw the acceptance.
  await step('accept the fee', async () => {
    await balance(page).waitFor();
    const fee = page.getByRole('switch', { name: 'Aceite para seguir' });
    if (!(await fee.isChecked())) await fee.click();
  });
  const tapped = await tap(page, 'Resgatar');
  const first = await timeWhen(page, '"Resgatar" → first term page drawn', {
    termPagePainted: 1,
  });
  // Measured from the same tap as the first page, so the second result includes the first.
  const second = await timeWhen(page, '"Resgatar" → second term page drawn', {
    termPagePainted: 2,
  });
  // Proves that the term on screen has the length the caller wanted; otherwise the figures for the
  // 50-page PDF could come from the short one.
  await step(`the term has ${pageCount} pages (by role)`, () =>
    termDocument(page)
      .getByRole('group', { name: `Página 1 de ${pageCount}` })
      .waitFor(),
  );
  return [first - tapped, second - tapped];
}

/**
 * Two fingers spread on the term, zooming it 2×: the time from their lift to every canvas of
 * the term drawn at the new size (and each page in view having one), and the canvases' bytes.
 */
async function pinchRedraw(page: Page, label: string): Promise<PinchFigures> {
  // The canvases must keep their count and widths for 30 frames in a row, or late drawing of the
  // first size could be taken for the redraw. It also ensures that at least one canvas has pixels,
  // so the maximum of `before.widths` below is a real width.
  await timeWhen(page, `${label}: drawing settled before the pinch`, { termSettled: 30 });
  const before = await termCanvases(page);
  const box = await step(`${label}: the term's box`, async () => {
    const found = await termDocument(page).boundingBox();
    if (!found) throw new Error('the term is not on screen');
    return found;
  });
  // The fingers go from 80 to 160 apart, which is the 2× zoom.
  await pinch(page, { x: box.x + box.width / 2, y: box.y + box.height / 3 }, 80, 160);
  const lifted = await lastInput(page, 'touchend');
  // Halfway between the old width and the doubled one. If the widest canvas was 700 pixels, the
  // limit is 1050: a canvas still at 700 fails it, and one redrawn at 1400 passes even if rounding
  // takes off a few pixels.
  const minWidth = Math.floor(Math.max(...before.widths) * 1.5);
  const redrawn = await timeWhen(page, `${label}: redrawn after the pinch`, {
    termRedrawn: minWidth,
  });
  // The time is fixed before the canvases are read, so reading them adds nothing to it.
  return { ms: redrawn - lifted, bytes: (await termCanvases(page)).bytes };
}

/**
 * Waits for the balance so that the next journey starts from a wallet that is ready.
 */
async function leaveTerm(page: Page): Promise<void> {
  await tap(page, 'Voltar');
  await timeWhen(page, 'term → wallet: balance shown', 'balanceShown');
}

async function snapshot(phone: Phone): Promise<Snapshot> {
  // Collecting first leaves the heap with what is still referenced. Otherwise the growth between
  // pages would depend on when the collector last ran.
  await phone.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await phone.cdp.send('Runtime.getHeapUsage');
  const dom = await phone.page.evaluate(() => document.getElementsByTagName('*').length);
  return { dom, heapMb: usedSize / 1024 / 1024 };
}

/** A flick to the end of the list (a little back first, so the list moves even at its end). */
async function flickToEnd(page: Page): Promise<number> {
  // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, -120);
  await page.mouse.wheel(0, 100_000);
  // The probe overwrites its stamp at each wheel event, so the wait is counted from the latest
  // one, not from the small move back.
  return lastInput(page, 'wheel');
}

async function pageHistory(phone: Phone, api: E2eFakeApi): Promise<HistoryFigures> {
  const { page } = phone;
  await tap(page, 'Histórico');
  await step('history: first page shown (by role)', () =>
    page.getByRole('list', { name: 'Pagamentos' }).getByRole('listitem').first().waitFor(),
  );
  // The first snapshot is taken before any flick and is the base for the heap's growth.
  const snapshots = new Map([[1, await snapshot(phone)]]);
  const perPage = new Map<number, number>();
  // Each page's own wait, from its flick to its lines: the snapshots between pages force a
  // garbage collection that is not the list's doing.
  const tasks: LongTask[] = [];
  // Page 1 came with opening the history, so the loop measures 53 waits, for pages 2 to 54.
  for (let number = 2; number <= LAST_HISTORY_PAGE; number++) {
    const flicked = await flickToEnd(page);
    // The circle must be seen before its absence means anything. Waiting for the absence alone
    // could succeed right after the flick, before loading had begun, and give a time near zero.
    await timeWhen(page, `history page ${number}: loading circle`, 'loadingMoreShown');
    const shown = await timeWhen(page, `history page ${number}: shown`, 'loadingMoreShown', {
      absent: true,
    });
    perPage.set(number, shown - flicked);
    tasks.push(...(await longTasksBetween(page, flicked, shown)));
    // Snapshots are costly, so they are taken just at the pages the report reads: 1, 2 and the
    // last.
    if (number === 2 || number === LAST_HISTORY_PAGE) snapshots.set(number, await snapshot(phone));
  }
  const asked = (await api.control.requests())
    .filter((r) => r.path === `/external/payment/history/${DEMO.partnerId}`)
    .map((r) => Number(r.query.page));
  // Without long tasks the sum is 0, and the 0 inside `Math.max` keeps `worst` from becoming
  // -Infinity.
  return {
    perPage,
    snapshots,
    longTasks: {
      count: tasks.length,
      total: tasks.reduce((sum, task) => sum + task.duration, 0),
      worst: Math.max(0, ...tasks.map((task) => task.duration)),
    },
    asked,
  };
}

/**
 * Signs in from Node, not from the slowed page, so getting the token is part of no yardstick. A
 * refusal stops the benchmark here, before the calls that need the token.
 */
async function bearerOf(api: E2eFakeApi): Promise<string> {
  const reply = await fetch(`${api.url}/auth/login`, {
    method: 'POST',
    headers: { 'x-api-key': api.settings.apiKey, 'content-type': 'application/json' },
    body: JSON.stringify({ cpf: DEMO.cpf, password: DEMO.password, type: 'deliveryman' }),
  });
  if (!reply.ok) throw new Error(`The stand-in refused the demo courier: ${reply.status}`);
  return ((await reply.json()) as { refresh_token: string }).refresh_token;
}

/**
 * Makes the app's calls from a plain page on an equally slowed phone. `termWidth` is the width of
 * the term's box in the app, so that the yardstick is given the same width to draw for.
 */
async function measureYardsticks(
  browser: Browser,
  url: string,
  api: E2eFakeApi,
  termWidth: number,
): Promise<JourneyFigures['yardsticks']> {
  const phone = await slowPhone(browser);
  const stand: Stand = { api: api.url, key: api.settings.apiKey };
  try {
    await step('open the yardstick page', () => phone.page.goto(`${url}/journeys.html`));
    const bearer = await bearerOf(api);
    const call = (path: string) => yardstick.oneCall(phone.page, stand, bearer, path);
    const signIn = await step('yardstick: sign-in calls', () =>
      yardstick.signIn(phone.page, stand, DEMO.cpf, DEMO.password),
    );
    // A single call has the fixed latency in it once, which makes this the unit that the schedule
    // switch is compared with.
    const oneCall = await step('yardstick: one call', () => call(`/deliveryman/${DEMO.id}`));
    const historyCall = await step('yardstick: one history call', () =>
      call(`/external/payment/history/${DEMO.partnerId}?page=2&take=${HISTORY_TAKE}`),
    );
    // Has to come before the term: loading pdf.js would otherwise be counted in the baseline.
    await step('yardstick: pdf.js warmed', () => yardstick.warmPdf(phone.page));
    const term = await step('yardstick: term read, downloaded and first page drawn', () =>
      yardstick.firstTermPage(phone.page, stand, bearer, DEMO.partnerId, termWidth),
    );
    return { signIn, oneCall, historyCall, term };
  } finally {
    await phone.close();
  }
}

async function measureApp(
  browser: Browser,
  url: string,
  api: E2eFakeApi,
): Promise<Omit<JourneyFigures, 'yardsticks'> & { termWidth: number }> {
  await api.control.reset();
  await api.control.lengthenHistory(DEMO.partnerId, LONG_HISTORY);
  const phone = await slowPhone(browser, api);
  const { page } = phone;
  try {
    const signIn = await timeSignIn(page, url);
    const switches: number[] = [];
    for (let i = 0; i < SWITCHES; i++) switches.push(await switchToSchedule(page));
    const [termFirst, termBoth] = await openTerm(page, 2);
    // Has to be read while the term is open, and is taken before the pinch.
    const termWidth = await termDocument(page).evaluate((el) => el.clientWidth);
    const shortPinch = await pinchRedraw(page, '2-page term');
    await leaveTerm(page);
    // Set between the two openings, so that the first term has 2 pages and the second has 50.
    await api.control.setSessionTermPages(LONG_TERM_PAGES);
    await openTerm(page, LONG_TERM_PAGES);
    const longPinch = await pinchRedraw(page, `${LONG_TERM_PAGES}-page term`);
    await leaveTerm(page);
    const history = await pageHistory(phone, api);
    return { signIn, switches, termFirst, termBoth, shortPinch, longPinch, history, termWidth };
  } finally {
    await phone.close();
  }
}

async function main(): Promise<void> {
  const nolbrin = await buildFlavor('nolbrin');
  // A sibling of the app's build folder, so the yardstick page is not among the files that the
  // app's server offers.
  const staticDir = `${nolbrin.outDir}-journeys`;
  writeStaticJourneys(staticDir, nolbrin.outDir);
  const servers: StaticServer[] = [
    await serveStatic(nolbrin.outDir, { gzip: true }),
    await serveStatic(staticDir, { gzip: true }),
  ];
  const [app, statics] = servers as [StaticServer, StaticServer];
  const api = await startE2eFakeApi({ settings: { latencyMs: LATENCY_MS } });
  await standInAnswering(api);
  const browser = await launchBrowser();
  const runs: JourneyFigures[] = [];
  try {
    // Runs follow one another, with the yardsticks right after the app's journeys, so a machine
    // that slows down for a while tends to affect both sides of a ratio. An error in any run skips
    // the report, but the browser and servers are still closed.
    for (let run = 1; run <= RUNS; run++) {
      // `termWidth` is split off because it serves the yardsticks and is not one of the reported
      // figures.
      const { termWidth, ...figures } = await measureApp(browser, app.url, api);
      const yardsticks = await measureYardsticks(browser, statics.url, api, termWidth);
      runs.push({ ...figures, yardsticks });
      console.log(`run ${run} of ${RUNS} done`);
    }
  } finally {
    await browser.close();
    await api.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  console.log(
    `\n${CPU_SLOWDOWN}× CPU, stand-in latency ${LATENCY_MS} ms per call, medians of ${RUNS} runs`,
  );
  journeyReport(runs, { lastHistoryPage: LAST_HISTORY_PAGE, longTermPages: LONG_TERM_PAGES });
}

await main();
