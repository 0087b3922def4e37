/*
 * Tests both lifecycle sources: the web one through a faked page visibility, the native one
 * through a mocked Capacitor plugin. The mock records listeners and counts removals, so the tests
 * can send app-state events by hand and check that stopping cleans up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be hoisted too.
 */
const listeners = vi.hoisted(() => [] as ((s: { isActive: boolean }) => void)[]);
const removed = vi.hoisted(() => ({ count: 0 }));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, fn: (s: { isActive: boolean }) => void) => {
      listeners.push(fn);
      return Promise.resolve({ remove: () => Promise.resolve(void (removed.count += 1)) });
    },
  },
}));

function setVisibility(state: DocumentVisibilityState) {
  // `visibilityState` is normally read-only, so it is redefined; `configurable` lets the next call
  // redefine it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  setVisibility('visible');
  listeners.length = 0;
  removed.count = 0;
});

describe('WebAppLifecycle', () => {
  it('reports a hidden page as paused and a visible one as resumed, until stopped', () => {
    const seen: AppLifecycleState[] = [];
    const stop = new WebAppLifecycle().listen((s) => seen.push(s));
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });
});

describe('NativeAppLifecycle', () => {
  it('maps the app-state events and removes its listener, also when stopped before the plugin answered', async () => {
    const { NativeAppLifecycle } = await import('./native_app_lifecycle');
    const seen: AppLifecycleState[] = [];
    const stopEarly = new NativeAppLifecycle().listen((s) => seen.push(s));
    // Stops before the registration promise has settled, so no handle exists yet. The awaits let
    // its `then` callback run, which sees the stop and removes the listener.
    stopEarly();
    await Promise.resolve();
    await Promise.resolve();
    expect(removed.count).toBe(1);

    const stop = new NativeAppLifecycle().listen((s) => seen.push(s));
    await Promise.resolve();
    listeners[1]?.({ isActive: false });
    listeners[1]?.({ isActive: true });
    // Index 0 is the listener stopped early and index 1 the running one, so this event must add
    // nothing to `seen`.
    listeners[0]?.({ isActive: true });
    stop();
    listeners[1]?.({ isActive: true });
    expect(seen).toEqual(['paused', 'resumed']);
    expect(removed.count).toBe(2);
  });
});
