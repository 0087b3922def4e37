/*
 * Runs the real confirmation store over a fake wallet and an app store that only records, so a
 * test can compare status, navigation and wallet calls. A set-up helper brings the wallet to the
 * point where the advance can be asked for. Tests then swap the fake's replies before submitting,
 * with a deferred reply where the withdrawal has to stay open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '@/app/app_store';
import { fakeWalletStore, walletCourier } from '@/app/shared/stores/testing/wallet_store_fakes';
import { WalletStatusState } from '@/app/shared/stores/wallet_status_state';
import { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';
import { captureLog } from '@/test/capture_log';
import { deferred } from '@/test/deferred';
import { ConfirmationAntecipationStore } from './confirmation_antecipation_store';
import { ConfirmationStatusState as S } from './confirmation_status_state';

/** The wallet of a courier who accepted the term and chose the CPF key, over fakes. */
async function confirming(courier = walletCourier()) {
  const wallet = fakeWalletStore(courier);
  await wallet.store.initPage(true);
  await wallet.store.navigateToTermsSession();
  wallet.store.setPixType(DeliverymanPixTypeEnum.cpf, '12345678909');
  // Emptied in place after the set-up, so that sent() and reloads() count only what the
  // confirmation store causes.
  wallet.calls.length = 0;
  const moves: string[] = [];
  // Holds just the three methods the store calls, each leaving one entry in `moves`, so the order
  // of navigation can be compared as a list.
  const appStore = {
    navigateToSuccess: (args: Record<string, string>) => void moves.push(`success ${args.title}`),
    navigateBackToHome: () => void moves.push('home'),
    popIfTop: (path: string) => void moves.push(`pop ${path}`),
  };
  const store = new ConfirmationAntecipationStore(appStore as unknown as AppStore, wallet.store);
  const sent = () => wallet.calls.filter((c) => c.startsWith('sign') || c === 'withdraw');
  const reloads = () => wallet.calls.filter((c) => c.startsWith('payment')).length;
  // The spread comes first so that the names after it win: `store` is the confirmation store here,
  // and the wallet's own store is handed out as `wallet`.
  return { ...wallet, wallet: wallet.store, store, moves, sent, reloads };
}

/**
 * Moves the fake clock by nothing but lets waiting promise callbacks run, which brings a submit as
 * far as its pending reply.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ConfirmationAntecipationStore', () => {
  it('signs and withdraws once however often "Aceitar" is tapped, also after it went through', async () => {
    const { store, replies, sent } = await confirming();
    const reply = deferred<boolean>();
    replies.withdraw = () => reply.promise;
    const first = store.handleSubmit();
    // This tap comes before any reply: the status turns to submiting ahead of the first await, so
    // the call returns at the guard. The third tap does the same with the withdrawal pending.
    void store.handleSubmit();
    await settle();
    expect(store.isSubmitting).toBe(true);
    void store.handleSubmit();
    reply.resolve(true);
    await first;
    expect(store.confirmationStatus).toBe(S.submited);
    await store.handleSubmit();
    expect(sent()).toEqual(['sign ol-nolbrin worker-01', 'withdraw']);
  });

  it('closes all over home, then shows the success once and reloads the wallet', async () => {
    const { store, moves, reloads, wallet } = await confirming();
    await store.handleSubmit();
    await store.handleSubmit();
    expect(moves).toEqual(['home', 'success Transferência realizado com sucesso']);
    // handleSubmit starts the reload without awaiting it, so the reload may still be running when
    // the submit resolves; it has to settle before it is checked.
    await settle();
    expect(reloads()).toBe(1);
    expect(wallet.walletStatus).toBe(WalletStatusState.loaded);
  });

  it('holds the arrow while the advance runs, and lets it close the page otherwise', async () => {
    captureLog();
    const { store, replies, moves } = await confirming();
    const reply = deferred<boolean>();
    replies.withdraw = () => reply.promise;
    const submitting = store.handleSubmit();
    await settle();
    // Tried while the withdrawal is pending, so nothing is popped. After the refusal the status is
    // errorSubmit, and the same call pops the page.
    store.leave();
    expect(moves).toEqual([]);
    reply.resolve(false);
    await submitting;
    store.leave();
    expect(moves).toEqual(['pop /confirmation-antecipation/']);
  });

  // Each row gives the faked answer and the calls one try makes. A failed signature ends the try
  // before 'withdraw', so its list has one entry. Two taps give the list twice, because
  // errorSubmit does not stop a new try.
  it.each([
    ['the withdrawal is refused', { withdraw: false }, ['sign ol-nolbrin worker-01', 'withdraw']],
    ['the signature fails', { sign: false }, ['sign ol-nolbrin worker-01']],
  ])('stays on the page when %s, and a new tap signs again', async (_, answers, once) => {
    captureLog();
    const { store, replies, sent, moves } = await confirming();
    if ('sign' in answers) replies.sign = () => Promise.resolve(answers.sign);
    if ('withdraw' in answers) replies.withdraw = () => Promise.resolve(answers.withdraw);
    await store.handleSubmit();
    expect(store.confirmationStatus).toBe(S.errorSubmit);
    await store.handleSubmit();
    expect(sent()).toEqual([...once, ...once]);
    expect(moves).toEqual([]);
  });

  it('sends nothing for a courier not allowed to advance', async () => {
    // With `balance` false the wallet ends in errorAntecipation before it signs or withdraws, so
    // the call list stays empty while the page still gets errorSubmit.
    const { store, sent, wallet } = await confirming(
      walletCourier({ courier: { balance: false } }),
    );
    const done = store.handleSubmit();
    await settle();
    await done;
    expect(store.confirmationStatus).toBe(S.errorSubmit);
    expect(wallet.walletStatus).toBe(WalletStatusState.errorAntecipation);
    expect(sent()).toEqual([]);
  });
});
