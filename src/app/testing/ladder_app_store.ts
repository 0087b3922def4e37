import { vi } from 'vitest';
import { AppStore } from '@/app/app_store';

/** An `AppStore` whose ladder runs for real while the moves it ends in are only recorded. */
export function ladderAppStore() {
  const store = new AppStore(
    ...(Array(4).fill(undefined) as ConstructorParameters<typeof AppStore>),
  );
  const moves = {
    navigateToLogin: vi.spyOn(store, 'navigateToLogin').mockImplementation(() => {}),
    navigateToHome: vi.spyOn(store, 'navigateToHome').mockImplementation(() => {}),
    navigateToTerms: vi.spyOn(store, 'navigateToTerms').mockImplementation(() => {}),
    navigateToBlocked: vi.spyOn(store, 'navigateToBlocked').mockImplementation(() => {}),
    navigateToStatusOnboarding: vi
      .spyOn(store, 'navigateToStatusOnboarding')
      .mockImplementation(() => {}),
  };
  return { store, moves };
}

/** The names of the moves that were made, in the order the spy lists them. */
export function movesMade(moves: ReturnType<typeof ladderAppStore>['moves']): string[] {
  return Object.entries(moves)
    .filter(([, move]) => move.mock.calls.length > 0)
    .map(([name]) => name);
}
