/*
 * Checks the picture paths each flavor ends up with, read through F.instance.appImages. Expected
 * values come partly from written-out paths and partly from BRAND_TABLE and BRAND_PICTURES, so the
 * layout rules are checked for every flavor. F is shared state: imagesOf resets it before setting
 * a flavor, and it is reset again after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { F, Flavor } from '@/flavors';
import { BRAND_TABLE } from '../brand_table';
import type { AppImages } from './app_images';
import { BRAND_PICTURES, COMMON_PICTURES } from './app_images';

afterEach(() => F.resetForTests());

/**
 * Without a flavor nothing is set after the reset, so the result is the fallback brand's set.
 */
function imagesOf(flavor?: Flavor): AppImages {
  F.resetForTests();
  if (flavor) F.instance.setAppFlavor(flavor);
  return F.instance.appImages;
}

const LAYOUT_B_EMPTY = Object.entries(BRAND_PICTURES)
  .filter(([, picture]) => picture.emptyInLayoutB)
  .map(([name]) => name);

describe('brand images', () => {
  it('has 24 image classes of layout A and 33 of layout B, each in a folder of its own', () => {
    // Keyed by brand word, so the three kadri_app rows and the three morvane rows collapse to one
    // entry each: 61 rows become 57 classes.
    const classes = new Map(BRAND_TABLE.map((row) => [row.brandWord, row]));
    const layouts = [...classes.values()].map((row) => row.imageLayout);
    expect(classes.size).toBe(57);
    expect(layouts.filter((l) => l === 'A')).toHaveLength(24);
    expect(layouts.filter((l) => l === 'B')).toHaveLength(33);
    expect(new Set([...classes.values()].map((row) => row.assetFolder)).size).toBe(57);
    expect(LAYOUT_B_EMPTY).toHaveLength(9);
  });

  it.each<[string, Flavor | undefined, Partial<Record<keyof AppImages, string>>]>([
    ['unset', undefined, { logoSplash: 'assets/images/morvane/morvane-logo-splash.png' }],
    [
      'nolbrin',
      Flavor.nolbrin,
      {
        cnh: 'assets/images/nolbrin/nolbrin-cnh.svg',
        threeQuarter: 'assets/images/nolbrin/nolbrin-three-quarter.svg',
        backgroundWallet: 'assets/images/nolbrin/nolbrin-background-wallet.png',
        wellcome1: 'assets/images/nolbrin/nolbrin-wellcome-1.svg',
        logoSplash: 'assets/images/nolbrin/nolbrin-logo-splash.png',
      },
    ],
    [
      'kadriAppHml',
      Flavor.kadriAppHml,
      { wallet: 'assets/images/kadri_app/kadri-app-wallet.svg', cnh: '', address: '' },
    ],
    ['bravik', Flavor.bravik, { truck: 'assets/images/bravik/bravik-truck.svg', toco: '' }],
    ['ostrel', Flavor.ostrel, { logoSplash: 'assets/images/ostrel/ostrel-logo-splash.png' }],
    ['wendrix', Flavor.wendrix, { cnh: 'assets/images/cnh.png' }],
    ['rasket', Flavor.rasket, { vuc: 'assets/images/rasket/rasket-vuc.svg' }],
  ])('%s yields its own paths', (_, flavor, expected) => {
    expect(imagesOf(flavor)).toMatchObject(expected);
  });

  // it.each spreads each inner array into arguments; the extra brackets make the whole list arrive
  // as one.
  it.each([
    [[Flavor.kadriApp, Flavor.kadriAppDev, Flavor.kadriAppHml]],
    [[Flavor.morvaneDev, Flavor.morvaneLocal, Flavor.morvaneHml, undefined]],
  ])('shares one set between the stages of an edition', (flavors) => {
    // Compared as JSON text, since a Set of the objects themselves would tell them apart by
    // identity.
    const sets = new Set(flavors.map((flavor) => JSON.stringify(imagesOf(flavor))));
    expect(sets.size).toBe(1);
  });

  it('sets all 30 paths in layout A and leaves exactly the nine in layout B empty', () => {
    for (const member of Object.values(Flavor)) {
      const images = imagesOf(member);
      const row = BRAND_TABLE.find((r) => r.member === member);
      const empty = Object.entries(images)
        .filter(([, path]) => path === '')
        .map(([name]) => name);
      expect(Object.keys(images)).toHaveLength(30);
      // toEqual compares order too, so the empty paths must come in the order of BRAND_PICTURES.
      expect(empty).toEqual(row?.imageLayout === 'B' ? LAYOUT_B_EMPTY : []);
      expect(images).toMatchObject(COMMON_PICTURES);
    }
  });

  it('gives a new immutable instance on every read', () => {
    const first = imagesOf(Flavor.nolbrin);
    // Read directly, not through imagesOf, whose reset would put a new F state between the two
    // reads.
    expect(F.instance.appImages).not.toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });
});
