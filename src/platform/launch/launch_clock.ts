/** Time since the app's page began to load, when the splash of index.html comes on screen. */
export interface LaunchClock {
  sinceLaunchMs(): number;
}

// The page's time origin is its navigation start.
const pageClock: LaunchClock = { sinceLaunchMs: () => performance.now() };

let current: LaunchClock = pageClock;

export function launchClock(): LaunchClock {
  return current;
}

export function setLaunchClockForTests(fake: LaunchClock | undefined): void {
  current = fake ?? pageClock;
}
