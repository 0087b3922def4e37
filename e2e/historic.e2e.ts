// The payment history in Chromium against the production build and the stand-in, read as a
// courier reads it: texts, roles and labels.
import type { Locator, Page } from 'playwright-core';
import { expect, it, vi } from 'vitest';
import { saveScreenshot } from './support/browser';
import {
  closeErrorDialog,
  openDialogs,
  pullDown,
  signInHome,
  useCourierApp,
} from './support/courier_app';
import { holdAnswers } from './support/held_answers';
import {
  expectLines,
  historyLine,
  historyList,
  historyMain,
  historySkeleton,
  loadingMore,
  openHistory,
  readLines,
  scrollToEnd,
  scrollToTop,
  showLine,
} from './support/historic_screen';

const DEMO = '123.456.789-09';
/** A courier whose history is empty. */
const NO_HISTORY = '303.404.505-09';

/**
 * A route pattern for the overrides. The request log holds concrete paths instead, which is why
 * `pagesAsked` filters by prefix.
 */
const HISTORY = '/external/payment/history/:workerId';
const CHANGE_PIX = '/external/change-pix';

/**
 * One handle shared by all tests here. The exact page lists they expect need a request log that
 * starts empty for each test.
 */
const app = useCourierApp();

interface SeededPayment {
  referenceDate: string;
}

/** The demo courier's history as the stand-in holds it, each entry's day as the app writes it. */
async function seededDates(): Promise<string[]> {
  // The fixture is keyed by worker id and read afresh on each call, so it also reflects a history
  // lengthened during a test. An unknown id gives an empty list.
  const wallets =
    await app.api.control.fixture<Record<string, { history: SeededPayment[] }>>('payments');
  return (wallets['worker-01']?.history ?? []).map(({ referenceDate }) => {
    // Cuts the day out of the ISO text instead of going through `Date`, so the time zone of the
    // machine cannot shift it: 2026-12-18T12:00:00.000Z becomes 18/12/2026.
    const [year, month, day] = referenceDate.slice(0, 10).split('-');
    return `${day}/${month}/${year}`;
  });
}

/** The date that opens each line of the list, in order. */
async function shownDates(page: Page): Promise<string[]> {
  return (await readLines(page)).map((text) => text.split('\n')[0] ?? '');
}

/** The pages of the history asked for so far, in order. */
async function pagesAsked(): Promise<string[]> {
  // A history call without a page number shows up as an empty string, so it breaks the comparison
  // instead of vanishing from it.
  const requests = await app.api.control.requests();
  return requests
    .filter((r) => r.path.startsWith('/external/payment/history/'))
    .map((r) => r.query.page ?? '');
}

/** The stand-in answers the next history call `ms` late. */
async function delayNextPage(ms: number): Promise<void> {
  // With `times: 1` only one call is slowed. A later call, such as the page 1 that a pull asks
  // for, is answered promptly and can overtake it.
  await app.api.control.override({
    method: 'GET',
    path: HISTORY,
    passThrough: true,
    delayMs: ms,
    times: 1,
  });
}

/**
 * An override for page 1 has to be set before this is called. Callers still wait for the lines
 * themselves.
 */
async function signInHistory(cpf = DEMO): Promise<Page> {
  const page = await signInHome(app, cpf);
  await openHistory(page);
  return page;
}

/** Holds the next history call of the page until `release`. */
function holdNextPage(page: Page) {
  // Await `hold` before the action that triggers the call, or the answer may pass before it can be
  // held. Each hold catches one call, so every further page needs a new one.
  const next = holdAnswers((url) => url.pathname.startsWith('/external/payment/history/'), {
    times: 1,
  });
  return { hold: next.hold(page), release: next.release };
}

/**
 * The browser reports computed colours in `rgb(...)` form, hence the form of the two constants
 * below. In the table of states, green belongs to the lines that show a Pix key and black to the
 * others.
 */
const colourOf = (target: Locator) => target.evaluate((el) => getComputedStyle(el).color);
const GREEN = 'rgb(110, 206, 110)';
const BLACK = 'rgb(25, 25, 25)';

// The demo history has 38 entries in pages of 15, so the list grows 15, 30, 38 over three calls.
it('pages the demo courier through the whole history, each line once, in the server’s order', async () => {
  const page = await signInHome(app, DEMO);
  // Page 1 is held before the history opens, so the skeleton stays long enough to be seen and
  // photographed.
  const first = holdNextPage(page);
  await first.hold;
  await openHistory(page);
  await page.getByRole('heading', { name: 'Histórico' }).waitFor();
  await historySkeleton(page).waitFor();
  await saveScreenshot(page, 'historic-loading');
  first.release();
  await expectLines(page, 15);
  await saveScreenshot(page, 'historic-page-1');

  const second = holdNextPage(page);
  await second.hold;
  await scrollToEnd(page);
  await loadingMore(page).waitFor();
  second.release();
  await expectLines(page, 30);
  await scrollToEnd(page);
  await expectLines(page, 38);
  await loadingMore(page).waitFor({ state: 'detached' });

  // Scrolling on at the end tries to provoke a fourth call, and the pause gives such a call time
  // to reach the log before it is read.
  for (let i = 0; i < 3; i++) await scrollToEnd(page);
  await page.waitForTimeout(500);
  expect(await pagesAsked()).toEqual(['1', '2', '3']);
  expect(await loadingMore(page).count()).toBe(0);
  expect(await shownDates(page)).toEqual(await seededDates());
  await saveScreenshot(page, 'historic-end');
});

it('shows each state with its date, key, amount, fee and links', async () => {
  const page = await signInHistory();
  await expectLines(page, 15);
  await scrollToEnd(page);
  await expectLines(page, 30);
  // The date finds the line, and the texts are its remaining pieces in reading order, joined by "
  // | ".
  const rows: [date: string, texts: string, colour: string][] = [
    [
      '18/12/2026',
      'Solicitado | Chave Pix: E-mail | R$ 78,01 | Taxa: R$ 1,99 | Mudar chave Pix',
      GREEN,
    ],
    ['17/12/2026', 'Pendente | R$ 95,74', BLACK],
    ['16/12/2026', 'Crédito | R$ 109,49', BLACK],
    [
      '15/12/2026',
      'Antecipado | Chave Pix: MEI (CNPJ) | R$ 21,50 | Taxa: R$ 0,00 | Baixar comprovante',
      GREEN,
    ],
    ['14/12/2026', 'Cancelado | R$ 0,00', BLACK],
    ['13/12/2026', 'Processando | R$ 0,00', BLACK],
    ['12/12/2026', 'Solicitado | R$ 162,50', BLACK],
    ['11/12/2026', 'Falha na antecipação | R$ 81,99', BLACK],
    // A draft without a kind of key: the label stands alone.
    ['10/12/2026', 'Solicitado | Chave Pix: | R$ 0,00 | Taxa: R$ 1,99', GREEN],
    // A debit with a receipt offers no link.
    ['09/12/2026', 'Débito | R$ -12,50', BLACK],
    // An advance without a receipt, and one without its balance.
    ['05/12/2026', 'Antecipado | Chave Pix: CPF | R$ 26,50 | Taxa: R$ 1,99', GREEN],
    [
      '25/11/2026',
      'Antecipado | Chave Pix: MEI (CNPJ) | R$ 0,00 | Taxa: R$ 1,99 | Baixar comprovante',
      GREEN,
    ],
  ];
  // The rows run from the newest date to the oldest, so the walk begins at the top of the list.
  await scrollToTop(page);
  for (const [date, texts, colour] of rows) {
    const item = await showLine(page, date);
    // Blank pieces and spacing are dropped, but order and extra texts still count: an unexpected
    // link or fee on a line fails its row.
    const shown = (await item.innerText())
      .split('\n')
      .map((text) => text.trim())
      .filter((text) => text !== '');
    expect(shown.join(' | '), date).toBe(`${date} | ${texts}`);
    // The anchor picks the amount and not the fee, whose text begins with "Taxa:".
    const value = item.getByText(/^R\$ /);
    expect(await colourOf(value), date).toBe(colour);
  }
});

it('shows the amounts of a line in whole cents, each rounded as it arrives', async () => {
  // The given fields are spread last and replace the defaults. The second line needs a date of its
  // own because `historyLine` finds lines by date.
  const line = (fields: Record<string, unknown>) => ({
    dailyBalance: 0,
    referenceDate: '2026-12-18T12:00:00.000Z',
    pixType: 'email',
    ...fields,
  });
  await app.api.control.override({
    method: 'GET',
    path: HISTORY,
    body: {
      data: [
        line({ status: 'CREDIT', authorizedTotalBalance: 12345.678, kadriFee: 0.5 }),
        line({
          status: 'REQUESTED',
          authorizedTotalBalance: 0,
          anticipatedBalance: 7800.5,
          kadriFee: 199.4,
          referenceDate: '2026-12-17T12:00:00.000Z',
        }),
      ],
      totalPages: 1,
    },
  });
  const page = await signInHistory();
  await expectLines(page, 2);
  expect(await historyLine(page, '18/12/2026').getByText(/^R\$ /).innerText()).toBe('R$ 123,47');
  const requested = historyLine(page, '17/12/2026');
  expect(await requested.getByText(/^R\$ /).innerText()).toBe('R$ 78,01');
  await requested.getByText('Taxa: R$ 1,99', { exact: true }).waitFor();
});

it('opens a receipt from its dialog, which stays until a tap outside', async () => {
  const page = await signInHistory();
  await historyLine(page, '15/12/2026').getByRole('button', { name: 'Baixar comprovante' }).click();
  const dialog = page.getByRole('dialog', { name: 'Comprovante' });
  await dialog.getByText('Comprovante', { exact: true }).waitFor();
  await saveScreenshot(page, 'historic-receipt');
  // The wait for the new page starts together with the click; begun after it, it could miss a page
  // that opens at once.
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    dialog.getByRole('button', { name: 'Baixar' }).click(),
  ]);
  await opened.waitForLoadState();
  expect(opened.url()).toBe(`${app.api.url}/files/receipts/payment-04`);
  await opened.getByRole('heading', { name: 'Comprovante de pagamento' }).waitFor();
  await opened.close();
  expect(await dialog.isVisible()).toBe(true);

  // This point near the screen's corner lies outside the dialog. The list beneath must still have
  // its 15 lines once the dialog is gone.
  await page.mouse.click(10, 10);
  await dialog.waitFor({ state: 'detached' });
  await expectLines(page, 15);
});

// Two pages are loaded first, so that falling back to 15 lines proves a rebuild and not a list
// left as it was.
it('changes the key of a requested payment and rebuilds the list from page 1', async () => {
  const page = await signInHistory();
  await expectLines(page, 15);
  await scrollToEnd(page);
  await expectLines(page, 30);
  const requested = historyLine(page, '18/12/2026');
  await requested.getByText('Chave Pix: E-mail').waitFor();
  await requested.getByRole('button', { name: 'Mudar chave Pix' }).click();
  const sheet = page.getByRole('dialog', { name: 'Mudar chave PIX' });
  await sheet.getByRole('heading', { name: 'Mudar chave PIX' }).waitFor();
  await sheet.getByRole('radio', { name: 'CPF' }).click();
  await saveScreenshot(page, 'historic-pix-sheet');
  // Clearing the log here leaves in it just the calls that follow the confirmation, so the page
  // list checked below is ['1'] and not the earlier pages as well.
  await app.api.control.clearRequests();
  await sheet.getByRole('button', { name: 'Confirmar' }).click();

  await page.getByText('Chave Pix alterada com sucesso!').waitFor();
  await sheet.waitFor({ state: 'detached' });
  const requests = await app.api.control.requests();
  // Comparing the whole filtered list also proves that the change was sent once. The CPF goes out
  // as bare digits, without its dots and dash.
  expect(requests.filter((r) => r.path === CHANGE_PIX).map((r) => [r.method, r.body])).toEqual([
    [
      'PUT',
      { companyId: 'ol-nolbrin', workerId: 'worker-01', pixKey: 'cpf', pixValue: '12345678909' },
    ],
  ]);
  await expectLines(page, 15);
  await historyLine(page, '18/12/2026').getByText('Chave Pix: CPF').waitFor();
  expect(await pagesAsked()).toEqual(['1']);
  // The wallet beneath loads again as well.
  await vi.waitFor(
    async () =>
      expect((await app.api.control.requests()).map((r) => r.path)).toContain(
        '/external/paymentsDeliveryman',
      ),
    { timeout: 5_000 },
  );
});

it('loads again from page 1 on a pull, and asks each page once however fast the list moves', async () => {
  const page = await signInHistory();
  await expectLines(page, 15);
  // The delay keeps page 2 on its way during all six scrolls, each of which could otherwise ask
  // for it again.
  await delayNextPage(1_500);
  for (let i = 0; i < 6; i++) await scrollToEnd(page);
  await loadingMore(page).waitFor();
  await expectLines(page, 30);
  expect(await pagesAsked()).toEqual(['1', '2']);

  await scrollToTop(page);
  await pullDown(page);
  await expectLines(page, 15);
  expect(await pagesAsked()).toEqual(['1', '2', '1']);
  expect(await shownDates(page)).toEqual((await seededDates()).slice(0, 15));
});

it('drops a late page when a pull has started the list anew', async () => {
  const page = await signInHistory();
  await expectLines(page, 15);
  // Three seconds leave room for the pull and the new page 1 to finish while the old list's page 2
  // is still on its way.
  await delayNextPage(3_000);
  // The wait is set up before the scroll that sends the request and awaited only after the new
  // list stands, which fixes the order: new page 1 first, old page 2 second.
  const late = page.waitForResponse((r) => new URL(r.url()).searchParams.get('page') === '2');
  await scrollToEnd(page);
  await loadingMore(page).waitFor();
  await scrollToTop(page);
  await pullDown(page);
  await expectLines(page, 15);
  await late;
  // Gives a wrongly kept page time to be drawn; reading at once could pass too early.
  await page.waitForTimeout(500);
  const dates = await seededDates();
  expect(await shownDates(page)).toEqual(dates.slice(0, 15));

  // The new list asks for its own page 2.
  await scrollToEnd(page);
  await expectLines(page, 30);
  expect(await shownDates(page)).toEqual(dates.slice(0, 30));
  // Page 2 appears twice: once for the list that was dropped and once for the new one.
  expect(await pagesAsked()).toEqual(['1', '2', '1', '2']);
});

it('tells the courier when the history cannot be read', async () => {
  await app.api.control.override({
    method: 'GET',
    path: HISTORY,
    status: 500,
    body: { message: 'Falha' },
    times: 1,
  });
  const page = await signInHistory();
  await closeErrorDialog(page, 'Erro ao buscar o histórico');
  await historyMain(page).getByText('Serviço indisponível no momento').waitFor();
  expect(await historyList(page).count()).toBe(0);
  await saveScreenshot(page, 'historic-unavailable');
});

it('shows an empty history as an empty page: no line, no circle, no message', async () => {
  const page = await signInHistory(NO_HISTORY);
  // An empty history draws nothing to wait for, so the request log and the vanished skeleton mark
  // the end of loading. Without these waits the zero counts below could pass before the answer
  // came.
  await vi.waitFor(async () => expect(await pagesAsked()).toEqual(['1']), { timeout: 10_000 });
  await historySkeleton(page).waitFor({
    state: 'detached',
  });
  await page.waitForTimeout(300);
  expect(await historyList(page).count()).toBe(0);
  expect(await page.getByRole('progressbar').count()).toBe(0);
  expect(await openDialogs(page).count()).toBe(0);
  expect(await historyMain(page).getByText('Serviço indisponível no momento').count()).toBe(0);
  // A pull still asks again.
  await pullDown(page);
  await vi.waitFor(async () => expect(await pagesAsked()).toEqual(['1', '1']), { timeout: 10_000 });
});

it('keeps few lines drawn over twenty pages, every line still read and the last one reached', async () => {
  // 300 entries make exactly 20 pages of 15. The history is lengthened before sign-in, so page 1
  // already belongs to the long list.
  await app.api.control.lengthenHistory('worker-01', 300);
  const page = await signInHistory();
  await expectLines(page, 15);
  const drawn: { lines: number; onScreen: number; elements: number }[] = [];
  // Page 1 is already shown, so the loop starts at 2 and measures 19 times, from 30 lines up to
  // 300.
  for (let pages = 2; pages <= 20; pages += 1) {
    await scrollToEnd(page);
    await expectLines(page, pages * 15);
    drawn.push(
      await historyList(page).evaluate((list) => {
        const items = [...list.querySelectorAll('li')];
        // A line counts as on screen when any part of it overlaps the window, even if it is cut at
        // an edge.
        const onScreen = items.filter((item) => {
          const { top, bottom } = item.getBoundingClientRect();
          return bottom > 0 && top < innerHeight;
        });
        const elements = document.querySelectorAll('*').length;
        return { lines: items.length, onScreen: onScreen.length, elements };
      }),
    );
  }
  await loadingMore(page).waitFor({ state: 'detached' });
  // Lines past the screen's edges stay few, and the page does not grow with the list.
  for (const { lines, onScreen } of drawn) expect(lines - onScreen).toBeLessThanOrEqual(15);
  // Between the first and the last measurement the list gains 270 lines, so a page that kept them
  // all drawn would grow by at least 270 elements and exceed the limit of 200.
  const elements = drawn.map((d) => d.elements);
  expect(Math.max(...elements) - Math.min(...elements)).toBeLessThan(200);

  // With only part of the list drawn, the last `li` need not be the last entry, so its position in
  // the whole list identifies it.
  const last = historyList(page).getByRole('listitem').and(page.locator('[aria-posinset="300"]'));
  await last.scrollIntoViewIfNeeded();
  // Stricter than the overlap test above: the last line must fit entirely within the window.
  const whole = await last.evaluate((el) => {
    const { top, bottom } = el.getBoundingClientRect();
    return top >= 0 && bottom <= innerHeight;
  });
  expect(whole).toBe(true);

  const dates = await seededDates();
  const lines = await readLines(page);
  expect(lines).toHaveLength(300);
  lines.forEach((text, i) => {
    expect(text.split('\n')[0], `line ${i + 1}`).toBe(dates[i]);
    expect(text, `line ${i + 1}`).toMatch(/R\$ -?\d[\d.]*,\d{2}/);
  });
  // Query values are text, so the expected numbers are turned into strings, "1" to "20", each once
  // and in order.
  expect(await pagesAsked()).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
});
