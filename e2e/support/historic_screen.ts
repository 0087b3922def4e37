// The payment history as the courier reads and moves it, for its journeys and its fault rows.
import type { Locator, Page } from 'playwright-core';
import { expect, vi } from 'vitest';
import { button, waitForPath } from './courier_app';

export const historyMain = (page: Page) => page.getByRole('main', { name: 'Histórico' });
export const historyList = (page: Page) => page.getByRole('list', { name: 'Pagamentos' });
/** The lines drawn: those on screen and a few past its edges, out of all the list holds. */
export const historyLines = (page: Page) => historyList(page).getByRole('listitem');
/** The line of one day, while it is drawn (each seeded day has one payment). */
export const historyLine = (page: Page, date: string) =>
  historyLines(page).filter({ hasText: date });
/** The circle at the end of the list while a further page is on its way. */
export const loadingMore = (page: Page) =>
  page.getByRole('progressbar', { name: 'Carregando mais' });
export const historySkeleton = (page: Page) =>
  historyMain(page).getByRole('status', { name: 'Carregando o histórico' });

/** From the wallet tab's app bar. */
export async function openHistory(page: Page): Promise<void> {
  await button(page, 'Histórico').click();
  await waitForPath(page, '/historic/');
}

/** The box the list scrolls in (around the list's margins). */
const scrollBox = (page: Page) => historyList(page).locator('xpath=../..');

/** How many lines the list holds, drawn or not, as each drawn line tells a screen reader. */
export async function lineCount(page: Page): Promise<number> {
  const first = historyLines(page).first();
  if ((await first.count()) === 0) return 0;
  return Number(await first.getAttribute('aria-setsize'));
}

export async function expectLines(page: Page, count: number): Promise<void> {
  await vi.waitFor(async () => expect(await lineCount(page)).toBe(count), {
    timeout: 10_000,
    interval: 50,
  });
}

/** The finger over the middle of the history, at any screen size. */
async function pointAtHistory(page: Page): Promise<void> {
  const box = await historyMain(page).boundingBox();
  if (!box) throw new Error('the history is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

/** A flick to the end of the list (a little back first, so the list moves even at its end). */
export async function scrollToEnd(page: Page): Promise<void> {
  await pointAtHistory(page);
  await page.mouse.wheel(0, -120);
  await page.mouse.wheel(0, 100_000);
}

export async function scrollToTop(page: Page): Promise<void> {
  await pointAtHistory(page);
  await page.mouse.wheel(0, -100_000);
  await vi.waitFor(
    async () => expect(await scrollBox(page).evaluate((el) => el.scrollTop)).toBe(0),
    { timeout: 5_000, interval: 50 },
  );
}

/** Scrolls half a screen down and lets the list draw the lines it brings. */
async function scrollHalfScreen(page: Page): Promise<void> {
  await scrollBox(page).evaluate(async (box) => {
    box.scrollTop += box.clientHeight / 2;
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
  });
}

/** Scrolls down the list until the line of `date` is drawn, and brings it whole on screen. */
export async function showLine(page: Page, date: string): Promise<Locator> {
  const line = historyLine(page, date);
  for (let steps = 0; (await line.count()) === 0; steps += 1) {
    if (steps > 1_000) throw new Error(`no line of ${date} in the history`);
    await scrollHalfScreen(page);
  }
  await line.scrollIntoViewIfNeeded();
  return line;
}

/**
 * Every line the list holds, in order, read as the courier scrolls through them from the top
 * (stopping at the last line, before the list's end would ask for another page).
 */
export async function readLines(page: Page): Promise<string[]> {
  await scrollBox(page).evaluate((box) => (box.scrollTop = 0));
  const count = await lineCount(page);
  const texts = new Map<number, string>();
  for (let steps = 0; texts.size < count; steps += 1) {
    if (steps > 1_000) throw new Error(`read ${texts.size} of ${count} lines`);
    // One pass in the page: lines found first and read later may have been dropped meanwhile,
    // and a line no longer drawn has no line breaks in its text.
    const drawn = await historyList(page).evaluate((list) =>
      [...list.querySelectorAll<HTMLElement>(':scope > li')].map(
        (item) => [Number(item.getAttribute('aria-posinset')), item.innerText] as const,
      ),
    );
    for (const [place, text] of drawn) texts.set(place, text);
    if (texts.size < count) await scrollHalfScreen(page);
  }
  return Array.from({ length: count }, (_, i) => texts.get(i + 1) ?? '');
}
