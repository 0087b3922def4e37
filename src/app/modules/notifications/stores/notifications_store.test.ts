/*
 * Checks the store's load wait on fake timers, so that no test spends a real second: the status is
 * `loading` as soon as initPage is called, `loaded` once the wait is over, and stays `loading` if
 * dispose comes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationStatusState } from './notification_status_state';
import { NOTIFICATIONS_LOADING_MS, NotificationsStore } from './notifications_store';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NotificationsStore.initPage', () => {
  it('is loading at once and loaded a second later', async () => {
    const store = new NotificationsStore();
    const done = store.initPage();
    expect(store.notificationStatusState).toBe(NotificationStatusState.loading);
    await vi.advanceTimersByTimeAsync(NOTIFICATIONS_LOADING_MS);
    await done;
    expect(store.notificationStatusState).toBe(NotificationStatusState.loaded);
  });

  it('left before the second is up, waits out nothing', async () => {
    const store = new NotificationsStore();
    // Not awaited: dispose clears the timer that would resolve this promise, so it never settles.
    void store.initPage();
    await vi.advanceTimersByTimeAsync(NOTIFICATIONS_LOADING_MS / 2);
    store.dispose();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(NOTIFICATIONS_LOADING_MS);
    expect(store.notificationStatusState).toBe(NotificationStatusState.loading);
  });
});
