/*
 * Tests the store without a pager, so the tests call `onPageChanged` themselves to play the part
 * of a finished slide.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppStore } from '@/app/app_store';
import { WellcomeStore } from './wellcome_store';

function setup() {
  const appStore = { navigateToLogin: vi.fn() };
  return { store: new WellcomeStore(appStore as unknown as AppStore), appStore };
}

describe('WellcomeStore', () => {
  it('"Próximo" moves to the second page, then opens login', () => {
    const { store, appStore } = setup();
    store.nextPage();
    expect(store.pageController.page).toBe(1);
    expect(appStore.navigateToLogin).not.toHaveBeenCalled();
    // Until this report `pageIndex` stays 0, and another `nextPage` would only ask for page 1
    // again.
    store.onPageChanged(1);
    store.nextPage();
    expect(appStore.navigateToLogin).toHaveBeenCalledTimes(1);
  });

  it('after a swipe back to the first page "Próximo" moves forward again', () => {
    const { store, appStore } = setup();
    store.onPageChanged(1);
    // With `pageIndex` back at 0, the next tap must turn the page and not open login.
    store.onPageChanged(0);
    store.nextPage();
    expect(store.pageController.page).toBe(1);
    expect(appStore.navigateToLogin).not.toHaveBeenCalled();
  });
});
