/*
 * Checks what frames the home page for combinations of page, company areas, partner id and flavor.
 * Each row sets the flavor on the shared instance, asks homeShellView for the view and compares
 * the two app bar flags and the bottom bar. The flavor counts only through isProductFlavor, which
 * empties the bar.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { F, Flavor } from '@/flavors';
import { homeShellView } from './home_shell_view';
import { Pages } from './pages';

// setAppFlavor changes the shared F.instance, so without this reset a row's flavor would carry
// over into the next test.
afterEach(() => F.resetForTests());

// The bar's items as read on screen: "*" marks the highlighted one.
const W = 'wallet';
const S = 'schedule';
const M = 'scanner';

describe('homeShellView', () => {
  // A missing partner id only drops the wallet item, leaving the schedule and the scanner. The
  // loading page has no bar even when both flags are true, while the rest of the app bar follows
  // hasScheduleOrBalance alone.
  it.each<[Pages, boolean, boolean, Flavor, boolean, boolean, string[]]>([
    // page, hasScheduleOrBalance, hasPartnerId, flavor → app bar rest, history button, bottom bar
    [Pages.loading, true, true, Flavor.nolbrin, true, false, []],
    [Pages.loading, false, true, Flavor.nolbrin, false, false, []],
    [Pages.wellcome, false, true, Flavor.nolbrin, false, false, []],
    [Pages.wellcome, false, false, Flavor.nolbrin, false, false, []],
    [Pages.wallet, true, true, Flavor.nolbrin, true, true, [`*${W}`, S, M]],
    [Pages.scale, true, true, Flavor.nolbrin, true, false, [W, `*${S}`, M]],
    [Pages.scale, true, false, Flavor.nolbrin, true, false, [`*${S}`, M]],
    [Pages.scale, true, false, Flavor.morvaneHml, true, false, [`*${S}`, M]],
    [Pages.wallet, true, true, Flavor.kadriAppHml, true, true, []],
    [Pages.scale, true, false, Flavor.kadriApp, true, false, []],
    [Pages.wellcome, false, true, Flavor.kadriAppDev, false, false, []],
  ])(
    '%s (area %s, partner id %s) in %s: rest %s, history %s, bar %j',
    (currentPage, hasScheduleOrBalance, hasPartnerId, flavor, rest, historic, bar) => {
      F.instance.setAppFlavor(flavor);
      const view = homeShellView(
        { currentPage, hasScheduleOrBalance, hasPartnerId },
        F.instance.isProductFlavor,
      );
      expect(view.showsAppBarRest).toBe(rest);
      expect(view.showsHistoric).toBe(historic);
      expect(view.bottomBar.map((e) => (e.selected ? `*${e.item}` : e.item))).toEqual(bar);
    },
  );
});
