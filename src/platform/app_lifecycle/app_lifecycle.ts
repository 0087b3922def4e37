/** Whether the app is in front of the courier ('resumed') or behind another app ('paused'). */
export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Tells its listeners when the app goes to the background and comes back. */
export abstract class AppLifecycle {
  /** Calls `listener` on every change from now on; the returned function stops it. */
  abstract listen(listener: AppLifecycleListener): () => void;
}
