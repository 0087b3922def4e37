import type { Locator } from 'playwright-core';

/** The font family the browser computed for the element, first choice first. */
export function fontFamilyOf(target: Locator): Promise<string> {
  return target.evaluate((el) => getComputedStyle(el).fontFamily);
}

/** Starts with the app's own font, not a browser fallback such as Arial. */
export const APP_FONT = /^"?Roboto"?,/;
