/*
 * Checks the three ways a title can meet its box: shown as it is, scaled down, or wrapped at a
 * fixed size.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { F, Flavor } from '@/flavors';
import { AppTitleAppBar } from './app_title_app_bar';

// The title's one-line width is its scrollWidth; the room is its box's clientWidth.
function layOut(room: number, oneLine: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(room);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(oneLine);
}

beforeEach(() => {
  F.instance.setAppFlavor(Flavor.nolbrin);
});

describe('AppTitleAppBar', () => {
  it.each([
    ['fits', 260, 200, { transform: 'none', whiteSpace: 'nowrap', fontSize: '24px' }],
    ['scales down to fit', 200, 260, { transform: `scale(${200 / 260})`, fontSize: '24px' }],
    ['wraps rather than shrink under 16 px', 75, 260, { whiteSpace: 'normal', fontSize: '16px' }],
  ])('%s', (_, room, oneLine, style) => {
    // Must precede the render, as the title is measured in a layout effect. At 24 px, 200 / 260
    // draws about 18.5 px and scales; 75 / 260 would draw about 6.9 px, under 16, so it wraps.
    layOut(room, oneLine);
    render(<AppTitleAppBar title="Política de Privacidade" isWhite={false} />);
    const title = screen.getByRole('heading', { name: 'Política de Privacidade' });
    expect(getComputedStyle(title)).toMatchObject(style);
  });
});
