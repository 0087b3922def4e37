import { afterEach, describe, expect, it } from 'vitest';
import { Env } from './core/env/env';
import { Errors } from './core/exceptions/errors';
import { F, Flavor, flavorIndex } from './flavors';
import { BRAND_TABLE } from './ui/theme/brand_table';

const ENV = [
  'OL_ID_NOLBRIN=ol-nolbrin',
  'OL_ID_KADRIAPP=ol-kadri',
  'OL_ID_MORVANE=ol-morvane',
].join('\n');

afterEach(() => F.resetForTests());

function withFlavor(flavor?: Flavor): F {
  F.resetForTests();
  if (flavor) F.instance.setAppFlavor(flavor);
  Env.instance.loadText(ENV);
  return F.instance;
}

describe('F', () => {
  it.each([
    [Flavor.nolbrin, 'prod.env', '', 'ol-nolbrin'],
    [Flavor.kadriAppHml, 'hml.env', 'HML', 'ol-kadri'],
    [Flavor.kadriAppDev, 'dev.env', 'DEV', 'ol-kadri'],
    [Flavor.morvaneLocal, 'local.env', 'LOCAL', 'ol-morvane'],
  ])('%s reads %s, stage "%s", company %s', (flavor, envFile, type, olId) => {
    const f = withFlavor(flavor);
    expect(f._getEnvFileName()).toBe(envFile);
    expect(f.flavorType).toBe(type);
    expect(f.olId).toBe(olId);
  });

  it('prefers a non-empty remote company id over the env key', () => {
    const f = withFlavor(Flavor.morvaneHml);
    f.remoteOlId = 'ol-remote';
    expect(f.olId).toBe('ol-remote');
  });

  it('fails the read of a company id the env file lacks', () => {
    const f = withFlavor(Flavor.ulbrek);
    expect(() => f.olId).toThrow(/OL_ID_ULBREK/);
  });

  it('falls back to the multi-company brand without a flavor', () => {
    const f = withFlavor();
    expect(f.appConstants.appName).toBe('Morvane');
    expect(f.appColors.primary).toBe('#F58056');
    expect(f._getEnvFileName()).toBe('prod.env');
    expect(Errors.unexpectedError).toBe(
      'Ops! Houve um erro inesperado. Entre em contato com o suporte da Morvane.',
    );
  });

  it.each([
    [Flavor.nolbrin, 'Nolbrin', '#FF1240'],
    [Flavor.kadriAppDev, 'Kadri App', '#2176FF'],
    [Flavor.vesdan, 'Vesdan', '#F90424'],
    [Flavor.ostrel, 'Vesdan', '#FF1240'],
    [Flavor.wendrix, 'Wendrix', '#ED3237'],
  ])('%s shows "%s" in %s', (flavor, appName, primary) => {
    const f = withFlavor(flavor);
    expect(f.appConstants.appName).toBe(appName);
    expect(f.appColors.primary).toBe(primary);
  });

  it('names Nolbrin in the unexpected-error text of its build', () => {
    withFlavor(Flavor.nolbrin);
    expect(Errors.unexpectedError).toBe(
      'Ops! Houve um erro inesperado. Entre em contato com o suporte da Nolbrin.',
    );
  });
});

describe('brand table', () => {
  it('has one row per flavor in the order of Flavor', () => {
    expect(BRAND_TABLE.map((row) => row.member)).toEqual(Object.values(Flavor));
    expect(BRAND_TABLE).toHaveLength(61);
    expect(flavorIndex(Flavor.nolbrin)).toBe(6);
  });

  it('shares the fixed colours between all brands', () => {
    const fixedColours = (flavor: Flavor) => {
      const colors = withFlavor(flavor).appColors;
      return JSON.stringify([
        colors.textPrimary,
        colors.offWhite,
        colors.textSecondary,
        colors.black,
        colors.greyLight,
        colors.disabled,
        colors.white,
        colors.success,
        colors.red,
        colors.errorLight,
        colors.successLight,
        colors.error,
        colors.warning,
        colors.link,
      ]);
    };
    const distinct = new Set(Object.values(Flavor).map(fixedColours));
    expect([...distinct]).toEqual([fixedColours(Flavor.nolbrin)]);
  });

  it('builds the swatch of nolbrin', () => {
    const swatch = withFlavor(Flavor.nolbrin).appColors.generateMaterialColorFromColor();
    const hex = (n: number) => n.toString(16).toUpperCase().padStart(8, '0');
    expect(hex(swatch.value)).toBe('FFFF1240');
    expect(Object.entries(swatch.shades).map(([k, v]) => `${k}:${hex(v)}`)).toEqual([
      '50:19FF1240',
      '100:33FF1240',
      '200:4CFF1240',
      '300:66FF1240',
      '400:7FFF1240',
      '500:99FF1240',
      '600:B2FF1240',
      '700:CCFF1240',
      '800:E5FF1240',
      '900:FFFF1240',
    ]);
  });
});
