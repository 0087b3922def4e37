/**
 * Runs `start` unless what it started last is still running: a double tap must not open a
 * page twice, or the later pops of a flow would close the wrong pages.
 */
export function oneAtATime<A extends unknown[]>(
  start: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  let running = false;
  return (...args) => {
    if (running) return;
    running = true;
    void start(...args)
      .catch(() => undefined)
      .finally(() => {
        running = false;
      });
  };
}
