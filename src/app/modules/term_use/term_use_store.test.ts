/*
 * Covers the store's whole course with fakes: loading, its failures, acceptance with the
 * navigation that follows, and refusal. Promises are held open or rejected on purpose to look at
 * the moments between a call and its result. Loading is awaited before every acceptance, while
 * refusal is tested without any load.
 */
import { describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import { captureLog } from '@/test/capture_log';
import { TermUseStatusState } from './term_use_status_state';
import { fakeTermUseStore as setup, record } from './testing/term_use_fakes';

describe('TermUseStore.initPage', () => {
  it('fades the icon in and builds the company data of the text', async () => {
    const { store } = setup();
    // Left unawaited so that the loading status and the still invisible icon can be seen before
    // the promise settles.
    const run = store.initPage();
    expect(store.termsUseStatus).toBe(TermUseStatusState.loading);
    expect(store.opacityTermIcon).toBe(0);
    await run;
    expect(store.opacityTermIcon).toBe(1);
    expect(store.termsUseStatus).toBe(TermUseStatusState.loaded);
    expect(store.termUseModelView).toMatchObject({ cnpj: '12.345.678/0001-95', cep: '80.010-000' });
    expect(store.termsText).toContain('operada por Nolbrin Logística, pessoa jurídica');
  });

  // The two rows differ in the message: a missing courier gives the general unexpected-error text,
  // whereas a `UIException` keeps its own.
  it.each([
    ['no stored courier', null, undefined, Errors.unexpectedError],
    ['a failed company fetch', record(), new UIException('Falhou'), 'Falhou'],
  ])('ends in error on %s', async (_name, stored, failure, message) => {
    const { store, fetchCompany } = setup(stored);
    // With no stored courier there is nothing to reject, as that row fails without help from the
    // fetch.
    if (failure) fetchCompany.execute.mockRejectedValueOnce(failure);
    const logs = captureLog();
    await store.initPage();
    expect(store.termsUseStatus).toBe(TermUseStatusState.error);
    expect(store.mainError).toBe(message);
    expect(store.termUseModelView).toBeUndefined();
    expect(logs.errors().map((entry) => entry.message)).toContain(message);
  });
});

describe('TermUseStore.onAgreeClick', () => {
  it.each([
    [DeliverymanStatusEnum.approved, 'navigateToHome'],
    [DeliverymanStatusEnum.approvedPending, 'navigateToHome'],
    [DeliverymanStatusEnum.blocked, 'navigateToBlocked'],
    [DeliverymanStatusEnum.pending, 'navigateToStatusOnboarding'],
    [DeliverymanStatusEnum.reproved, 'navigateToStatusOnboarding'],
  ] as const)('takes a courier %s to the next rung', async (status, target) => {
    const { store, appStore } = setup(record(status));
    await store.initPage();
    await store.onAgreeClick();
    expect(store.termsUseStatus).toBe(TermUseStatusState.loadedAgree);
    // Every entry of the fake app store is taken to be a mock; keeping those with calls and
    // comparing the full list of names also rules out extra moves.
    const called = Object.entries(appStore).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual([target]);
  });

  it('ignores a second press while the acceptance runs', async () => {
    const { store, accept } = setup();
    await store.initPage();
    let finish = () => {};
    // The promise's `resolve` is handed out to `finish`, which keeps the acceptance pending until
    // the test ends it.
    accept.execute.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const first = store.onAgreeClick();
    // This await must return while the first acceptance is still open. If the second press waited
    // for it, `finish` would never be reached and the test would hang.
    await store.onAgreeClick();
    finish();
    await first;
    expect(accept.execute).toHaveBeenCalledTimes(1);
  });

  it('keeps the text after a failed acceptance and lets the courier try again', async () => {
    const { store, accept, appStore } = setup();
    await store.initPage();
    // Queued for one call only, so the retry below succeeds and the service is called twice in
    // total, with one navigation home.
    accept.execute.mockRejectedValueOnce(new UIException('Erro ao aceitar o termo de uso'));
    captureLog();
    await store.onAgreeClick();
    expect(store.termsUseStatus).toBe(TermUseStatusState.error);
    expect(store.mainError).toBe('Erro ao aceitar o termo de uso');
    expect(store.termsText).not.toBe('');
    await store.onAgreeClick();
    expect(accept.execute).toHaveBeenCalledTimes(2);
    expect(appStore.navigateToHome).toHaveBeenCalledTimes(1);
  });
});

it('TermUseStore.onDisagreeClick leaves for login without waiting for the tokens to go', () => {
  const { store, appStore, auth } = setup();
  // This promise never settles, so a store that awaited the removal would not get to the login
  // page. The checks follow the call directly, which also requires the navigation to happen
  // synchronously.
  auth.removeAuth.mockReturnValueOnce(new Promise<void>(() => {}));
  store.onDisagreeClick();
  expect(auth.removeAuth).toHaveBeenCalledTimes(1);
  expect(appStore.navigateToLogin).toHaveBeenCalledTimes(1);
});
