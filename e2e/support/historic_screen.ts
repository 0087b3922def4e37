// The payment history as the courier reads and moves it, for its journeys and its fault rows.
import type { Page } from 'playwright-core';
import { expect, vi } from 'vitest';
import { button, waitForPath } from './courier_app';

export const historyMain = (page: Page) => page.getByRole('main', { name: 'Histórico' });
export const historyList = (page: Page) => page.getByRole('list', { name: 'Pagamentos' });
export const historyLines = (page: Page) => historyList(page).getByRole('listitem');
/** The line of one day (each seeded day has one payment). */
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

export async function expectLines(page: Page, count: number): Promise<void> {
  await vi.waitFor(async () => expect(await historyLines(page).count()).toBe(count), {
    timeout: 10_000,
    interval: 50,
  });
}

/** A flick to the end of the list (a little back first, so the list moves even at its end). */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, -120);
  await page.mouse.wheel(0, 100_000);
}

export async function scrollToTop(page: Page): Promise<void> {
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, -100_000);
  await vi.waitFor(
    async () =>
      expect(
        await historyList(page).evaluate((el) => el.parentElement?.parentElement?.scrollTop),
      ).toBe(0),
    { timeout: 5_000, interval: 50 },
  );
}
