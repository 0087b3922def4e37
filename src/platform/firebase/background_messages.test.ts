/*
 * Checks how registering the background handler ends in a browser: messages forwarded, a failed
 * registration logged, or no service worker support. A stub container is placed on navigator for a
 * test and removed afterwards, while the captured log entries show which path ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LogEntry } from '@/core/log/log';
import { captureLog } from '@/test/capture_log';
import { registerBackgroundMessageHandler } from './background_messages';

let entries: LogEntry[] = [];

beforeEach(() => {
  entries = captureLog().entries;
});

afterEach(() => {
  // Leaves navigator without the stub, which the test for missing support relies on.
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

function stubServiceWorker(register: () => Promise<unknown>): EventTarget {
  // A real EventTarget carries the listener, so a dispatched message takes the same route as in
  // the browser.
  const container = Object.assign(new EventTarget(), { register: vi.fn(register) });
  // Without configurable the property could not be deleted after the test.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return container;
}

describe('registerBackgroundMessageHandler', () => {
  it('registers the service worker and hands its messages to the handler', async () => {
    const container = stubServiceWorker(() => Promise.resolve({}));
    const handler = vi.fn(() => Promise.resolve());
    // The listener is added after register() resolves, so a message dispatched before this await
    // ends would be lost.
    await registerBackgroundMessageHandler(handler);
    container.dispatchEvent(new MessageEvent('message', { data: { type: 'push' } }));
    expect(handler).toHaveBeenCalledWith({ type: 'push' });
  });

  it('logs a failed registration and lets start-up go on', async () => {
    stubServiceWorker(() => Promise.reject(new Error('blocked by the browser')));
    await expect(registerBackgroundMessageHandler(vi.fn())).resolves.toBeUndefined();
    expect(entries.map((entry) => entry.level)).toEqual(['error']);
  });

  it('goes on in a browser without service workers', async () => {
    await expect(registerBackgroundMessageHandler(vi.fn())).resolves.toBeUndefined();
    expect(entries.map((entry) => entry.level)).toEqual(['warn']);
  });
});
