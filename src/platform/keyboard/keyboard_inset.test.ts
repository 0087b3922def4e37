/*
 * Checks the covered height worked out from the window's height and the visual viewport, and that
 * a subscriber hears that viewport until it unsubscribes. Both are stubbed globals, and the cached
 * inset is dropped after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboardInset, setKeyboardInsetForTests } from './keyboard_inset';

afterEach(() => {
  setKeyboardInsetForTests(undefined);
  vi.unstubAllGlobals();
});

function visualViewport(height: number, offsetTop: number) {
  // A real event target lets `subscribe` add and remove its listeners on the stub.
  const target = new EventTarget();
  return Object.assign(target, { height, offsetTop });
}

describe('keyboardInset', () => {
  it.each([
    ['no keyboard', 800, 0, 0],
    ['a keyboard over the bottom', 500, 0, 300],
    ['a keyboard with the page scrolled up', 500, 120, 180],
  ])('gives %s as %i px covered', (_, height, offsetTop, covered) => {
    vi.stubGlobal('innerHeight', 800);
    vi.stubGlobal('visualViewport', visualViewport(height, offsetTop));
    // In the third case 800 - 500 - 120 leaves 180.
    expect(keyboardInset().height()).toBe(covered);
  });

  it('covers nothing without a visual viewport, and tells of each change of it', () => {
    vi.stubGlobal('visualViewport', undefined);
    expect(keyboardInset().height()).toBe(0);
    setKeyboardInsetForTests(undefined);
    const viewport = visualViewport(800, 0);
    vi.stubGlobal('visualViewport', viewport);
    const listener = vi.fn();
    const stop = keyboardInset().subscribe(listener);
    viewport.dispatchEvent(new Event('resize'));
    stop();
    viewport.dispatchEvent(new Event('resize'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
