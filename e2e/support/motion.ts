import type { Page } from 'playwright-core';

/**
 * Every animation and transition that ends has ended: a card still growing or a page still
 * sliding in is not where it comes to rest, and a shimmer's or spinner's endless turn is no
 * motion to wait for.
 */
export async function motionEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
}
