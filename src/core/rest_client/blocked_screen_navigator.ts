/** The navigation the client needs: the blocked screen after a 401 (the app's navigation store). */
export interface BlockedScreenNavigator {
  navigateToBlocked(): void;
}

/** Resolved at failure time, so the client can be built before the navigation store. */
export type BlockedScreenNavigatorProvider = () => BlockedScreenNavigator;
