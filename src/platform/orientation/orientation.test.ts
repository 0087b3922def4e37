/*
 * Exercises the browser side of the portrait lock: each test puts a stub on `screen.orientation`
 * before calling, and the hook deletes it afterwards, also when a test failed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '@/test/capture_log';
import { lockPortrait } from './orientation';

afterEach(() => {
  Reflect.deleteProperty(screen, 'orientation');
});

function stubOrientation(lock: () => Promise<void>) {
  const orientation = { lock: vi.fn(lock) };
  // Needs `configurable: true`: without it the hook could not delete the property, nor the next
  // test define it again.
  Object.defineProperty(screen, 'orientation', { value: orientation, configurable: true });
  return orientation;
}

describe('lockPortrait', () => {
  it('asks the browser for portrait', async () => {
    const orientation = stubOrientation(() => Promise.resolve());
    await lockPortrait();
    expect(orientation.lock).toHaveBeenCalledWith('portrait');
  });

  it('never fails where the browser refuses the lock', async () => {
    captureLog();
    stubOrientation(() =>
      Promise.reject(new DOMException('not in full screen', 'NotSupportedError')),
    );
    await expect(lockPortrait()).resolves.toBeUndefined();
  });
});
