/*
 * Checks when the first-screen decision runs, using fake timers and a set launch clock so that no
 * real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLaunchClockForTests } from '@/platform/launch/launch_clock';
import { scheduleFirstScreen } from './first_screen_timer';

/**
 * Call it inside a test: the fake timers must be in place before its timeout is set.
 */
function later(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The launch clock is shared by the module, so a leftover value would reach the next test.
  setLaunchClockForTests(undefined);
});

describe('scheduleFirstScreen', () => {
  it.each([
    ['a splash up 300 ms since launch waits the rest of the 2 s', 300, 0, 1700],
    ['a page that took 2.5 s to start decides at once', 2500, 0, 0],
    ['a start-up slower than the splash holds the decision until it ends', 300, 5000, 5000],
  ])('%s', async (_case, sinceLaunch, configuredAfter, decidesAfter) => {
    setLaunchClockForTests({ sinceLaunchMs: () => sinceLaunch });
    const decide = vi.fn();
    scheduleFirstScreen(decide, later(configuredAfter));
    // Stops one millisecond short: for 1700 it advances 1699, expects no call, then adds the last
    // one. For 0 the clamp avoids a negative step.
    await vi.advanceTimersByTimeAsync(Math.max(0, decidesAfter - 1));
    if (decidesAfter > 0) expect(decide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(decide).toHaveBeenCalledOnce();
  });

  it('never decides after a cancel or a failed start-up', async () => {
    setLaunchClockForTests({ sinceLaunchMs: () => 0 });
    const decide = vi.fn();
    const cancel = scheduleFirstScreen(decide, Promise.resolve());
    cancel();
    scheduleFirstScreen(decide, Promise.reject(new Error('env file missing')));
    // Well past the 2 s splash, so a decision that was merely late would show up.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(decide).not.toHaveBeenCalled();
  });
});
