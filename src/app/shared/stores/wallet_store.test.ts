/*
 * Drives `WalletStore` through its load, the advance, the session term, PIX key changes and the
 * benefits page, and checks two pure functions beside it. The store tests mostly compare two
 * traces: the statuses a MobX reaction saw and the names the fakes wrote to `calls`. Each test
 * builds its own store and uses deferred replies to stop it halfway. When a test starts to watch
 * and when it empties `calls` decide what the traces contain, so those steps can't be moved
 * freely.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Env } from '@/core/env/env';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';
import { PaymentStatusEnum } from '@/core/shared/enums/payment_status_enum';
import type { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';
import { captureLog } from '@/test/capture_log';
import { deferred } from '@/test/deferred';
import { isCourierDataComplete } from './courier_data_complete';
import { paymentModelViewOf } from './payment_model_view';
import { fakeWalletStore, payment, walletCourier } from './testing/wallet_store_fakes';
import {
  INCOMPLETE_DATA,
  NOT_ALLOWED_TO_ADVANCE,
  SIGN_NOT_RECORDED,
  WITHDRAW_REFUSED,
  type WalletStore,
} from './wallet_store';
import { WalletStatusState as S } from './wallet_status_state';

/**
 * A reaction does not fire for the value present when it is set up, so `seen` starts empty and
 * holds later changes alone. It must be set up before the action under test. Values overwritten
 * inside one transaction, or set to what they already were, don't appear.
 */
function watch(store: WalletStore): S[] {
  const seen: S[] = [];
  reaction(
    () => store.walletStatus,
    (status) => seen.push(status),
  );
  return seen;
}

/** The wallet as the courier sees it before a tap, its loading calls left out. */
async function loaded(store: WalletStore, calls: string[]): Promise<void> {
  await store.initPage(true);
  // Setting the length empties the very array the fakes push to; assigning a new array would leave
  // the test looking at one that no longer grows.
  calls.length = 0;
}

/**
 * A timer runs after the queued promise callbacks, so work over already resolved replies goes as
 * far as it can and stops at the first reply still held back. Tests use it where the store's work
 * gives them no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('paymentModelViewOf', () => {
  // Unless a case replaces it the total is 10000, so a credit with a fee of 350 gives 10000 + 350
  // = 10350. In the fractions case 12345.678 becomes 12346 and 0.5 becomes 1, giving 12347;
  // rounding the plain sum 12346.178 would give 12346. A total of 0.4 becomes 0, so it fails the
  // above-zero check.
  it.each([
    ['a credit: total plus fee, fee shown', { kadriFee: 350 }, 10350, 350],
    [
      'a debit: its daily balance, no fee',
      { status: 'DEBIT', dailyBalance: -1250, kadriFee: 350 },
      -1250,
      0,
    ],
    ['a request: total plus fee, no fee', { status: 'REQUESTED', kadriFee: 350 }, 10350, 0],
    ['a zero total: no fee added, fee shown', { authorizedTotalBalance: 0, kadriFee: 350 }, 0, 350],
    ['a negative total: as it is', { authorizedTotalBalance: -500, kadriFee: 350 }, -500, 350],
    // Each amount is rounded before the sum, so the value is the shown total plus the shown fee.
    [
      'fractions of a cent: each rounded, then added',
      { authorizedTotalBalance: 12345.678, kadriFee: 0.5 },
      12347,
      1,
    ],
    ['a total under half a cent: nothing to advance', { authorizedTotalBalance: 0.4 }, 0, 0],
  ])('%s', (_, fields, value, fee) => {
    // The case's fields come after the default total, so a case can set its own total or leave
    // 10000 in place. The debit leaves it, which shows that the total is ignored in favour of the
    // daily balance.
    const view = paymentModelViewOf(payment({ authorizedTotalBalance: 10000, ...fields }));
    expect([view.value, view.fee]).toEqual([value, fee]);
  });

  it('gives zeros and no status without a payment record', () => {
    // `toEqual` treats an undefined property like an absent one, so this pins the two zeros and
    // the lack of other values, not the presence of the keys.
    expect(paymentModelViewOf(null)).toEqual({
      value: 0,
      fee: 0,
      anticipatedValue: undefined,
      pixType: undefined,
      status: undefined,
    });
  });
});

describe('isCourierDataComplete', () => {
  it.each([
    'addressStreet',
    'addressNumber',
    'addressNeighborhood',
    'addressCity',
    'addressState',
    'addressCep',
  ])('refuses a courier without %s', (field) => {
    // The stored map and the model name these fields differently: `addressStreet` is read from
    // `address`, `addressCep` from `cep`. The override has to use the map's name, or the courier
    // would keep its complete address and the test would fail.
    const key =
      {
        addressStreet: 'address',
        addressNumber: 'number',
        addressNeighborhood: 'neighborhood',
        addressCity: 'city',
        addressState: 'state',
        addressCep: 'cep',
      }[field] ?? field;
    expect(isCourierDataComplete(walletCourier({ address: { [key]: '' } }))).toBe(false);
  });

  it('refuses a courier without RG and accepts one without complement and reference', () => {
    expect(isCourierDataComplete(walletCourier({ courier: { rg: '' } }))).toBe(false);
    // The default courier already has an empty complement and reference, so accepting it covers
    // both optional fields.
    expect(isCourierDataComplete(walletCourier())).toBe(true);
  });
});

describe('WalletStore load', () => {
  it('loads once with the skeleton, refreshes without it, and asks in order', async () => {
    const { store, calls } = fakeWalletStore();
    const seen = watch(store);
    await store.initPage(true);
    // The watcher was set up before the load, and `initial` was the starting status, so the first
    // change seen is `loading`.
    expect(seen).toEqual([S.loading, S.loaded]);
    // The payment is asked for before the save, with the partner id of the first read. The second
    // read gives the refreshed record, whose id decides whether that payment still applies.
    expect(calls).toEqual([
      'storage.get',
      'fetchCourier deliveryman-01',
      'payment worker-01',
      'storage.save',
      'storage.get',
    ]);
    expect(store.paymentModelView?.value).toBe(10350);
    expect(store.acceptedCnpj).toBe(false);
    expect(store.thereArePixKeyAvaliable).toBe(true);

    // A loaded wallet ignores another `initPage`: the count stays at 5. Only the refresh below
    // brings it to 10.
    await store.initPage(true);
    expect(calls).toHaveLength(5);

    await store.refreshPage();
    // The refresh passes through `initial` instead of `loading`, which is how the page keeps its
    // content without the skeleton.
    expect(seen).toEqual([S.loading, S.loaded, S.initial, S.loaded]);
    expect(calls).toHaveLength(10);
  });

  it('joins a load already on its way instead of sending another', async () => {
    const { store, calls, replies } = fakeWalletStore();
    const reply = deferred<null>();
    replies.payment = () => reply.promise;
    const first = store.initPage(true);
    // The first load is held at its payment reply, so this refresh finds it unfinished and shares
    // its result. Both promises settle from a single payment request.
    const second = store.refreshPage();
    reply.resolve(null);
    await Promise.all([first, second]);
    expect(calls.filter((c) => c.startsWith('payment'))).toHaveLength(1);
    expect(store.paymentModelView).toMatchObject({ value: 0, fee: 0, status: undefined });
  });

  it('asks for the payment of the stored partner id while the courier is read afresh', async () => {
    const { store, calls, replies } = fakeWalletStore();
    const courier = deferred<DeliverymanModel>();
    replies.fetchCourier = () => courier.promise;
    const load = store.initPage(true);
    // With the courier's reply held back, the load can't get past it. A payment call in the list
    // at this point shows that the two requests run side by side.
    await settle();
    expect(calls).toEqual(['storage.get', 'fetchCourier deliveryman-01', 'payment worker-01']);
    courier.resolve({} as DeliverymanModel);
    await load;
    // The fresh record still has the same partner id, so the early reply is used and no second
    // payment is requested.
    expect(calls.filter((c) => c.startsWith('payment'))).toHaveLength(1);
    expect(store.paymentModelView?.value).toBe(10350);
  });

  it.each([
    ['a new partner id: its own payment is shown', 'worker-02', ['worker-01', 'worker-02'], 0],
    ['no partner id any more: no payment is shown', '', ['worker-01'], undefined],
  ])('asks again when the refresh changed it, %s', async (_, partnerId, asked, value) => {
    const { store, calls, replies } = fakeWalletStore();
    const refreshed = walletCourier({ courier: { partnerId } });
    // The reply replaces itself on first use: the first read gives `worker-01`, the read after the
    // save gives the changed courier. Setting `refreshed` from the start would hide the change
    // from the load.
    replies.stored = () => {
      replies.stored = () => Promise.resolve(refreshed);
      return Promise.resolve(walletCourier());
    };
    // The first payment is worth 10000 and the second is null, so a shown value of 0 can only come
    // from the second. Without a partner id the view is undefined, not 0: the early reply is
    // dropped and none takes its place.
    replies.payment = () => {
      replies.payment = () => Promise.resolve(null);
      return Promise.resolve(payment({ authorizedTotalBalance: 10000 }));
    };
    await store.initPage(true);
    expect(calls.filter((c) => c.startsWith('payment'))).toEqual(
      asked.map((id) => `payment ${id}`),
    );
    expect(store.paymentModelView?.value).toBe(value);
    expect(store.walletStatus).toBe(S.loaded);
  });

  it("reports the courier's failure when the payment beside it failed first", async () => {
    captureLog();
    const { store, replies } = fakeWalletStore();
    const courier = deferred<DeliverymanModel>();
    replies.fetchCourier = () => courier.promise;
    replies.payment = () => Promise.reject(new UIException('Erro ao buscar pagamentos'));
    const seen = watch(store);
    const load = store.initPage(true);
    // Gives the payment's rejection time to arrive while the courier is still pending. The load
    // must not end on it, nor may it surface as an unhandled rejection.
    await settle();
    courier.reject(new UIException('Erro ao buscar o entregador'));
    await load;
    expect(seen).toEqual([S.loading, S.error]);
    // The courier's failure wins although it came second, because it is the one a load asking step
    // by step would have met first.
    expect(store.mainError).toBe('Erro ao buscar o entregador');
  });

  it('goes to login without a stored courier', async () => {
    const { store, calls } = fakeWalletStore(null);
    await store.initPage(true);
    // The load ends at the missing record: neither the courier nor a payment is asked for, and the
    // wallet does not count as loaded.
    expect(calls).toEqual(['storage.get', 'login']);
    expect(store.isLoaded).toBe(false);
  });

  it('asks for no payment without a partner id', async () => {
    const { store, calls } = fakeWalletStore(walletCourier({ courier: { partnerId: '' } }));
    await store.initPage(true);
    expect(calls.some((c) => c.startsWith('payment'))).toBe(false);
    // Undefined means that no payment was asked for; a server that answers null gives a view of
    // zeros instead. The load succeeds in both cases.
    expect(store.paymentModelView).toBeUndefined();
    expect(store.walletStatus).toBe(S.loaded);
  });

  // A `UIException` carries text meant for the courier, so it is shown as it is. The `TypeError`
  // text is replaced by the general message.
  it.each([
    [
      'a service failure',
      new UIException('Erro ao buscar pagamentos'),
      'Erro ao buscar pagamentos',
    ],
    ['a failure of the device store', new TypeError('storage broken'), Errors.unexpectedError],
  ])('ends %s in error with its text, and loads again next time', async (_, failure, text) => {
    captureLog();
    const { store, replies } = fakeWalletStore();
    replies.payment = () => Promise.reject(failure);
    await store.initPage(true);
    expect([store.walletStatus, store.mainError, store.isLoaded]).toEqual([S.error, text, false]);
    // Through the reload the figures stay unknown: the notice stays until they arrive.
    const reply = deferred<null>();
    replies.payment = () => reply.promise;
    const reload = store.refreshPage();
    // Read right after the reload starts, before its reply: the status has already left `error`,
    // so the page has to go by `isUnavailable` to keep the notice.
    expect([store.walletStatus, store.isUnavailable]).toEqual([S.initial, true]);
    reply.resolve(null);
    await reload;
    expect([store.walletStatus, store.isUnavailable]).toEqual([S.loaded, false]);
  });
});

describe('WalletStore advance', () => {
  // Gives a loaded wallet with the e-mail key chosen, and empties `calls` last so that a test sees
  // only what its own taps send. The courier can be replaced because permission to advance comes
  // from the stored record.
  async function chosen(courier = walletCourier()) {
    const world = fakeWalletStore(courier);
    await world.store.initPage(true);
    world.store.setPixType(DeliverymanPixTypeEnum.email, 'joao@example.com');
    world.calls.length = 0;
    return world;
  }

  it('refuses a courier not allowed to advance each time, sending nothing', async () => {
    const { store, calls } = await chosen(walletCourier({ courier: { balance: false } }));
    const seen = watch(store);
    expect(await store.requestRescueBalance()).toBe(false);
    expect(await store.requestRescueBalance()).toBe(false);
    // The second refusal goes through `loadingAntecipation` again. Setting `errorAntecipation`
    // over itself would be no change for MobX, and the page would miss the second warning.
    expect(seen).toEqual([
      S.loadingAntecipation,
      S.errorAntecipation,
      S.loadingAntecipation,
      S.errorAntecipation,
    ]);
    // A refusal puts its text in `mainWarning` and has its own status, apart from the failures
    // that use `mainError` and `error`.
    expect(store.mainWarning).toBe(NOT_ALLOWED_TO_ADVANCE);
    expect(calls).toEqual([]);
  });

  it.each([
    [
      'the signature is not recorded',
      { sign: false },
      SIGN_NOT_RECORDED,
      ['sign ol-nolbrin worker-01'],
    ],
    [
      'the withdrawal answers false',
      { withdraw: false },
      WITHDRAW_REFUSED,
      ['sign ol-nolbrin worker-01', 'withdraw'],
    ],
  ])('fails when %s', async (_, answers, text, sent) => {
    captureLog();
    const { store, calls, replies } = await chosen();
    // Only the answer named by the case is replaced; the other keeps its default of true. Both
    // replies resolve, so this checks that a plain false counts as a failure without anything
    // being thrown.
    if ('sign' in answers) replies.sign = () => Promise.resolve(answers.sign);
    if ('withdraw' in answers) replies.withdraw = () => Promise.resolve(answers.withdraw);
    expect(await store.requestRescueBalance()).toBe(false);
    expect([store.walletStatus, store.mainError]).toEqual([S.error, text]);
    expect(calls).toEqual(sent);
  });

  it('shows the server message of a failed signature without asking for the withdrawal', async () => {
    captureLog();
    const { store, calls, replies } = await chosen();
    // A rejected signature keeps the server's own words, while one answered with false gets the
    // `SIGN_NOT_RECORDED` text.
    replies.sign = () => Promise.reject(new UIException('Parceiro não encontrado'));
    expect(await store.requestRescueBalance()).toBe(false);
    expect(store.mainError).toBe('Parceiro não encontrado');
    expect(calls).toEqual(['sign ol-nolbrin worker-01']);
  });

  it('sends no money without a chosen key, and says so', async () => {
    const { store, calls } = await chosen();
    store.clearKeyPixType();
    expect(await store.requestRescueBalance()).toBe(false);
    expect(store.mainError).toBe('Selecione uma chave PIX');
    // The key is checked before the signature, so the courier does not sign a term for an advance
    // that can't be sent.
    expect(calls).toEqual([]);
  });

  it('signs, then withdraws to the chosen key, once per tap', async () => {
    const { store, calls, bodies, replies } = await chosen();
    const reply = deferred<boolean>();
    // Holding the withdrawal keeps the first advance running, so the second tap meets it halfway
    // and returns false at once.
    replies.withdraw = () => reply.promise;
    const seen = watch(store);
    const first = store.requestRescueBalance();
    expect(await store.requestRescueBalance()).toBe(false);
    await settle();
    reply.resolve(true);
    expect(await first).toBe(true);
    // One pair of statuses shows that the refused second tap did not touch the status of the
    // advance already running.
    expect(seen).toEqual([S.loadingAntecipation, S.loadedAntecipation]);
    expect(calls).toEqual(['sign ol-nolbrin worker-01', 'withdraw']);
    expect(bodies).toEqual([
      {
        companyId: 'ol-nolbrin',
        workerId: 'worker-01',
        pixKey: 'email',
        pixValue: 'joao@example.com',
      },
    ]);
  });

  it('starts no other advance until a load begun after it has completed', async () => {
    const { store, calls, replies } = await chosen();
    // A reload already on its way when the withdrawal goes through reads the old figures.
    const before = deferred<null>();
    // `refreshPage` is left waiting on this reply while the advance goes through, so what it
    // brings back was asked for before the money moved.
    replies.payment = () => before.promise;
    const stale = store.refreshPage();
    expect(await store.requestRescueBalance()).toBe(true);
    const fresh = store.refreshPage();
    calls.length = 0;
    // The advance has succeeded but its effect is not in the figures yet. Until a later load ends,
    // another advance is refused, the confirmation page stays closed and no value is offered.
    expect(await store.requestRescueBalance()).toBe(false);
    store.navigateToConfirmationAntecipation();
    expect(store.hasValueToRescue).toBe(false);
    // The first reload has already taken its reply, so this replacement serves the second one: a
    // total of 500 without a fee gives 500 to rescue.
    replies.payment = () => Promise.resolve(payment({ authorizedTotalBalance: 500 }));
    before.resolve(null);
    await stale;
    // The stale load finishing does not lift the block; only a load begun after the advance does.
    expect(store.advanceAwaitingReload).toBe(true);
    await fresh;
    // `calls` was emptied after `fresh` was requested, so this payment belongs to the second
    // reload, which did not simply join the first. The filter would let a signature, a withdrawal
    // or a page through, so their absence is checked too.
    expect(calls.filter((c) => !c.startsWith('storage') && !c.startsWith('fetch'))).toEqual([
      'payment worker-01',
    ]);
    expect([store.advanceAwaitingReload, store.hasValueToRescue]).toEqual([false, true]);
  });
});

describe('WalletStore session term', () => {
  // The limit is above zero: 1 cent opens the term, while 0 and a debit of -1250 do not. The
  // refused cases return false without opening the page.
  it.each([
    ['nothing available', { authorizedTotalBalance: 0 }, false],
    ['a debit', { status: 'DEBIT', dailyBalance: -1250 }, false],
    ['one cent', { authorizedTotalBalance: 1 }, true],
  ])('with %s, opens the term: %j', async (_case, fields, opens) => {
    const { store, calls, replies } = fakeWalletStore();
    replies.payment = () => Promise.resolve(payment(fields));
    replies.termsPage = () => Promise.resolve(true);
    await store.initPage(true);
    expect(await store.navigateToTermsSession()).toBe(opens);
    expect(calls.includes('termsPage')).toBe(opens);
  });

  it('warns each time the data are incomplete, and opens no page', async () => {
    const { store, calls } = fakeWalletStore(walletCourier({ address: { number: '' } }));
    await loaded(store, calls);
    const seen = watch(store);
    // Each attempt reads the stored courier again, hence the two `storage.get` calls below: the
    // check goes by the record at the time of the tap, not by the one loaded with the page.
    expect(await store.navigateToTermsSession()).toBe(false);
    expect(await store.navigateToTermsSession()).toBe(false);
    expect(seen).toEqual([S.loadingSession, S.errorSession, S.loadingSession, S.errorSession]);
    expect(store.mainWarning).toBe(INCOMPLETE_DATA);
    expect(calls).toEqual(['storage.get', 'storage.get']);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'gives the term page closing with %j as %j; a tap while it is open opens nothing',
    async (closed, result) => {
      const { store, calls, replies } = fakeWalletStore();
      const page = deferred<boolean | undefined>();
      replies.termsPage = () => page.promise;
      await loaded(store, calls);
      const first = store.navigateToTermsSession();
      // Lets the storage read finish so that the page is open. Its promise is still pending, so
      // `loadedSession` marks the opening of the term, not the courier's answer.
      await settle();
      expect(store.walletStatus).toBe(S.loadedSession);
      expect(await store.navigateToTermsSession()).toBe(false);
      page.resolve(closed);
      expect(await first).toBe(result);
      // Only incomplete data end in the warning.
      expect(store.walletStatus).toBe(S.loadedSession);
      // The tap made while the page was open left no trace, not even a storage read. A page closed
      // without an answer gives undefined, which the store turns into false.
      expect(calls).toEqual(['storage.get', 'termsPage']);
    },
  );
});

describe('WalletStore PIX', () => {
  it.each([
    ['e-mail', { pixKeyEmail: true }, true],
    ['CPF', { pixKeyCPF: true }, true],
    ['phone', { pixKeyPhone: true }, true],
    ['CNPJ', { pixKeyCNPJ: true }, true],
    ['no kind', {}, false],
  ])('offers the keys of a square that takes %s: %s', async (_kind, takes, offered) => {
    // The default square accepts several kinds, so all four are switched off first and each case
    // turns on one. Otherwise a kind the store overlooked would be hidden by another.
    const none = { pixKeyEmail: false, pixKeyCPF: false, pixKeyPhone: false, pixKeyCNPJ: false };
    const { store } = fakeWalletStore(walletCourier({ square: { ...none, ...takes } }));
    await store.initPage(true);
    expect(store.thereArePixKeyAvaliable).toBe(offered);
  });

  it('keeps a kind without a key from being chosen and sends nothing without a kind', async () => {
    const { store, calls } = fakeWalletStore();
    await store.initPage(true);
    calls.length = 0;
    store.setPixType(DeliverymanPixTypeEnum.phone, '');
    // An empty key leaves the choice undefined, so the change below finds no kind, raises the hint
    // and returns before any request. The confirmation page needs a chosen kind as well.
    expect(store.keyPixType).toBeUndefined();
    expect(await store.handleChangePix()).toBe(false);
    expect(store.thereIsPixKeyError).toBe(true);
    store.navigateToConfirmationAntecipation();
    expect(calls).toEqual([]);
    // Reopening the sheet keeps the hint until a kind is chosen.
    store.clearKeyPixType();
    expect(store.thereIsPixKeyError).toBe(true);
    store.setPixType(DeliverymanPixTypeEnum.cpf, '12345678909');
    expect(store.thereIsPixKeyError).toBe(false);
  });

  it('changes the key once per tap, then reloads after returning', async () => {
    const { store, calls, bodies, replies } = fakeWalletStore();
    await store.initPage(true);
    store.setPixType(DeliverymanPixTypeEnum.email, 'joao@example.com');
    calls.length = 0;
    const reply = deferred<boolean>();
    replies.changePix = () => reply.promise;
    const seen = watch(store);
    const first = store.handleChangePix();
    // True as soon as the call returns, before any reply, so the page can block a second tap at
    // once.
    expect(store.isChangingPix).toBe(true);
    expect(await store.handleChangePix()).toBe(false);
    reply.resolve(true);
    expect(await first).toBe(true);
    // The change resolves before its reload has finished: the status is back at `initial` and the
    // wallet counts as not loaded, although the new key is already accepted.
    expect(store.walletStatus).toBe(S.initial);
    expect(store.isLoaded).toBe(false);
    await settle();
    expect(seen).toEqual([S.loadingChangePix, S.loadedChangePix, S.initial, S.loaded]);
    // Compares just the first two calls, enough to show that the reload starts after the change
    // was sent; the load tests cover the rest of its order.
    expect(calls.slice(0, 2)).toEqual(['changePix', 'storage.get']);
    expect(bodies).toEqual([
      {
        companyId: 'ol-nolbrin',
        workerId: 'worker-01',
        pixKey: 'email',
        pixValue: 'joao@example.com',
      },
    ]);
  });

  it('ends a failed change in its own error with the server text, twice in a row', async () => {
    captureLog();
    const { store, replies } = fakeWalletStore();
    await store.initPage(true);
    store.setPixType(DeliverymanPixTypeEnum.cpf, '12345678909');
    replies.changePix = () => Promise.reject(new UIException('Chave PIX inválida'));
    const seen = watch(store);
    expect(await store.handleChangePix()).toBe(false);
    expect(await store.handleChangePix()).toBe(false);
    // Failed changes end in `errorChangePix`, not the general `error`, and the loading status
    // between them makes the second failure visible to the page's reaction.
    expect(seen).toEqual([
      S.loadingChangePix,
      S.errorChangePix,
      S.loadingChangePix,
      S.errorChangePix,
    ]);
    expect(store.mainError).toBe('Chave PIX inválida');
  });

  it('opens one confirmation page however often "Confirmar" is tapped', async () => {
    const { store, calls, replies } = fakeWalletStore();
    await store.initPage(true);
    store.setPixType(DeliverymanPixTypeEnum.email, 'joao@example.com');
    calls.length = 0;
    const page = deferred();
    replies.confirmationPage = () => page.promise;
    store.navigateToConfirmationAntecipation();
    store.navigateToConfirmationAntecipation();
    expect(calls).toEqual(['confirmationPage']);
    page.resolve();
    // Gives the store time to notice that the page has closed. Until then a tap is ignored, so
    // without this wait the next one would open nothing.
    await settle();
    store.navigateToConfirmationAntecipation();
    expect(calls).toEqual(['confirmationPage', 'confirmationPage']);
  });
});

describe('WalletStore partner benefits', () => {
  it('opens the onboarding page under the configured address', async () => {
    // The configured address ends in a slash, yet the opened one has a single slash before the
    // path.
    Env.instance.loadText('kadri_mais_url=https://beneficios.example.com/');
    const { store, opened } = fakeWalletStore();
    store.openKadriMais();
    await settle();
    expect(opened).toEqual(['https://beneficios.example.com/auth/onboarding']);
  });

  it('only logs when the address is not configured', async () => {
    const logs = captureLog();
    // `Env.instance` is shared by the tests in this file, so this one loads its own text instead
    // of inheriting the address set above.
    Env.instance.loadText('');
    const { store, opened } = fakeWalletStore();
    store.openKadriMais();
    await settle();
    expect(opened).toEqual([]);
    // The missing address surfaces as one logged error; `openKadriMais` itself does not throw, and
    // nothing is opened.
    expect(logs.errors()).toHaveLength(1);
  });
});

describe('WalletStore figures', () => {
  it('copies the requested amount and kind of a request', async () => {
    const { store, replies } = fakeWalletStore();
    replies.payment = () =>
      Promise.resolve(
        payment({
          status: 'REQUESTED',
          authorizedTotalBalance: 5000,
          anticipatedValue: 4800,
          pixType: 'cpf',
          kadriFee: 200,
        }),
      );
    await store.initPage(true);
    // The value is 5000 + 200 = 5200 while the fee shows as 0, because the payment is already
    // requested. The requested amount of 4800 is copied as it came, not worked out from the total,
    // and the kind comes from the payment, since no key was chosen here.
    expect(store.paymentModelView).toEqual({
      value: 5200,
      fee: 0,
      anticipatedValue: 4800,
      pixType: DeliverymanPixTypeEnum.cpf,
      status: PaymentStatusEnum.requested,
    });
  });
});
