/*
 * Runs the history store without a page, against a fake service, wallet and launcher, and checks
 * paging, failures, the PIX change and receipts. `world.service.pages` records the page numbers
 * asked, `values` gives the lines held and `watch` the status changes, so a test can compare
 * requests, lines and status. Where order matters, `holdPages` keeps replies back, `settle` lets
 * the store get as far as its request, and the test then answers in the order it wants to try.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';
import type { PaginationPaymentModel } from '@/models/payment/pagination_payment_model';
import { captureLog } from '@/test/capture_log';
import { deferred, type Deferred } from '@/test/deferred';
import { fakeHistoricStore, pagedHistory, valuesUpTo } from '../testing/historic_fakes';
import { HistoricStatusState as S } from './historic_status_state';
import type { HistoricStore } from './historic_store';

const values = (store: HistoricStore) => store.historicModelView.map((line) => line.value);

/**
 * A reaction does not run for the value it starts with, so `seen` holds changes alone, and setting
 * the same status twice in a row adds one entry at most.
 */
function watch(store: HistoricStore): S[] {
  const seen: S[] = [];
  reaction(
    () => store.historicStatusState,
    (status) => seen.push(status),
  );
  return seen;
}

/** Each page asked waits for the test to answer it; `held[n]` is the n-th request's reply. */
function holdPages(world: ReturnType<typeof fakeHistoricStore>) {
  const held: Deferred<PaginationPaymentModel | null>[] = [];
  world.service.reply = () => {
    const reply = deferred<PaginationPaymentModel | null>();
    held.push(reply);
    return reply.promise;
  };
  return held;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the store's request has
 * reached the fake by then. Needed before `held[n]?.resolve`, which does nothing when that request
 * is not there yet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HistoricStore paging', () => {
  it.each([
    // payments, pages the list asks for while scrolled to its end, lines
    ['one page of 15', 15, [1], 15],
    ['three pages', 38, [1, 2, 3], 38],
    ['no payment at all', 0, [1], 0],
  ])('%s: asks page after page, then nothing', async (_, count, pages, lines) => {
    const world = fakeHistoricStore();
    world.service.reply = (page) => Promise.resolve(pagedHistory(count)(page));
    const seen = watch(world.store);
    await world.store.initPage();
    // Four tries are more than any row needs: 38 payments make pages of 15, 15 and 8, so two of
    // the four ask nothing.
    for (let i = 0; i < 4; i++) await world.store.fetchData();
    expect(world.service.pages).toEqual(pages);
    expect(values(world.store)).toEqual(valuesUpTo(lines));
    expect(world.store.noMore).toBe(true);
    // Later pages that load leave the status alone.
    expect(seen).toEqual([S.loading, S.loaded]);
    expect(world.service.asked[0]).toEqual({ page: 1, take: 15, workerId: 'worker-01' });
  });

  it.each([
    ['page 1', [null], [], [1, 1]],
    ['page 2', [pagedHistory(38)(1), null], valuesUpTo(15), [1, 2, 2]],
  ])(
    'a reply without a body on %s leaves everything as it was and asks that page again',
    async (_, replies, shown, pages) => {
      const world = fakeHistoricStore();
      // A copy, because `shift` empties it while the loop below still needs the length of
      // `replies`.
      const queue = [...replies];
      // A null from the queue is passed on as the reply without a body; once the queue is empty,
      // real pages follow.
      world.service.reply = (page) =>
        Promise.resolve(queue.length > 0 ? (queue.shift() ?? null) : pagedHistory(38)(page));
      await world.store.initPage();
      // `initPage` used the first reply, so the count starts at 1. In the second row page 1
      // arrives, page 2 comes back null and is then asked again, giving [1, 2, 2].
      for (let i = 1; i < replies.length; i++) await world.store.fetchData();
      expect(values(world.store)).toEqual(shown);
      expect(world.store.noMore).toBe(false);
      expect(world.store.historicStatusState).toBe(S.loaded);
      await world.store.fetchData();
      expect(world.service.pages).toEqual(pages);
    },
  );

  it('asks nothing at the end of the list while a page is on its way', async () => {
    const world = fakeHistoricStore();
    const held = holdPages(world);
    const first = world.store.initPage();
    // The first load counts as a page on its way too, so this call must ask nothing.
    void world.store.fetchData();
    await settle();
    expect(world.service.pages).toEqual([1]);
    held[0]?.resolve(pagedHistory(38)(1));
    await first;

    const second = world.store.fetchData();
    // Already true when `fetchData` hands back its promise, so the two calls that follow find it
    // set.
    expect(world.store.isLoadingMore).toBe(true);
    void world.store.fetchData();
    void world.store.fetchData();
    await settle();
    expect(world.service.pages).toEqual([1, 2]);
    held[1]?.resolve(pagedHistory(38)(2));
    await second;
    expect(world.store.isLoadingMore).toBe(false);
    expect(values(world.store)).toEqual(valuesUpTo(30));
  });

  it('drops a page that arrives for a list replaced since', async () => {
    const world = fakeHistoricStore();
    const held = holdPages(world);
    const first = world.store.initPage();
    await settle();
    held[0]?.resolve(pagedHistory(38)(1));
    await first;

    // Page 2 is late; a pull starts the list anew and its page 1 comes first.
    const late = world.store.fetchData();
    await settle();
    const pulled = world.store.initPage();
    await settle();
    // `held` follows the order of asking: [0] the first page 1, [1] the late page 2, [2] the new
    // page 1.
    expect(world.service.pages).toEqual([1, 2, 1]);
    held[2]?.resolve(pagedHistory(38)(1));
    await pulled;
    held[1]?.resolve(pagedHistory(38)(2));
    await late;
    expect(values(world.store)).toEqual(valuesUpTo(15));

    // The new list asks for its own page 2, once.
    void world.store.fetchData();
    await settle();
    held[3]?.resolve(pagedHistory(38)(2));
    await settle();
    expect(world.service.pages).toEqual([1, 2, 1, 2]);
    expect(values(world.store)).toEqual(valuesUpTo(30));
  });

  it('lets the newer of two first loads decide the list and the status', async () => {
    const world = fakeHistoricStore();
    const held = holdPages(world);
    const seen = watch(world.store);
    const older = world.store.initPage();
    await settle();
    const newer = world.store.initPage();
    await settle();
    // `held[1]` belongs to the newer load; the older one fails after it has finished.
    held[1]?.resolve(pagedHistory(38)(1));
    await newer;
    held[0]?.reject(new UIException('Erro ao buscar o histórico'));
    captureLog();
    await older;
    expect(values(world.store)).toEqual(valuesUpTo(15));
    expect(world.store.thereIsError).toBe(false);
    // The second `initPage` finds the status at loading already, so one loading is seen; the older
    // failure adds no error.
    expect(seen).toEqual([S.loading, S.loaded]);
  });

  it('changes nothing with a reply that comes after the courier left', async () => {
    const world = fakeHistoricStore();
    const held = holdPages(world);
    const load = world.store.initPage();
    await settle();
    world.store.dispose();
    held[0]?.resolve(pagedHistory(38)(1));
    await load;
    expect(values(world.store)).toEqual([]);
    // Neither lines nor status move after `dispose`, so the status stays where the load left it.
    expect(world.store.historicStatusState).toBe(S.loading);
  });
});

describe('HistoricStore failures', () => {
  it.each([
    [
      'the service’s text',
      new UIException('Erro ao buscar o histórico'),
      'Erro ao buscar o histórico',
    ],
    ['the unexpected error for any other failure', new TypeError('boom'), Errors.unexpectedError],
  ])('a failed first page ends in error with %s, logged', async (_, failure, message) => {
    const log = captureLog();
    const world = fakeHistoricStore();
    world.service.reply = () => Promise.reject(failure);
    const seen = watch(world.store);
    await world.store.initPage();
    expect(seen).toEqual([S.loading, S.error]);
    // A `UIException` keeps its own text; the TypeError's "boom" is replaced by the general
    // message.
    expect([world.store.thereIsError, world.store.mainError]).toEqual([true, message]);
    expect(values(world.store)).toEqual([]);
    expect(log.errors().map((e) => e.message)).toEqual([message]);

    // Each try that fails again reports again.
    await world.store.initPage();
    // Passing through loading makes the second error a change, so whoever watches the status is
    // told again.
    expect(seen).toEqual([S.loading, S.error, S.loading, S.error]);
  });

  it('fails the first page with the unexpected error when no courier is stored', async () => {
    captureLog();
    const world = fakeHistoricStore();
    world.storage.record = null;
    await world.store.initPage();
    expect([world.store.historicStatusState, world.store.mainError]).toEqual([
      S.error,
      Errors.unexpectedError,
    ]);
    // The request carries the stored courier's id, so without one the load fails before the
    // service is asked.
    expect(world.service.pages).toEqual([]);
  });

  it('keeps the lines when a later page fails, tells it each time, and asks that page again', async () => {
    const log = captureLog();
    const world = fakeHistoricStore();
    await world.store.initPage();
    const seen = watch(world.store);
    world.service.reply = () => Promise.reject(new UIException('Erro ao buscar o histórico'));
    await world.store.fetchData();
    await world.store.fetchData();
    // Going back to initial before each error makes the second failure a change as well; from
    // error to error, a reaction would stay silent.
    expect(seen).toEqual([S.initial, S.error, S.initial, S.error]);
    // `thereIsError` stays false so the page keeps the list, while the message is there for the
    // dialog.
    expect([world.store.thereIsError, world.store.mainError]).toEqual([
      false,
      'Erro ao buscar o histórico',
    ]);
    expect(world.store.nextPageFailed).toBe(true);
    expect(values(world.store)).toEqual(valuesUpTo(15));
    expect(log.errors()).toHaveLength(2);

    world.service.reply = (page) => Promise.resolve(pagedHistory(38)(page));
    await world.store.fetchData();
    // Two failures and one success, all for page 2: a failed page does not move the count on.
    expect(world.service.pages).toEqual([1, 2, 2, 2]);
    expect(world.store.nextPageFailed).toBe(false);
    expect(values(world.store)).toEqual(valuesUpTo(30));
  });
});

describe('HistoricStore PIX change and receipt', () => {
  async function walletReady(world: ReturnType<typeof fakeHistoricStore>) {
    // `handleChangePix` goes through the wallet store, so that store is loaded and given an e-mail
    // key first.
    await world.wallet.store.initPage(true);
    world.wallet.store.setPixType(DeliverymanPixTypeEnum.email, 'joao@example.com');
  }

  it.each([
    ['a change that went through', true],
    ['a failed change', false],
  ])('loads the history again from page 1 after %s', async (_, goesThrough) => {
    captureLog();
    const world = fakeHistoricStore();
    await world.store.initPage();
    await world.store.fetchData();
    await walletReady(world);
    world.wallet.replies.changePix = () =>
      goesThrough ? Promise.resolve(true) : Promise.reject(new UIException('Falhou'));
    // A failure comes back as false, not as a rejection, and the history is loaded again all the
    // same.
    await expect(world.store.handleChangePix()).resolves.toBe(goesThrough);
    await settle();
    expect(world.service.pages).toEqual([1, 2, 1]);
    expect(values(world.store)).toEqual(valuesUpTo(15));
    expect(world.wallet.calls.filter((c) => c === 'changePix')).toHaveLength(1);
  });

  it('sends one change and one reload however often "Confirmar" is tapped', async () => {
    const world = fakeHistoricStore();
    await world.store.initPage();
    await walletReady(world);
    const change = deferred<boolean>();
    world.wallet.replies.changePix = () => change.promise;
    const first = world.store.handleChangePix();
    // Answered with false while the first change is still waiting, without a second call to the
    // wallet.
    await expect(world.store.handleChangePix()).resolves.toBe(false);
    change.resolve(true);
    await expect(first).resolves.toBe(true);
    await settle();
    expect(world.wallet.calls.filter((c) => c === 'changePix')).toHaveLength(1);
    expect(world.service.pages).toEqual([1, 1]);
  });

  it('does not reload once the courier has left', async () => {
    const world = fakeHistoricStore();
    await world.store.initPage();
    await walletReady(world);
    const change = deferred<boolean>();
    world.wallet.replies.changePix = () => change.promise;
    const pending = world.store.handleChangePix();
    // The change is already on its way and still finishes; what `dispose` stops is the reload
    // after it.
    world.store.dispose();
    change.resolve(true);
    await pending;
    await settle();
    expect(world.service.pages).toEqual([1]);
  });

  it('opens the receipt, and says nothing when it cannot be opened', async () => {
    const log = captureLog();
    const world = fakeHistoricStore();
    await world.store.downloadVoucher('https://bank.example/receipts/1');
    expect(world.launcher.launched).toEqual(['https://bank.example/receipts/1']);
    await world.store.downloadVoucher('javascript:alert(1)');
    world.launcher.failure = new Error('no browser');
    await world.store.downloadVoucher('https://bank.example/receipts/2');
    // Neither the `javascript:` address nor the failed opening is among the launched; both end in
    // a log entry, and the calls resolve without touching the status.
    expect(world.launcher.launched).toEqual(['https://bank.example/receipts/1']);
    expect(world.store.historicStatusState).toBe(S.initial);
    expect(log.errors()).toHaveLength(2);
  });
});
