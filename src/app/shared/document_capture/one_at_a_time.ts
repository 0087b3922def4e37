/**
 * Runs `start` unless what it started last is still running: a double tap must not open a
 * page twice, or the later pops of a flow would close the wrong pages.
 */
export function oneAtATime(start: () => Promise<unknown>): () => void {
  let running = false;
  return () => {
    if (running) return;
    running = true;
    void start()
      .catch(() => undefined)
      .finally(() => {
        running = false;
      });
  };
}
