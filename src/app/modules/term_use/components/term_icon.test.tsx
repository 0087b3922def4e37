/*
 * Renders the round icon under two sets of screen metrics and compares the computed `top` values,
 * so the test rests on the shift the inset causes and not on an absolute position.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { F, Flavor } from '@/flavors';
import { SizeExtensions } from '@/ui/helpers/size_extensions';
import { TermIcon } from './term_icon';

// The icon reads its colours and picture from `F.instance` while rendering, so the flavor has to
// be set first.
beforeEach(() => {
  F.instance.setAppFlavor(Flavor.nolbrin);
});
afterEach(() => {
  F.resetForTests();
});

function iconTop(metrics: ConstructorParameters<typeof SizeExtensions>[0]): number {
  const { container } = render(
    <TermIcon sizes={new SizeExtensions(metrics)} cardHeight={593} opacity={1} />,
  );
  const icon = container.firstElementChild as HTMLElement;
  return parseFloat(getComputedStyle(icon).top);
}

it('places the icon within the safe area, below the top inset', () => {
  // Both screens leave the same usable height; one has a 24-high status bar inset.
  const plain = iconTop({ width: 375, height: 812, paddingTop: 0, paddingBottom: 0 });
  const inset = iconTop({ width: 375, height: 836, paddingTop: 24, paddingBottom: 0 });
  // 836 − 24 leaves 812, as on the plain screen, so the height terms cancel and only `paddingTop`
  // differs.
  expect(inset).toBeCloseTo(plain + 24, 5);
});
