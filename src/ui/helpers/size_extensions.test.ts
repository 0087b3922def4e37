/*
 * Checks the size arithmetic on plain metrics, without React or a viewport.
 */
import { describe, expect, it } from 'vitest';
import { SizeExtensions } from './size_extensions';

const on = (width: number, height: number, paddingTop = 0, paddingBottom = 0) =>
  new SizeExtensions({ width, height, paddingTop, paddingBottom });

describe('SizeExtensions', () => {
  // The usable height is 812 - 24 = 788, and the 56-high app bar leaves 732.
  it('on an 812-high screen without insets the usable height is 788', () => {
    const sizes = on(375, 812);
    expect(sizes.heightAvaliable).toBe(788);
    expect(sizes.sizeByHeightDefault(812)).toBe(788);
    expect(sizes.heightAvaliableWithouAppBar).toBe(732);
  });

  it('takes the safe-area insets off the height', () => {
    // 812 - 44 - 34 - 24 = 710.
    expect(on(375, 812, 44, 34).heightAvaliable).toBe(710);
  });

  // 375 is the design width, so scaling it must give the whole screen width.
  it.each([320, 375, 412])('sizeByWidhtDefault(375) is the width of a %i-wide screen', (w) => {
    expect(on(w, 700).sizeByWidhtDefault(375)).toBe(w);
  });
});
