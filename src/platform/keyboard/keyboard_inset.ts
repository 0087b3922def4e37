/** How much of the bottom of the screen the on-screen keyboard covers, in px. */
export interface KeyboardInset {
  height(): number;
  /** Calls `listener` whenever the covered height may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

let current: KeyboardInset | undefined;

/** The browser's keyboard inset unless a test put a fake in its place. */
export function keyboardInset(): KeyboardInset {
  current ??= createWebKeyboardInset();
  return current;
}

export function setKeyboardInsetForTests(fake: KeyboardInset | undefined): void {
  current = fake;
}

// The visual viewport shrinks over the keyboard while the layout viewport keeps its height;
// where the window itself is resized instead (or there is no visual viewport) nothing is covered.
function createWebKeyboardInset(): KeyboardInset {
  return {
    height() {
      const visual = window.visualViewport;
      if (!visual) return 0;
      return Math.max(0, Math.round(window.innerHeight - visual.height - visual.offsetTop));
    },
    subscribe(listener) {
      const visual = window.visualViewport;
      if (!visual) return () => undefined;
      visual.addEventListener('resize', listener);
      visual.addEventListener('scroll', listener);
      return () => {
        visual.removeEventListener('resize', listener);
        visual.removeEventListener('scroll', listener);
      };
    },
  };
}
