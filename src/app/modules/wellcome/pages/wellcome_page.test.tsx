/*
 * Renders the carousel page over a real `WellcomeStore` whose app store is a spy, so taps run
 * through the store and its page controller while the jump to login is only recorded. Each test
 * starts with a fresh store, a cleared spy and a fixed flavor, and hands back the viewport and the
 * real timers when it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '@/app/app_store';
import { F, Flavor } from '@/flavors';
import { FakeViewport } from '@/platform/viewport/fake_viewport';
import { setViewportForTests } from '@/platform/viewport/viewport';
import { SLIDE_MS } from '../stores/page_controller';
import { WellcomeStore } from '../stores/wellcome_store';
import { WellcomePage } from './wellcome_page';

const appStore = { navigateToLogin: vi.fn() };
let store = new WellcomeStore(appStore as unknown as AppStore);
// The factory reads `store` when the hook runs, so the instance made in `beforeEach` is the one
// the page gets.
vi.mock('@/platform/modular/hooks', () => ({ useInject: () => store }));

beforeEach(() => {
  F.instance.setAppFlavor(Flavor.nolbrin);
  store = new WellcomeStore(appStore as unknown as AppStore);
  appStore.navigateToLogin.mockClear();
});

afterEach(() => {
  setViewportForTests(undefined);
  vi.useRealTimers();
});

describe('WellcomePage', () => {
  it('lays the carousel and its button out inside the system bars', () => {
    setViewportForTests(
      new FakeViewport({ width: 375, height: 860, paddingTop: 24, paddingBottom: 16 }),
    );
    render(<WellcomePage />);
    expect(screen.getByRole('main')).toHaveStyle({
      paddingTop: '24px',
      paddingBottom: '16px',
    });
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeInTheDocument();
  });

  it('a double tap on "Próximo" moves one page; the next tap after the slide leads to login', () => {
    vi.useFakeTimers();
    render(<WellcomePage />);
    const next = screen.getByRole('button', { name: 'Próximo' });
    fireEvent.click(next);
    // 100 ms into the 500 ms slide `pageIndex` is still 0, so the second tap asks for page 1 again
    // instead of leading to login.
    act(() => {
      vi.advanceTimersByTime(SLIDE_MS / 5);
    });
    fireEvent.click(next);
    act(() => {
      vi.advanceTimersByTime(SLIDE_MS);
    });
    expect(screen.getByRole('img', { name: 'Página 2 de 2' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Aproveite' })).toBeInTheDocument();
    expect(appStore.navigateToLogin).not.toHaveBeenCalled();
    fireEvent.click(next);
    expect(appStore.navigateToLogin).toHaveBeenCalledTimes(1);
  });
});
