import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { F, Flavor } from '@/flavors';
import { AppRefreshIndicator } from './app_refresh_indicator';

describe('AppRefreshIndicator', () => {
  it('calls the end reached once per arrival there, not while the content settles at the end', () => {
    F.instance.setAppFlavor(Flavor.nolbrin);
    const onReachEnd = vi.fn();
    render(
      <AppRefreshIndicator
        label="Lista"
        onRefresh={() => Promise.resolve()}
        onReachEnd={onReachEnd}
      >
        <p>Conteúdo</p>
      </AppRefreshIndicator>,
    );
    const box = screen.getByRole('region', { name: 'Lista' });
    Object.defineProperty(box, 'clientHeight', { configurable: true, value: 700 });
    const scrollTo = (top: number, height: number) => {
      Object.defineProperty(box, 'scrollHeight', { configurable: true, value: height });
      box.scrollTop = top;
      fireEvent.scroll(box);
    };

    // (scroll position, content height) → whether the end was reached anew
    const moves: [number, number, boolean][] = [
      [1000, 3000, false],
      [2300, 3000, true],
      // The content measured shorter pulls the scroll back: still at its end.
      [2200, 2900, false],
      [2200, 2900, false],
      // More content came and the courier scrolled to its new end.
      [3300, 4000, true],
      // Away and back again.
      [3000, 4000, false],
      [3300, 4000, true],
    ];
    for (const [top, height, reached] of moves) {
      onReachEnd.mockClear();
      scrollTo(top, height);
      expect(onReachEnd.mock.calls.length, `${top} of ${height}`).toBe(reached ? 1 : 0);
    }
  });
});
