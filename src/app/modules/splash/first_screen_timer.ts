import { launchClock } from '@/platform/launch/launch_clock';

/** The brand's logo stays this long, counted from launch, before the first-screen decision. */
export const SPLASH_MS = 2000;

/**
 * Runs `decide` once the splash has been on screen for `SPLASH_MS` since the page began to
 * load (index.html shows it before any script) and start-up has loaded what the decision reads.
 * When start-up fails, its own error screen replaces the splash and `decide` never runs.
 * Returns the cancel, for a splash that leaves first.
 */
export function scheduleFirstScreen(decide: () => void, configured: Promise<void>): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const shown = new Promise<void>((done) => {
    timer = setTimeout(done, Math.max(0, SPLASH_MS - launchClock().sinceLaunchMs()));
  });
  Promise.all([shown, configured]).then(
    () => {
      if (!cancelled) decide();
    },
    () => undefined,
  );
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
