// The chat mock-up in Chromium. No screen of the app leads there, so a story page opens the
// real chat module by its route.
import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { newPhonePage, saveScreenshot } from './support/browser';
import { useBrowser } from './support/use_browser';

const shared = useBrowser();
const APP_BAR = 56;
/**
 * The sheet's full height where the page has room for it. On the 640-high phone the space below
 * the app bar is less, 640 - 56 = 584, and the sheet stops there.
 */
const FORM_HEIGHT = 698;

async function openChat(page: Page): Promise<void> {
  await page.goto(`${inject('playgroundUrl')}/?story=chat`);
  await page.getByRole('button', { name: 'Abrir a conversa' }).click();
  await page.getByRole('heading', { name: 'Mensagem' }).waitFor();
}

/**
 * Samples the sheet's height at every frame from the moment it is put into the page; call
 * before the page opens the chat.
 */
async function sampleSheet(page: Page): Promise<void> {
  // An init script runs in the new document before the page's own scripts, so it takes effect from
  // the next navigation and the sheet cannot appear unobserved.
  await page.addInitScript(() => {
    const samples: { at: number; height: number }[] = [];
    Object.assign(window, { sheetSamples: samples });
    new MutationObserver((_records, observer) => {
      const sheet = document.querySelector('[aria-label="Conversa"]');
      if (!sheet) return;
      // The observer stops at the first sight of the sheet, so that one series of samples is
      // taken. The first sample is read at once, not at the next frame, to catch the height of 0.
      observer.disconnect();
      const start = performance.now();
      const sample = () => {
        const at = performance.now() - start;
        samples.push({ at, height: sheet.getBoundingClientRect().height });
        // The sample is stored before this test, so the series ends with one taken at 1500 ms or
        // later. `growth` waits for that one.
        if (at < 1500) requestAnimationFrame(sample);
      };
      sample();
    }).observe(document, { childList: true, subtree: true });
  });
}

/** How the sheet grew: its first height, whether it went through heights between, and its last. */
async function growth(page: Page) {
  await page.waitForFunction(() => {
    const { sheetSamples } = window as unknown as { sheetSamples: { at: number }[] };
    return (sheetSamples.at(-1)?.at ?? 0) >= 1500;
  });
  return page.evaluate(() => {
    const { sheetSamples } = window as unknown as {
      sheetSamples: { at: number; height: number }[];
    };
    const last = sheetSamples.at(-1)?.height ?? -1;
    // The first moment at the final height. With heights 0, 300, 698, 698 at 0, 200, 500 and 516
    // ms, `last` is 698 and `full` is 500.
    const full = sheetSamples.find((s) => s.height === last)?.at ?? -1;
    return {
      first: sheetSamples[0]?.height ?? -1,
      between: sheetSamples.some((s) => s.height > 0 && s.height < last),
      last,
      full,
    };
  });
}

it('grows the sheet over half a second and shows both messages at the time they were drawn', async () => {
  const { context, page } = await newPhonePage(shared.browser);
  await sampleSheet(page);
  const before = Date.now();
  await openChat(page);
  const grown = await growth(page);
  expect(grown).toMatchObject({ first: 0, between: true, last: FORM_HEIGHT });
  // Half a second of growth (a busy machine draws fewer frames, never an earlier end).
  expect(grown.full).toBeGreaterThanOrEqual(450);
  // A sheet still growing when the samples end would reach its last height in the final one, at
  // 1500 or later, so this bound also shows that the growth was over.
  expect(grown.full).toBeLessThan(1500);
  await saveScreenshot(page, 'chat');

  const messages = page.getByRole('list', { name: 'Mensagens' }).getByRole('listitem');
  expect(await messages.count()).toBe(2);
  const [mine, theirs] = [messages.nth(0), messages.nth(1)];
  await mine.getByText('Teste de mensagem', { exact: true }).waitFor();
  await theirs.getByText('Durvalo Pentrix', { exact: true }).waitFor();
  await theirs.getByText('Teste de mensagem', { exact: true }).waitFor();
  const times = await messages.evaluateAll((items) =>
    items.map((item) => item.lastElementChild?.textContent ?? ''),
  );
  // Formats in São Paulo time whatever the machine's zone, and h23 writes midnight as 00.
  const clock = (at: number) =>
    new Intl.DateTimeFormat('pt-BR', {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      timeZone: 'America/Sao_Paulo',
    }).format(at);
  const now = Date.now();
  for (const time of times) {
    expect(time).toMatch(/^\d\d:\d\d$/);
    // The minute may turn while the test runs: opened at 10:59 and read at 11:00, either time is
    // right.
    expect([clock(before), clock(now)]).toContain(time);
  }
  // The courier speaks from the right, the attendant from the left.
  const [myBox, theirBox] = [await mine.boundingBox(), await theirs.boundingBox()];
  const myText = await mine.getByText('Teste de mensagem').boundingBox();
  const theirText = await theirs.getByText('Durvalo Pentrix').boundingBox();
  expect(myText && myBox && myText.x + myText.width > myBox.x + myBox.width / 2).toBe(true);
  expect(theirText && theirBox && theirText.x < theirBox.x + theirBox.width / 2).toBe(true);
  await context.close();
});

it('on a short phone grows the sheet only as high as the page below the app bar', async () => {
  const { context, page } = await newPhonePage(shared.browser);
  await page.setViewportSize({ width: 375, height: 640 });
  await sampleSheet(page);
  await openChat(page);
  expect((await growth(page)).last).toBe(640 - APP_BAR);
  await context.close();
});

it('sends nothing; its back arrow lowers the keyboard and closes the page a tenth of a second later', async () => {
  const { context, page } = await newPhonePage(shared.browser);
  await openChat(page);
  // Listening starts once the chat is open, so the requests that loaded it are not counted.
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  const field = page.getByRole('textbox', { name: 'Mensagem' });
  await field.fill('Olá, preciso de ajuda');
  await page.getByRole('button', { name: 'Enviar' }).click();
  // Nothing signals that a message was not sent, so the test allows 300 ms for a request to show
  // up.
  await page.waitForTimeout(300);
  expect(requests).toEqual([]);
  expect(await field.inputValue()).toBe('Olá, preciso de ajuda');
  await page.getByRole('heading', { name: 'Mensagem' }).waitFor();

  await field.focus();
  // Timed inside the page: the tap, the keyboard's field losing focus, and the page going.
  const closing = await page.evaluate(async () => {
    const back = document.querySelector<HTMLButtonElement>('button[aria-label="Voltar"]');
    const tappedAt = performance.now();
    // Two clicks in the same task, before any timer can run, stand for a double tap on the arrow.
    back?.click();
    back?.click();
    // Read straight after the clicks, so the field must lose focus within the tap itself and not
    // when the page goes.
    const focusKept = document.activeElement?.tagName === 'TEXTAREA';
    // Looks every 5 ms or so, which can make the measured time slightly long but not short. The
    // lower bound of 100 ms is therefore the strict one.
    while (document.querySelector('[aria-label="Conversa"]')) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    return { focusKept, closedAfter: performance.now() - tappedAt };
  });
  expect(closing.focusKept).toBe(false);
  expect(closing.closedAfter).toBeGreaterThanOrEqual(100);
  expect(closing.closedAfter).toBeLessThan(1000);
  await page.getByRole('heading', { name: 'Início' }).waitFor();
  await context.close();
});
