import type { Page } from 'playwright-core';

export type Point = { readonly x: number; readonly y: number };

/**
 * Fingers on the touchscreen through Chromium's own touch input, as a phone sends them: down at
 * the first frame, moved through the others, then lifted. A frame holds one point per finger.
 */
export async function touchGesture(
  page: Page,
  frames: readonly (readonly Point[])[],
): Promise<void> {
  const [down, ...moves] = frames;
  if (!down) return;
  const cdp = await page.context().newCDPSession(page);
  const touchPoints = (frame: readonly Point[]) => frame.map(({ x, y }, id) => ({ x, y, id }));
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: touchPoints(down),
  });
  for (const frame of moves) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: touchPoints(frame),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** `count` evenly spaced values from just after `from` to `to`: the moves of a gesture. */
export function stepsBetween(from: number, to: number, count: number): number[] {
  return Array.from({ length: count }, (_, step) => from + ((to - from) * (step + 1)) / count);
}

/** Two fingers on the screen spread from `from` px apart to `to`, centred on `at`, and lift. */
export function pinch(page: Page, at: Point, from: number, to: number): Promise<void> {
  const fingers = (gap: number) => [
    { x: at.x - gap / 2, y: at.y },
    { x: at.x + gap / 2, y: at.y },
  ];
  return touchGesture(page, [fingers(from), ...stepsBetween(from, to, 5).map(fingers)]);
}
