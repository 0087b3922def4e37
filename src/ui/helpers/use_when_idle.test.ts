/*
 * Drives the hook with a MobX box as its `ready` state and a spy as its task, and lets a short
 * real timer pass so that idle work can run before each expectation.
 */
import { renderHook } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { useWhenIdle } from './use_when_idle';

/**
 * Negative expectations need this wait too: checked at once, they would pass before the task had
 * its chance.
 */
const idle = () => new Promise((resolve) => setTimeout(resolve, 5));

function watched() {
  const ready = observable.box(false);
  const task = vi.fn();
  const hook = renderHook(() => useWhenIdle(() => ready.get(), task));
  const set = (value: boolean) => runInAction(() => ready.set(value));
  return { task, hook, set };
}

describe('useWhenIdle', () => {
  it('waits for the state, then runs once however often it holds again', async () => {
    const { task, set } = watched();
    await idle();
    expect(task).not.toHaveBeenCalled();
    set(true);
    await idle();
    // `when` disposes of itself at the first hold, so this second rise finds no watcher.
    set(false);
    set(true);
    await idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once the page has closed before the quiet moment', async () => {
    const { task, hook, set } = watched();
    set(true);
    hook.unmount();
    await idle();
    expect(task).not.toHaveBeenCalled();
  });
});
