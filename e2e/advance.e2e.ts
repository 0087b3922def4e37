// The advance payment in Chromium against the production build and the stand-in: the session
// term as a real PDF, its confirmations, the PIX sheet, the confirmation page and the return to
// a reloaded wallet, read as a courier reads them.
import type { Locator, Page, Response } from 'playwright-core';
import { expect, inject, it, vi } from 'vitest';
import { SESSION_TERM_LINES } from '../fake-api/src/session_term_pdf';
import type { Override } from '../fake-api/src/state';
import {
  acceptTerm,
  advanceCallsOf,
  CONTRACT_BOX,
  confirmationBody,
  confirmPix,
  expectAdvanceDone,
  expectTermDrawn,
  openTerm,
  pinch,
  pixSheet,
  reachConfirmation,
  REQUESTED_TEXT,
  SIGN_BOX,
  SIGNATURE,
  SUCCESS_TEXT,
  TERM_ADDRESS,
  TERM_PDF,
  TERM_TITLE,
  termBody,
  termDocument,
  termSkeleton,
  tryToLeaveConfirmation,
  wallet,
  WITHDRAWAL,
} from './support/advance_road';
import { saveScreenshot } from './support/browser';
import {
  button,
  closeErrorDialog,
  openDialogs,
  signInHome,
  useCourierApp,
  waitForPath,
} from './support/courier_app';
import { UNEXPECTED } from './support/fault_matrix';
import { holdAnswers } from './support/held_answers';

/**
 * The digits of this CPF come back as `pixValue` in DEMO_WITHDRAWAL, since the PIX key confirmed
 * in the road is the CPF itself.
 */
const DEMO = '123.456.789-09';
/**
 * This courier and the next are both turned back at "Resgatar", before the term is opened, and
 * sent to the profile.
 */
const NO_RG = '606.707.808-20';
const NO_NUMBER = '707.808.909-06';
/**
 * This courier passes the term and the PIX sheet and is refused at the confirmation page, before
 * anything is signed or withdrawn.
 */
const NOT_ALLOWED = '808.909.010-90';

const INCOMPLETE =
  'Resgate negado. Seus dados estão desatualizados. Por favor, acesse a tela Perfil e atualize seus dados cadastrais.';
const NOT_ALLOWED_TEXT = 'No momento, você não pode antecipar. Informe-se com seu supervisor.';
const UNAVAILABLE = 'Serviço indisponível no momento';
const PAYMENTS = '/external/paymentsDeliveryman';

/**
 * The whole body expected of the signature call. It is compared with `toEqual`, so a field more or
 * less in what the app sends fails the tests.
 */
const DEMO_SIGNATURE = {
  sessionSignature: true,
  eletronicSignature: true,
  companyId: 'ol-nolbrin',
  partnerId: 'worker-01',
};
/**
 * The whole body expected of the withdrawal. The key is sent as bare digits: 123.456.789-09
 * becomes 12345678909.
 */
const DEMO_WITHDRAWAL = {
  companyId: 'ol-nolbrin',
  workerId: 'worker-01',
  pixKey: 'cpf',
  pixValue: '12345678909',
};

const app = useCourierApp();

const advanceCalls = () => advanceCallsOf(app);

/** Canvas pixels per device pixel of a drawn page: 1 when it is drawn at its shown size. */
function sharpness(page: Locator): Promise<number> {
  // `canvas.width` counts pixels held, `clientWidth` CSS pixels shown. A page shown 300 wide on a
  // screen of ratio 2 needs 600 pixels: 600 / (300 * 2) = 1. Stretched to 750 without a new
  // drawing it would give 600 / 1500 = 0.4. The locator must match a single canvas, or Playwright
  // throws.
  return page
    .locator('canvas')
    .evaluate((c: HTMLCanvasElement) => c.width / (c.clientWidth * window.devicePixelRatio));
}

/**
 * Accepts a build hash between the name and the ending, and both .js and .mjs. The ending is
 * anchored, so an address with a query string does not match.
 */
const isPdfWorker = (url: string) => /pdf\.worker.*\.m?js$/.test(url);

/** The pages of the term whose canvas holds pixels, by their names. */
function drawnPages(page: Page): Promise<string[]> {
  // Inside the callback `document` is the term's own element, not the browser's global. A canvas
  // of width 0 holds no pixels, so a page whose canvas was emptied counts as not drawn.
  return termDocument(page).evaluate((document) =>
    [...document.querySelectorAll('[role="group"]')]
      .filter((group) => [...group.querySelectorAll('canvas')].some((canvas) => canvas.width > 0))
      .map((group) => group.getAttribute('aria-label') ?? ''),
  );
}

/**
 * Compares the whole path and ignores the method. Like `advanceCalls`, it counts from the last
 * `clearRequests`, or from the start of the log if a test has not cleared it.
 */
async function callsTo(path: string): Promise<number> {
  return (await app.api.control.requests()).filter((r) => r.path === path).length;
}

/** A standard font was fetched from the app's own copy, and was a font, not the app's page. */
async function expectStandardFontFromApp(answered: readonly Response[]): Promise<void> {
  const folder = `${new URL(inject('appUrl')).origin}/pdfjs/standard_fonts/`;
  const fonts = answered.filter((response) => response.url().startsWith(folder));
  // One 200 is enough, as other font answers may carry another status. With no font fetched the
  // list is empty and this line fails, so the loop below cannot pass for want of fonts.
  expect(fonts.map((font) => font.status())).toContain(200);
  for (const font of fonts) {
    // A server of a single-page app can answer an unknown path with 200 and its HTML page, so the
    // status alone would not prove a font. The type and the size, over 10,000 bytes, tell the two
    // apart.
    expect(font.headers()['content-type']).not.toMatch(/html/);
    expect((await font.body()).byteLength).toBeGreaterThan(10_000);
  }
}

/**
 * The fields used here of a node in the DevTools protocol. The tree arrives as a flat list whose
 * nodes point at each other by id.
 */
interface AxNode {
  nodeId: string;
  parentId?: string;
  childIds?: string[];
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
}

/** Chromium's own accessibility tree, read in its order: each group by its name, each text. */
async function accessibilityTreeText(page: Page): Promise<string> {
  // A DevTools protocol session exists in Chromium alone, so this helper cannot run in another
  // browser.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await session.detach();
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const lines: string[] = [];
  // Walks depth first and writes a node before its children, which gives the reading order. An
  // ignored node adds no line, but its children are still read, because a wrapper left out of the
  // tree can hold text that is in it.
  const read = (node: AxNode | undefined): void => {
    if (!node) return;
    const name = node.name?.value ?? '';
    if (!node.ignored && node.role?.value === 'group') lines.push(`group "${name}"`);
    if (!node.ignored && node.role?.value === 'StaticText') lines.push(name);
    for (const id of node.childIds ?? []) read(byId.get(id));
  };
  // The root is the node without a parent. Were there none, `read` would return at once and the
  // text would be empty.
  read(nodes.find((node) => node.parentId === undefined));
  return lines.join('\n');
}

/** Each of `parts` is found in `text` after the one before it. */
function expectInOrder(text: string, parts: readonly string[]): void {
  // The search starts again after the end of the last match, so a sentence listed twice must stand
  // twice in the text: looking for "a", "a" in "a b" finds 0, then searches from 1 and fails.
  let from = 0;
  for (const part of parts) {
    const at = text.indexOf(part, from);
    expect(at, `"${part}" after position ${from} of:\n${text}`).toBeGreaterThanOrEqual(0);
    from = at + part.length;
  }
}

async function expectNoDialog(page: Page): Promise<void> {
  // Retries for up to 5 seconds, which leaves a closing dialog time to go. It passes at the first
  // moment none is open and says nothing of one that opens later.
  await vi.waitFor(async () => expect(await openDialogs(page).count()).toBe(0), {
    timeout: 5_000,
  });
}

it('takes the demo courier through the whole advance and back to a reloaded wallet', async () => {
  // Holding the PDF's answer back keeps the loading skeleton on screen long enough to be seen and
  // photographed, until `term.release()`.
  const term = holdAnswers(`${app.api.url}${TERM_PDF}`);
  const requested: string[] = [];
  const answered: Response[] = [];
  const page = await signInHome(app, DEMO, (p) => {
    // Both listeners go on in the callback passed to `signInHome`, because after it returns the
    // requests of the sign-in would already have gone by unrecorded.
    p.on('request', (request) => requested.push(request.url()));
    p.on('response', (response) => answered.push(response));
    return term.hold(p);
  });
  await openTerm(page);
  await termSkeleton(page).waitFor();
  await saveScreenshot(page, 'advance-term-loading');
  // The viewer's worker is on its way before the PDF has come.
  await vi.waitFor(() => expect(requested.some(isPdfWorker)).toBe(true));
  // Released after the worker was seen, not before: otherwise the worker's request could have been
  // set off by the PDF's arrival and the check above would prove nothing.
  term.release();

  await termDocument(page).waitFor();
  await expectTermDrawn(page);
  // The PDF went out as a plain download: neither the API key nor the bearer.
  const download = (await app.api.control.requests()).find((r) => r.path === TERM_PDF);
  expect(Object.keys(download?.headers ?? {})).not.toContain('x-api-key');
  expect(Object.keys(download?.headers ?? {})).not.toContain('authorization');
  // The viewer and its worker ship with the app: nothing is asked of any other server.
  const ours = [new URL(inject('appUrl')).origin, new URL(app.api.url).origin];
  // Addresses such as data: and blob: ask no server, so those not starting with "http" are dropped
  // before the origins are compared.
  const outside = requested.filter(
    (url) => url.startsWith('http') && !ours.includes(new URL(url).origin),
  );
  expect(outside).toEqual([]);
  // The term's Helvetica is not embedded: it is drawn with the standard font the app ships.
  await expectStandardFontFromApp(answered);
  // A screen reader reads the term's sentences, page by page, in order.
  expectInOrder(await accessibilityTreeText(page), [
    ...SESSION_TERM_LINES.flatMap((lines, index) => [
      `group "Página ${index + 1} de ${SESSION_TERM_LINES.length}"`,
      ...lines,
    ]),
  ]);
  await saveScreenshot(page, 'advance-term');

  // A double tap zooms the page in, drawn again sharp at its new size.
  const first = termDocument(page).getByRole('group', { name: 'Página 1 de 2' });
  // The width at rest is the base of each zoom below, so the checks hold whatever size the page is
  // first shown at.
  const before = (await first.boundingBox())?.width ?? 0;
  const box = await termDocument(page).boundingBox();
  const at = { x: (box?.x ?? 0) + 60, y: (box?.y ?? 0) + 60 };
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
  await vi.waitFor(async () =>
    expect((await first.boundingBox())?.width ?? 0).toBeCloseTo(before * 2.5, 0),
  );
  // The box grows before the canvas is drawn anew, so the sharpness is awaited apart from the
  // width. One decimal of precision accepts 0.95 to 1.05.
  await vi.waitFor(async () => expect(await sharpness(first)).toBeCloseTo(1, 1));
  // A second double tap goes back to the first width. The pinch below depends on it: 160 / 80
  // doubles the width it starts from, and the check expects twice `before`.
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
  await vi.waitFor(async () => expect((await first.boundingBox())?.width).toBeCloseTo(before, 0));
  // Two fingers spreading from 80 to 160 px apart zoom the page twice as wide, drawn sharp.
  await pinch(page, { x: at.x + 40, y: at.y + 40 }, 80, 160);
  await vi.waitFor(async () =>
    expect((await first.boundingBox())?.width ?? 0).toBeCloseTo(before * 2, 0),
  );
  await vi.waitFor(async () => expect(await sharpness(first)).toBeCloseTo(1, 1));

  const hints = page.getByText('Marque a opção acima', { exact: true });
  await button(page, 'Aceitar').click();
  // One hint for each unticked box. After the first box is ticked and "Aceitar" tapped again, one
  // must be left.
  expect(await hints.count()).toBe(2);
  await page.getByRole('checkbox', { name: SIGN_BOX }).click();
  await button(page, 'Aceitar').click();
  expect(await hints.count()).toBe(1);
  // The hint left stands under the second box.
  const contract = await page.getByRole('checkbox', { name: CONTRACT_BOX }).boundingBox();
  // This works because a single hint remains: with two matches the locator would be ambiguous and
  // Playwright would throw.
  const hint = await hints.boundingBox();
  expect(hint?.y ?? 0).toBeGreaterThan(contract?.y ?? 0);
  await saveScreenshot(page, 'advance-term-hint');
  await page.getByRole('checkbox', { name: CONTRACT_BOX }).click();
  await button(page, 'Aceitar').click();

  await pixSheet(page).getByRole('heading', { name: 'Escolha seu PIX' }).waitFor();
  // The sheet opens over the wallet, so the path is /home/ while the courier is still in the
  // middle of the advance.
  await waitForPath(page, '/home/');
  await confirmPix(page);
  const confirmation = confirmationBody(page);
  await page.getByRole('heading', { name: 'Transferência' }).waitFor();
  await confirmation.getByText('A transferência será realizada até as 18 horas.').waitFor();
  await saveScreenshot(page, 'advance-confirmation');

  // Cleared just before the last "Aceitar", so the lists below hold the signature, the withdrawal
  // and the wallet's reload, and not the calls made on the way here.
  await app.api.control.clearRequests();
  await button(page, 'Aceitar').click();
  await page.getByRole('heading', { name: SUCCESS_TEXT }).waitFor();
  // The clock starts once the success heading is seen. More than 2 seconds must pass from here
  // until the wallet is back, so that the courier has time to read the message.
  const shownAt = Date.now();
  await waitForPath(page, '/success/');
  await saveScreenshot(page, 'advance-success');
  expect(await advanceCalls()).toEqual([
    ['POST /payment/session-term', DEMO_SIGNATURE],
    ['PUT /external/withdraw', DEMO_WITHDRAWAL],
  ]);

  // The page moves on by itself, with no tap. The limit of 8 seconds leaves room for the time the
  // success message stays.
  await waitForPath(page, '/home/', 8_000);
  expect(Date.now() - shownAt).toBeGreaterThan(2_000);
  await expectNoDialog(page);
  // The request is what the courier was shown less the fee: 253,50 - 3,50. A requested payment
  // shows no fee and nothing left to advance.
  await wallet(page).getByText(REQUESTED_TEXT).waitFor();
  await wallet(page).getByText('Chave Pix: CPF').waitFor();
  await wallet(page).getByText('Taxa de transferência: R$ 0,00').waitFor();
  await wallet(page).getByText('0,00', { exact: true }).waitFor();
  // The wallet's payments were asked for once since the log was cleared: the wallet was reloaded,
  // and not twice.
  expect(await callsTo(PAYMENTS)).toBe(1);
  await saveScreenshot(page, 'advance-requested');
});

it('draws only the pages of a long term near view, at every zoom, and warms its viewer up', async () => {
  const PAGES = 30;
  const requested: string[] = [];
  // Set before the term is opened, so that the PDF downloaded later has the 30 pages.
  await app.api.control.setSessionTermPages(PAGES);
  const page = await signInHome(app, DEMO, async (p) => {
    p.on('request', (request) => requested.push(request.url()));
  });
  // The viewer starts loading once the wallet shows a balance to advance, before any tap.
  await wallet(page).getByText('Disponível', { exact: true }).waitFor();
  // `openTerm` has not been called yet, so the worker's request can come from the wallet alone.
  await vi.waitFor(() => expect(requested.some(isPdfWorker)).toBe(true));

  await openTerm(page);
  const name = (number: number) => `Página ${number} de ${PAGES}`;
  const group = (number: number) => termDocument(page).getByRole('group', { name: name(number) });
  await vi.waitFor(async () => expect(await drawnPages(page)).toContain(name(1)));
  // All 30 pages stand in the document as named groups while 3 at most are drawn, so the count of
  // groups and the count of drawn pages are checked apart.
  expect(await termDocument(page).getByRole('group').count()).toBe(PAGES);
  expect((await drawnPages(page)).length).toBeLessThanOrEqual(3);

  // At the end the first pages have given their canvases back; their text is still read.
  await termDocument(page).evaluate((document) => (document.scrollTop = document.scrollHeight));
  // The three conditions are retried together, because after the jump the last pages may be drawn
  // before the first canvases are given back.
  await vi.waitFor(async () => {
    const drawn = await drawnPages(page);
    expect(drawn).toContain(name(PAGES));
    expect(drawn).not.toContain(name(1));
    expect(drawn.length).toBeLessThanOrEqual(3);
  });
  // Stricter than `drawnPages`, which would also accept an emptied canvas: here the element itself
  // must be gone.
  expect(await group(1).locator('canvas').count()).toBe(0);
  await group(1).getByText('Termo de Cessão de Direitos Creditórios').waitFor();

  // A pinch draws the pages near view again, sharp, and no others.
  const box = await termDocument(page).boundingBox();
  await pinch(page, { x: (box?.x ?? 0) + 150, y: (box?.y ?? 0) + 150 }, 80, 160);
  await vi.waitFor(async () => expect(await sharpness(group(PAGES))).toBeCloseTo(1, 1));
  expect((await drawnPages(page)).length).toBeLessThanOrEqual(3);
  // Counts canvas elements where the line above counts pages, so an empty canvas left behind, or a
  // second one on the same page, is caught too.
  expect(await termDocument(page).locator('canvas').count()).toBeLessThanOrEqual(3);
});

it('keeps the courier on the confirmation page while the withdrawal runs, then reports it', async () => {
  const page = await signInHome(app, DEMO);
  await reachConfirmation(page);
  await app.api.control.clearRequests();
  await app.api.control.override({
    method: 'PUT',
    path: WITHDRAWAL,
    passThrough: true,
    delayMs: 3_000,
    times: 1,
  });
  await button(page, 'Aceitar').click();
  await vi.waitFor(async () => expect(await callsTo(WITHDRAWAL)).toBe(1), { timeout: 10_000 });
  await tryToLeaveConfirmation(page);
  await expectAdvanceDone(page, app);
  await expectNoDialog(page);
});

it('rings the term when the keyboard reaches it', async () => {
  const page = await signInHome(app, DEMO);
  await openTerm(page);
  await expectTermDrawn(page);
  // The box around the document, where its ring is drawn.
  const region = termDocument(page).locator('..');
  // Taken after the term is drawn: were pages still appearing, the two pictures would differ
  // without any ring.
  const unfocused = await region.screenshot();
  // Starting from the arrow makes the document the next stop of Tab, and focus that comes from the
  // keyboard is what browsers show a ring for.
  await button(page, 'Voltar').focus();
  await page.keyboard.press('Tab');
  expect(await termDocument(page).evaluate((el) => el === document.activeElement)).toBe(true);
  expect((await region.screenshot()).equals(unfocused)).toBe(false);
});

it('brings the courier back to the wallet, with no sheet, on "Recusar", the arrow and back', async () => {
  const page = await signInHome(app, DEMO);
  // The three ways out run one after another on the same page, so each also starts from the state
  // the one before it left.
  const leaves: ((p: Page) => Promise<unknown>)[] = [
    (p) => button(p, 'Recusar').click(),
    (p) => button(p, 'Voltar').click(),
    (p) => p.goBack(),
  ];
  for (const [index, leave] of leaves.entries()) {
    await openTerm(page);
    // Every opening downloads the term again, with both boxes unticked.
    await termDocument(page).waitFor();
    // The log is not cleared between rounds, so the count must go 1, 2, 3. A term kept from the
    // last opening would leave it at 1.
    expect(await callsTo(TERM_PDF)).toBe(index + 1);
    for (const name of [SIGN_BOX, CONTRACT_BOX]) {
      expect(await page.getByRole('checkbox', { name }).getAttribute('aria-checked')).toBe('false');
    }
    // Leaves with one box ticked, so that a tick remembered by the app would show at the next
    // opening.
    await page.getByRole('checkbox', { name: SIGN_BOX }).click();
    await leave(page);
    await waitForPath(page, '/home/');
    await wallet(page).waitFor();
    await expectNoDialog(page);
  }
});

it('refuses the advance of a courier with incomplete data and leads to the profile', async () => {
  for (const cpf of [NO_RG, NO_NUMBER]) {
    const page = await signInHome(app, cpf);
    await wallet(page).getByText('Disponível', { exact: true }).waitFor();
    await page.getByRole('switch', { name: 'Aceite para seguir' }).click();
    await button(page, 'Resgatar').click();
    const warning = page.getByRole('alertdialog', { name: 'Atenção' });
    await warning.getByText(INCOMPLETE, { exact: true }).waitFor();
    await warning.getByRole('button', { name: 'OK' }).click();
    await waitForPath(page, '/perfil/');
    expect(await callsTo('/payment/session-term/worker-01'), cpf).toBe(0);
    await page.context().close();
  }
});

/**
 * One row of the failure table. `name` completes the test's title, `cpf` falls back to the demo
 * courier, and without `act` the failing step is a tap on "Aceitar".
 */
interface Failure {
  name: string;
  cpf?: string;
  script: Override[];
  /** From the signed-in wallet to the step whose call fails. */
  reach: (page: Page) => Promise<void>;
  act?: (page: Page) => Promise<void>;
  sees: (page: Page) => Promise<void>;
}

/** The term's page ends in its unavailable view under the dialog; its arrow leads home. */
function termFails(message: string): Failure['sees'] {
  // The dialog is closed first because it lies over the page. With no checkbox left there is
  // nothing to tick, so a term that could not be read cannot be accepted.
  return async (page) => {
    await closeErrorDialog(page, message);
    await termBody(page).getByText(UNAVAILABLE, { exact: true }).waitFor();
    expect(await page.getByRole('checkbox').count()).toBe(0);
    expect(await termSkeleton(page).count()).toBe(0);
    await button(page, 'Voltar').click();
    await waitForPath(page, '/home/');
    await expectNoDialog(page);
  };
}

/** The dialog over the confirmation page, which stays; a new "Aceitar" signs again. */
function advanceFails(message: string, withdrawals: number): Failure['sees'] {
  // `withdrawals` is the number of PUTs the failed attempt may have sent: 0 when the signature
  // fails, since the withdrawal must not follow it, and 1 when the withdrawal itself fails.
  return async (page) => {
    await closeErrorDialog(page, message);
    await waitForPath(page, '/confirmation-antecipation/');
    const calls = await advanceCalls();
    expect(calls.filter(([call]) => call.startsWith('PUT'))).toHaveLength(withdrawals);
    await button(page, 'Aceitar').click();
    await page.getByRole('heading', { name: SUCCESS_TEXT }).waitFor();
    const signatures = (await advanceCalls()).filter(([call]) => call.startsWith('POST'));
    // Two signatures, one from the failed attempt and one from the new tap. The new tap succeeds
    // because each fault is scripted with `times: 1` and is spent by then.
    expect(signatures).toEqual([
      ['POST /payment/session-term', DEMO_SIGNATURE],
      ['POST /payment/session-term', DEMO_SIGNATURE],
    ]);
  };
}

/**
 * Fills in the method and the single use. The spread comes last, so a row may still set its own
 * `times`.
 */
const onTerm = (override: Omit<Override, 'method'>): Override => ({
  method: 'GET',
  times: 1,
  ...override,
});

const FAILURES: Failure[] = [
  {
    name: 'the term’s address answers 500',
    script: [onTerm({ path: TERM_ADDRESS, status: 500, body: { message: 'Falha' } })],
    // Nothing to do: `signInHome` already ends on the wallet, and opening the term in `act` is
    // what makes the failing call.
    reach: async () => {},
    act: openTerm,
    sees: termFails('Erro ao buscar o termo de cessão'),
  },
  {
    name: 'the term’s address is empty',
    script: [onTerm({ path: TERM_ADDRESS, body: { pdfUrl: '' } })],
    reach: async () => {},
    act: openTerm,
    sees: termFails(UNEXPECTED),
  },
  {
    name: 'the PDF is not found',
    script: [onTerm({ path: TERM_PDF, status: 404 })],
    reach: async () => {},
    act: openTerm,
    sees: termFails(UNEXPECTED),
  },
  {
    name: 'the bytes are no PDF',
    script: [onTerm({ path: TERM_PDF, body: 'isto não é um PDF' })],
    // The download itself succeeds here. It fails later, when the viewer tries to read the bytes.
    reach: async () => {},
    act: openTerm,
    sees: termFails(UNEXPECTED),
  },
  {
    name: 'the courier may not advance',
    cpf: NOT_ALLOWED,
    script: [],
    reach: reachConfirmation,
    // No fault is scripted for this courier. The empty list of calls at the end shows that the
    // refusal came before the signature was sent.
    sees: async (page) => {
      const warning = page.getByRole('alertdialog', { name: 'Atenção' });
      await warning.getByText(NOT_ALLOWED_TEXT, { exact: true }).waitFor();
      await warning.getByRole('button', { name: 'OK' }).click();
      await expectNoDialog(page);
      await waitForPath(page, '/confirmation-antecipation/');
      expect(await advanceCalls()).toEqual([]);
    },
  },
  {
    name: 'the signature answers 500',
    script: [{ method: 'POST', path: SIGNATURE, status: 500, times: 1 }],
    reach: reachConfirmation,
    sees: advanceFails('Erro ao salvar o termo de cessão', 0),
  },
  {
    name: 'the signature answers false',
    script: [{ method: 'POST', path: SIGNATURE, body: false, times: 1 }],
    reach: reachConfirmation,
    sees: advanceFails('Erro ao salvar o termo de cessão', 0),
  },
  {
    name: 'the signature’s reply cannot be read',
    script: [{ method: 'POST', path: SIGNATURE, malformedJson: true, times: 1 }],
    reach: reachConfirmation,
    sees: advanceFails(UNEXPECTED, 0),
  },
  {
    name: 'the withdrawal is refused with a message',
    script: [
      {
        method: 'PUT',
        path: WITHDRAWAL,
        status: 422,
        body: { message: 'Limite diário atingido' },
        times: 1,
      },
    ],
    reach: reachConfirmation,
    sees: advanceFails('Limite diário atingido', 1),
  },
  {
    name: 'the withdrawal answers 500',
    script: [{ method: 'PUT', path: WITHDRAWAL, status: 500, times: 1 }],
    reach: reachConfirmation,
    sees: advanceFails('Erro ao realizar o resgate', 1),
  },
  {
    name: 'the withdrawal answers false',
    script: [{ method: 'PUT', path: WITHDRAWAL, body: false, times: 1 }],
    reach: reachConfirmation,
    sees: advanceFails('Erro ao realizar a solicitação de antecipação.', 1),
  },
];

for (const failure of FAILURES) {
  it(`tells the courier when ${failure.name}`, async () => {
    const page = await signInHome(app, failure.cpf ?? DEMO);
    await failure.reach(page);
    await app.api.control.clearRequests();
    for (const override of failure.script) await app.api.control.override(override);
    if (failure.act) await failure.act(page);
    else await button(page, 'Aceitar').click();
    await failure.sees(page);
  });
}

it('signs and withdraws once on a double tap of "Aceitar"', async () => {
  const page = await signInHome(app, DEMO);
  await openTerm(page);
  await acceptTerm(page);
  await confirmPix(page);
  await app.api.control.clearRequests();
  await button(page, 'Aceitar').dblclick();
  await page.getByRole('heading', { name: SUCCESS_TEXT }).waitFor();
  // Waiting for the wallet leaves a second signature or withdrawal time to show in the log before
  // it is read.
  await waitForPath(page, '/home/', 8_000);
  expect(await advanceCalls()).toEqual([
    ['POST /payment/session-term', DEMO_SIGNATURE],
    ['PUT /external/withdraw', DEMO_WITHDRAWAL],
  ]);
  expect(await page.getByRole('heading', { name: TERM_TITLE }).count()).toBe(0);
});
