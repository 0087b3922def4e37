/*
 * Drives `listenToHardwareBackButton` against a fake Capacitor `App` that records presses,
 * removals and exits, with the router's `handleBackButton` mocked. The fake registers and removes
 * through promises, so cases wait for their effects before checking them.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBackButton } from '@/platform/modular/back_button';
import { listenToHardwareBackButton } from './hardware_back_button';

/**
 * Hoisted because `vi.mock` factories run before ordinary module constants are set.
 */
const plugin = vi.hoisted(() => ({ presses: [] as (() => void)[], removed: 0, exits: 0 }));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, press: () => void) => {
      plugin.presses.push(press);
      return Promise.resolve({ remove: () => Promise.resolve(void (plugin.removed += 1)) });
    },
    exitApp: () => Promise.resolve(void (plugin.exits += 1)),
  },
}));
vi.mock('@/platform/modular/back_button', () => ({ handleBackButton: vi.fn() }));

beforeEach(() => {
  // Resets the same object in place, since the mock factory holds a reference to it.
  Object.assign(plugin, { presses: [], removed: 0, exits: 0 });
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
});

describe('listenToHardwareBackButton', () => {
  it('hands each press to the router and leaves the app once nothing is left to close', async () => {
    // True means the router used the press, so the app stays; false makes the second press exit.
    vi.mocked(handleBackButton).mockReturnValueOnce(true).mockReturnValueOnce(false);
    const stop = listenToHardwareBackButton();
    await vi.waitFor(() => expect(plugin.presses).toHaveLength(1));
    plugin.presses[0]?.();
    expect(plugin.exits).toBe(0);
    plugin.presses[0]?.();
    expect(plugin.exits).toBe(1);

    stop();
    // The fake keeps the callback after removal, so this press shows that a stopped listener
    // ignores it: the count stays at 2.
    plugin.presses[0]?.();
    expect(handleBackButton).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(plugin.removed).toBe(1));
  });

  it('removes a listener that the plugin registers after it was stopped', async () => {
    // Stops at once, before the registration promise has settled.
    listenToHardwareBackButton()();
    await vi.waitFor(() => expect(plugin.removed).toBe(1));
  });

  it('leaves the back of a browser to the router', async () => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
    listenToHardwareBackButton()();
    await Promise.resolve();
    expect(plugin.presses).toHaveLength(0);
  });
});
