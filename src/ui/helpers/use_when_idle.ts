import { when } from 'mobx';
import { useEffect } from 'react';
import { runWhenIdle } from '@/platform/launch/idle_task';

/**
 * Runs `task` once, in the first quiet moment of the browser after the observable `ready` has
 * held, unless the page has closed by then. Watching the store here keeps the page unredrawn.
 */
export function useWhenIdle(ready: () => boolean, task: () => void): void {
  useEffect(
    () => {
      let cancelIdle = () => {};
      const stopWatching = when(ready, () => (cancelIdle = runWhenIdle(task)));
      return () => {
        stopWatching();
        cancelIdle();
      };
    },
    // Both read one store, which a page keeps for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
