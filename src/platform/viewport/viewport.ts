/** The screen as the app lays it out: its size and the system bars' safe-area insets. */
export interface ViewportMetrics {
  readonly width: number;
  readonly height: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

export interface Viewport {
  metrics(): ViewportMetrics;
  /** Calls `listener` whenever the metrics change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

let current: Viewport | undefined;

/** The viewport in use: the browser's unless a test put a fake in its place. */
export function viewport(): Viewport {
  current ??= createWebViewport();
  return current;
}

export function setViewportForTests(fake: Viewport | undefined): void {
  current = fake;
}

/** On a wide screen the app is drawn as a phone column this wide at most. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

function createWebViewport(): Viewport {
  let cached: ViewportMetrics | undefined;
  const listeners = new Set<() => void>();

  const read = (): ViewportMetrics => {
    const insets = readSafeAreaInsets();
    return {
      width: Math.min(window.innerWidth, PHONE_COLUMN_MAX_WIDTH),
      height: window.innerHeight,
      paddingTop: insets.top,
      paddingBottom: insets.bottom,
    };
  };

  const handleResize = () => {
    const next = read();
    if (
      cached &&
      next.width === cached.width &&
      next.height === cached.height &&
      next.paddingTop === cached.paddingTop &&
      next.paddingBottom === cached.paddingBottom
    ) {
      return;
    }
    cached = next;
    listeners.forEach((listener) => listener());
  };

  return {
    metrics() {
      // Kept between changes so that React sees the same object until a resize.
      cached ??= read();
      return cached;
    },
    subscribe(listener) {
      listeners.add(listener);
      if (listeners.size === 1) {
        window.addEventListener('resize', handleResize);
        // No one listened for a while: the screen may have changed unseen.
        handleResize();
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) window.removeEventListener('resize', handleResize);
      };
    },
  };
}

// The insets are only known to CSS (env(safe-area-inset-*)); a hidden probe reads them.
function readSafeAreaInsets(): { top: number; bottom: number } {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px);';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
  };
  probe.remove();
  return insets;
}
