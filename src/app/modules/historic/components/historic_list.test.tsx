/*
 * Checks two costs of the payment list: how many components redraw when a page is asked for or
 * arrives, and how few lines are in the document when the screen has a size. The first test counts
 * MobX observer renders by name around each step. The others give the screen and lines fixed
 * heights and check which places are drawn and where Tab puts the focus.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { spy } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { payment } from '@/app/shared/stores/testing/wallet_store_fakes';
import { Env } from '@/core/env/env';
import { F, Flavor } from '@/flavors';
import { PaginationPaymentModel } from '@/models/payment/pagination_payment_model';
import { Modular } from '@/platform/modular/router';
import { deferred } from '@/test/deferred';
import { pagedHistory } from '../testing/historic_fakes';
import { giveLayout, renderHistoric } from '../testing/historic_harness';

beforeEach(() => {
  F.instance.setAppFlavor(Flavor.nolbrin);
  Env.instance.loadText('OL_ID_NOLBRIN=ol-nolbrin');
});

// The components are unmounted first, since they read the router and the flavor, which are then
// stopped and reset.
afterEach(() => {
  cleanup();
  Modular.stop();
  F.resetForTests();
});

const drawnLines = () =>
  within(screen.getByRole('list', { name: 'Pagamentos' })).getAllByRole('listitem');
const places = () => drawnLines().map((line) => Number(line.getAttribute('aria-posinset')));

/** The observer components drawn while `run` runs, by name, one entry per render. */
async function drawnDuring(run: () => unknown): Promise<string[]> {
  const drawn: string[] = [];
  // mobx-react-lite names a component's reaction "observer" plus the component name, so
  // "observerHistoricLine" is recorded as "HistoricLine". Plain components such as
  // ItemHistoryVoucher have no reaction and never show up here.
  const stop = spy((event) => {
    if (event.type === 'reaction' && event.name.startsWith('observer')) {
      drawn.push(event.name.slice('observer'.length));
    }
  });
  try {
    await act(async () => {
      await run();
    });
  } finally {
    // The spy is global to MobX; stopping it even when `run` throws keeps it out of later tests.
    stop();
  }
  return drawn;
}

const times = (drawn: string[], name: string) => drawn.filter((n) => n === name).length;

describe('HistoricList', () => {
  it('draws only the new lines for a page, and only the circle for the loading flag', async () => {
    const later = deferred<PaginationPaymentModel | null>();
    // Page 1 answers at once and any later page waits for `later`, so the asking and the arrival
    // can be measured apart.
    const world = await renderHistoric((w) => {
      w.service.reply = (page) =>
        page === 1 ? Promise.resolve(pagedHistory(30)(1)) : later.promise;
    });
    await waitFor(() => expect(drawnLines()).toHaveLength(15));

    // `void` drops the promise on purpose: awaiting it would hang, as the page is resolved only
    // further down.
    const asking = await drawnDuring(() => void world.store.fetchData());
    // An exact match: the circle drew once, and neither the list nor a line drew at all.
    expect(asking).toEqual(['LoadingMore']);
    expect(screen.getByRole('progressbar', { name: 'Carregando mais' })).toBeVisible();

    const appending = await drawnDuring(() => later.resolve(pagedHistory(30)(2)));
    expect(places()).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    // Fifteen new lines drawn once each; none of the first fifteen again.
    expect(times(appending, 'HistoricLine')).toBe(15);
    expect(times(appending, 'LoadingMore')).toBe(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  describe('on a phone-sized screen', () => {
    // Forty lines of 100 px on a 700 px screen; only lines 1, 20 and 35 offer a link.
    const LINKED = [1, 20, 35];
    const FORTY = new PaginationPaymentModel(
      1,
      Array.from({ length: 40 }, (_, i) =>
        LINKED.includes(i + 1)
          ? payment({ status: 'REQUESTED', anticipatedBalance: (i + 1) * 100, pixType: 'cpf' })
          : payment({ authorizedTotalBalance: (i + 1) * 100 }),
      ),
    );
    const changeOf = (line: number) =>
      screen.getByRole('button', { name: `Mudar chave Pix de 20/12/2026, R$ ${line},00` });

    async function renderForty() {
      return renderHistoric((w) => {
        giveLayout({ screen: 700, line: 100 });
        w.service.reply = () => Promise.resolve(FORTY);
      });
    }

    it('draws the lines on screen and a few past it, each telling its place in all forty', async () => {
      await renderForty();
      await waitFor(() => expect(places()).toContain(1));
      const drawn = places();
      // The screen's seven, five past its edge, and the last link, kept for Shift+Tab.
      expect(drawn).toEqual([...Array.from({ length: 12 }, (_, i) => i + 1), 35]);
      // Thirteen lines are drawn, yet each reports the full count of forty.
      expect(drawnLines().every((line) => line.getAttribute('aria-setsize') === '40')).toBe(true);
    });

    it('moves Tab and Shift+Tab from link to link across lines not drawn', async () => {
      await renderForty();
      await waitFor(() => expect(places()).toContain(1));
      act(() => screen.getByRole('button', { name: 'Voltar' }).focus());
      await userEvent.tab();
      expect(changeOf(1)).toHaveFocus();
      expect(places()).not.toContain(20);
      await userEvent.tab();
      expect(changeOf(20)).toHaveFocus();
      await userEvent.tab();
      expect(changeOf(35)).toHaveFocus();
      await userEvent.tab({ shift: true });
      expect(changeOf(20)).toHaveFocus();
      await userEvent.tab({ shift: true });
      expect(changeOf(1)).toHaveFocus();
    });
  });
});
