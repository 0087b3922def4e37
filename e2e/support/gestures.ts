import type { Page } from 'playwright-core';

/** A finger drawn 250 px down the middle of the screen, as a courier pulls a list to reload it. */
export async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }],
    });
  await touch('touchStart', 200);
  for (let step = 1; step <= 10; step++) await touch('touchMove', 200 + step * 25);
  await touch('touchEnd', 450);
  await cdp.detach();
}
