// The courier's keyboard (a hardware or switch keyboard on the phone): Tab, the arrows, Enter
// and Space only, for the keyboard-only journeys.
import type { Locator, Page } from 'playwright-core';
import { expect, vi } from 'vitest';

/** More Tabs than any screen has stops: a target not reached by then is out of the order. */
const MAX_TABS = 80;

const isFocused = (target: Locator) =>
  target.evaluate((el) => el === document.activeElement).catch(() => false);

/** The focused element, named, where it does not show whole (or fill the screen, when taller). */
async function focusOffScreen(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const { top, bottom, left, right, height } = el.getBoundingClientRect();
    const across = left >= -0.5 && right <= innerWidth + 0.5;
    const down =
      height > innerHeight
        ? top <= 0.5 && bottom >= innerHeight - 0.5
        : top >= -0.5 && bottom <= innerHeight + 0.5;
    if (across && down) return null;
    const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
    return `${el.tagName.toLowerCase()} "${name.trim().slice(0, 40)}" at ${Math.round(left)},${Math.round(top)}–${Math.round(right)},${Math.round(bottom)}`;
  });
}

/**
 * Tabs forward until `target` holds the focus; every control passed on the way comes on screen
 * while it holds the focus.
 */
export async function tabTo(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  for (let tabs = 0; tabs < MAX_TABS; tabs += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
    // Polled: a card still growing in (the sign-in pages' card rises for 500 ms) carries the
    // focused control up into view; one that stays off the screen fails.
    await vi.waitFor(
      async () => expect(await focusOffScreen(page), 'a focused control off the screen').toBeNull(),
      { timeout: 5000 },
    );
  }
  throw new Error(`${MAX_TABS} Tabs never reached ${target.toString()}`);
}

/** Tabs to `target` and presses `key` there (Enter for a button, Space for a box). */
export async function pressOn(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}
