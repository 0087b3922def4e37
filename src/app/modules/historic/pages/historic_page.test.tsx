/*
 * Renders the history page over fake services and checks what the user meets: skeleton, paged
 * list, pull to reload, receipt dialog, PIX sheet, failure and empty history. Each test drives the
 * page by scroll, Tab, touch or click, or through its store, and compares the drawn roles with
 * what the fakes recorded, such as the page numbers asked. `deferred` replies hold a page back so
 * the state in between can be seen. The second group counts component renders and drawn lines, to
 * keep a long list from being drawn in full.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { spy } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env } from '@/core/env/env';
import { UIException } from '@/core/exceptions/ui_exception';
import { F, Flavor } from '@/flavors';
import { PaginationPaymentModel } from '@/models/payment/pagination_payment_model';
import { Modular } from '@/platform/modular/router';
import { captureLog } from '@/test/capture_log';
import { deferred } from '@/test/deferred';
import { payment } from '@/app/shared/stores/testing/wallet_store_fakes';
import { pagedHistory } from '../testing/historic_fakes';
import { giveLayout, renderHistoric } from '../testing/historic_harness';

// `Env` is loaded with the one id the PIX test needs: it comes back as `companyId: 'ol-nolbrin'`
// in the body sent to the wallet.
beforeEach(() => {
  F.instance.setAppFlavor(Flavor.nolbrin);
  Env.instance.loadText('OL_ID_NOLBRIN=ol-nolbrin');
});

afterEach(() => {
  cleanup();
  Modular.stop();
  F.resetForTests();
});

const RECEIPT = 'https://bank.example/receipts/payment-04';

/** One page: a requested payment and a paid-out one with its receipt. */
const TWO_LINES = new PaginationPaymentModel(1, [
  payment({ status: 'REQUESTED', anticipatedBalance: 1000, pixType: 'cpf' }),
  payment({ status: 'ANTICIPATED', anticipatedBalance: 2000, receiptBankUrl: RECEIPT }),
]);

/**
 * Throws while there is no list or no line, which is what lets `waitFor(() => lines())` retry; a
 * test that expects no list asks with `queryByRole` instead.
 */
const lines = () =>
  within(screen.getByRole('list', { name: 'Pagamentos' })).getAllByRole('listitem');
/** How many lines the list holds, drawn or not, as each drawn line tells a screen reader. */
const listSize = () => Number(lines()[0]?.getAttribute('aria-setsize'));
const busyCircle = () => screen.queryByRole('progressbar', { name: 'Carregando mais' });
// The circle is drawn while more pages may come, and named as progress only while one loads.
const drawnCircle = () =>
  within(screen.getByRole('main', { name: 'Histórico' })).queryAllByRole('presentation', {
    hidden: true,
  }).length > 0;
/** The place in the whole list of each line drawn. */
const places = () => lines().map((line) => Number(line.getAttribute('aria-posinset')));

/** The observer components drawn while `run` runs, by name, one entry per render. */
async function drawnDuring(run: () => unknown): Promise<string[]> {
  const drawn: string[] = [];
  // A MobX observer component renders inside a reaction named after it, so `observerLoadingMore`
  // is recorded as `LoadingMore`. Other MobX events are passed over.
  const stop = spy((event) => {
    if (event.type === 'reaction' && event.name.startsWith('observer')) {
      drawn.push(event.name.slice('observer'.length));
    }
  });
  try {
    // The async `act` lets React finish the renders that `run` causes before the spy is taken off;
    // without it they could be missed.
    await act(async () => {
      await run();
    });
  } finally {
    // The spy listens to all of MobX, so it has to go even when `run` throws, or it would stay on
    // during later tests.
    stop();
  }
  return drawn;
}

const times = (drawn: string[], name: string) => drawn.filter((n) => n === name).length;

/** The scrolling box around the list, scrolled to the end of `content` px. */
function scrollToEnd(content = 3000) {
  const box = screen.getByRole('list', { name: 'Pagamentos' }).parentElement?.parentElement;
  if (!box) throw new Error('no scroll box');
  // The sizes are given by hand, and `configurable` lets a later call replace them: the first test
  // moves from 3000 to 4000 px, which a fixed property would refuse with a TypeError.
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: content });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 700 });
  // The farthest the box can scroll: 3000 - 700 = 2300, where no pixel is left below the visible
  // part.
  box.scrollTop = content - 700;
  fireEvent.scroll(box);
}

describe('HistoricPage', () => {
  it('shows the skeleton, then pages through the list as it is scrolled to its end', async () => {
    const first = deferred<PaginationPaymentModel | null>();
    const later = deferred<PaginationPaymentModel | null>();
    // Page 1 and page 2 wait on separate promises, so the skeleton and then the loading circle can
    // be looked at before each answer.
    const world = await renderHistoric((w) => {
      w.service.reply = (page) => (page === 1 ? first.promise : later.promise);
    });
    expect(screen.getByRole('heading', { name: 'Histórico' })).toBeVisible();
    expect(screen.getByRole('status', { name: 'Carregando o histórico' })).toBeVisible();

    await act(async () => first.resolve(pagedHistory(20)(1)));
    expect(lines()).toHaveLength(15);
    expect(lines()[0]).toHaveTextContent(/^20\/12\/2026CréditoR\$ 1,00$/);
    // Page 2 is still to come but not asked for yet, so the circle is drawn without its progress
    // name.
    expect(busyCircle()).toBeNull();
    expect(drawnCircle()).toBe(true);

    // Two scroll events at the same end must lead to one request for page 2.
    scrollToEnd();
    scrollToEnd();
    expect(await screen.findByRole('progressbar', { name: 'Carregando mais' })).toBeVisible();
    expect(world.service.pages).toEqual([1, 2]);
    await act(async () => later.resolve(pagedHistory(20)(2)));
    expect(listSize()).toBe(20);
    expect(drawnCircle()).toBe(false);
    // The longer list puts the end at 3300 px; reaching it asks nothing, as page 2 was the last.
    await act(async () => scrollToEnd(4000));
    expect(world.service.pages).toEqual([1, 2]);
  });

  it('pages on as Tab reaches the last control, past a page that brings none', async () => {
    const pages = [
      [payment({ status: 'REQUESTED', anticipatedBalance: 1000, pixType: 'cpf' })],
      [payment({ authorizedTotalBalance: 500 })],
      [payment({ status: 'ANTICIPATED', anticipatedBalance: 2000, receiptBankUrl: RECEIPT })],
    ];
    // Replies for pages 1 to 3 come from `pages[page - 1]`. The payment on page 2 offers no link,
    // so a list that stopped there would leave Tab with no next control in it.
    const world = await renderHistoric((w) => {
      w.service.reply = (page) =>
        Promise.resolve(new PaginationPaymentModel(3, pages[page - 1] ?? []));
    });
    await waitFor(() => expect(lines()).toHaveLength(1));
    act(() => screen.getByRole('button', { name: 'Voltar' }).focus());
    await userEvent.tab();
    expect(screen.getByRole('button', { name: /^Mudar chave Pix/ })).toHaveFocus();
    // The focused control is the last one loaded, so page 2 is asked for, and as it brings no
    // control, page 3 too. Nothing else is pressed in between.
    await waitFor(() => expect(lines()).toHaveLength(3));
    expect(world.service.pages).toEqual([1, 2, 3]);
    await userEvent.tab();
    expect(screen.getByRole('button', { name: /^Baixar comprovante/ })).toHaveFocus();
    expect(world.service.pages).toEqual([1, 2, 3]);
  });

  it('loads again from page 1 when the list is pulled down', async () => {
    const world = await renderHistoric();
    await waitFor(() => expect(lines()).toHaveLength(15));
    const box = screen.getByRole('main', { name: 'Histórico' }).firstElementChild;
    if (!box) throw new Error('no pull area');
    fireEvent.touchStart(box, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(box);
    await waitFor(() => expect(world.service.pages).toEqual([1, 1]));
    // The reload replaces the lines: 15, not 30.
    expect(lines()).toHaveLength(15);
  });

  it('opens the receipt from its dialog, which stays open', async () => {
    const world = await renderHistoric((w) => {
      w.service.reply = () => Promise.resolve(TWO_LINES);
    });
    const [requested, paidOut] = await waitFor(() => lines());
    expect(within(requested ?? document.body).queryByText('Baixar comprovante')).toBeNull();
    // The button's name carries the line's date and amount, 2000 cents as R$ 20,00, which tells
    // apart the links of different lines.
    await userEvent.click(
      within(paidOut ?? document.body).getByRole('button', {
        name: 'Baixar comprovante de 20/12/2026, R$ 20,00',
      }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Comprovante' });
    // Pressed twice to show that the first press leaves the dialog open and usable: the launcher
    // gets the address both times.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Baixar' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Baixar' }));
    expect(world.launcher.launched).toEqual([RECEIPT, RECEIPT]);
    expect(screen.getByRole('dialog', { name: 'Comprovante' })).toBeVisible();
  });

  it('changes the key of a requested payment in the PIX sheet and loads the history again', async () => {
    const world = await renderHistoric((w) => {
      w.service.reply = () => Promise.resolve(TWO_LINES);
    });
    const [requested] = await waitFor(() => lines());
    expect(requested).toHaveTextContent('Chave Pix: CPF');
    await userEvent.click(
      within(requested ?? document.body).getByRole('button', {
        name: 'Mudar chave Pix de 20/12/2026, R$ 10,00',
      }),
    );
    const sheet = await screen.findByRole('dialog', { name: 'Mudar chave PIX' });
    await userEvent.click(within(sheet).getByRole('radio', { name: 'E-mail' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Chave Pix alterada com sucesso!')).toBeVisible();
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Mudar chave PIX' })).toBeNull(),
    );
    // No key is typed in this test, so `pixValue` comes from data already held for an e-mail key.
    expect(world.wallet.bodies).toEqual([
      {
        companyId: 'ol-nolbrin',
        workerId: 'worker-01',
        pixKey: 'email',
        pixValue: 'joao@example.com',
      },
    ]);
    await waitFor(() => expect(world.service.pages).toEqual([1, 1]));
  });

  it('shows the unavailable notice and the error dialog when the first page fails', async () => {
    captureLog();
    await renderHistoric((w) => {
      w.service.reply = () => Promise.reject(new UIException('Erro ao buscar o histórico'));
    });
    const dialog = await screen.findByRole('alertdialog', { name: 'Houve um erro' });
    expect(dialog).toHaveTextContent('Erro ao buscar o histórico');
    // Two paths show the one failure: the dialog takes the message, while the notice stands in the
    // list's place.
    expect(screen.getByText('Serviço indisponível no momento')).toBeVisible();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('shows an empty history as nothing at all: no line, no circle, no message', async () => {
    const world = await renderHistoric((w) => {
      w.service.reply = () => Promise.resolve(pagedHistory(0)(1));
    });
    // `noMore` turning true shows that the empty reply has been handled; having no list and no
    // dialog would also be true before it arrived.
    await waitFor(() => expect(world.store.noMore).toBe(true));
    expect(screen.queryByRole('list')).toBeNull();
    // The snack bar of an earlier test may still be up: it is a status too.
    expect(screen.queryByRole('status', { name: /Carregando/ })).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(drawnCircle()).toBe(false);
  });
});

describe('HistoricList, drawing only the lines near the screen', () => {
  it('draws only the new lines for a page, and only the circle for the loading flag', async () => {
    const later = deferred<PaginationPaymentModel | null>();
    const world = await renderHistoric((w) => {
      w.service.reply = (page) =>
        page === 1 ? Promise.resolve(pagedHistory(30)(1)) : later.promise;
    });
    await waitFor(() => expect(lines()).toHaveLength(15));

    // `void` matters: it makes `run` return undefined. Returning the promise would have
    // `drawnDuring` await page 2, which is not answered until further down, and the test would
    // hang.
    const asking = await drawnDuring(() => void world.store.fetchData());
    // Asking for a page redraws the circle alone, neither the list nor its lines.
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
    // Finds the link by its amount, which is unique to its line; throws while that line is not
    // drawn.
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
      expect(lines().every((line) => line.getAttribute('aria-setsize') === '40')).toBe(true);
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
