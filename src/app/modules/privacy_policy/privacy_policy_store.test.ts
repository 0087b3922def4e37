/*
 * Exercises the store without a page: its methods are called directly, and the outcome is read
 * from its status, its message and the mocked services. The tests follow the order of use, first
 * loading the policy, then agreeing, then the simple exits. Those for agreeing run initPage first,
 * because the next screen depends on the courier record read there.
 */
import { describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import { captureLog } from '@/test/capture_log';
import { PrivacyPolicyStatusState } from './privacy_policy_status_state';
import { fakePrivacyPolicyStore as setup, record } from './testing/privacy_policy_fakes';

describe('PrivacyPolicyStore.initPage', () => {
  it('fills the policy from the company of the stored courier', async () => {
    const { store, fetchCompany } = setup();
    // The promise is kept instead of awaited at once, because loading must already be set when the
    // call returns and is gone once it settles.
    const run = store.initPage();
    expect(store.privacyPolicyStatus).toBe(PrivacyPolicyStatusState.loading);
    await run;
    expect(fetchCompany.execute).toHaveBeenCalledWith('ol-nolbrin');
    expect(store.privacyPolicyStatus).toBe(PrivacyPolicyStatusState.loaded);
    // 46 pieces mean that the company name occurs 45 times in the finished text.
    expect(store.privacyPolicyData.split('Nolbrin Logística')).toHaveLength(46);
    expect(store.enabledButton).toBe(false);
  });

  // Without a stored courier no fetch failure is needed, so that row passes undefined and expects
  // the general error text; the other row expects the exception's own message.
  it.each([
    ['no stored courier', null, undefined, Errors.unexpectedError],
    [
      'a failed company fetch',
      record(false),
      new UIException('Empresa não encontrada'),
      'Empresa não encontrada',
    ],
  ])('ends in error on %s, with the message logged', async (_name, stored, failure, message) => {
    const { store, fetchCompany } = setup(stored);
    if (failure) fetchCompany.execute.mockRejectedValueOnce(failure);
    const logs = captureLog();
    await store.initPage();
    expect(store.privacyPolicyStatus).toBe(PrivacyPolicyStatusState.error);
    expect(store.mainError).toBe(message);
    expect(store.privacyPolicyData).toBe('');
    expect(logs.errors().map((entry) => entry.message)).toContain(message);
  });
});

describe('PrivacyPolicyStore.submitAgree', () => {
  // Unaccepted terms come before the status: the first row is blocked as well, yet goes to the
  // terms. After that, pending and reproved share one target, and so do approved and
  // approvedPending.
  it.each([
    ['terms not yet accepted', record(false, DeliverymanStatusEnum.blocked), 'navigateToTerms'],
    ['a blocked courier', record(true, DeliverymanStatusEnum.blocked), 'navigateToBlocked'],
    [
      'a pending courier',
      record(true, DeliverymanStatusEnum.pending),
      'navigateToStatusOnboarding',
    ],
    [
      'a reproved courier',
      record(true, DeliverymanStatusEnum.reproved),
      'navigateToStatusOnboarding',
    ],
    ['an approved courier', record(true, DeliverymanStatusEnum.approved), 'navigateToHome'],
    [
      'an approved-with-pending courier',
      record(true, DeliverymanStatusEnum.approvedPending),
      'navigateToHome',
    ],
  ] as const)('goes on for %s by the record read at opening', async (_name, stored, target) => {
    const { store, appStore, accept } = setup(stored);
    await store.initPage();
    await store.submitAgree();
    expect(accept.execute).toHaveBeenCalledTimes(1);
    expect(store.privacyPolicyStatus).toBe(PrivacyPolicyStatusState.loadedAgree);
    // Each entry of the fake appStore has to be a mock, or reading fn.mock.calls fails. Comparing
    // the whole list proves that the target was called and no other navigation was.
    const called = Object.entries(appStore).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual([target]);
  });

  it('ignores a second press while the acceptance runs', async () => {
    const { store, accept } = setup();
    await store.initPage();
    // A promise executor runs at once, so finish already holds the resolver by the time
    // submitAgree is called.
    let finish = () => {};
    accept.execute.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const first = store.submitAgree();
    expect(store.privacyPolicyStatus).toBe(PrivacyPolicyStatusState.loadingAgree);
    // Awaited while the first call is still open, so it has to return on its own; waiting for the
    // first would hang the test here.
    await store.submitAgree();
    finish();
    await first;
    expect(accept.execute).toHaveBeenCalledTimes(1);
  });

  it('shows the service message and stays put when the acceptance fails', async () => {
    const { store, appStore, accept } = setup();
    await store.initPage();
    accept.execute.mockRejectedValueOnce(
      new UIException('Erro ao aceitar a política de privacidade'),
    );
    captureLog();
    await store.submitAgree();
    expect(store.privacyPolicyStatus).toBe(PrivacyPolicyStatusState.error);
    expect(store.mainError).toBe('Erro ao aceitar a política de privacidade');
    expect(appStore.navigateToTerms).not.toHaveBeenCalled();
  });
});

describe('PrivacyPolicyStore', () => {
  it('keeps "Concordo" enabled once the end was reached', () => {
    const { store } = setup();
    // Called twice because a handler that toggled the flag would turn the button off again.
    store.handleEnableButton();
    store.handleEnableButton();
    expect(store.enabledButton).toBe(true);
  });

  it('leaves for login at once on disagreeing, without waiting for the tokens to go', () => {
    const { store, appStore, auth } = setup();
    // This promise never settles, and the checks run right after the call, so navigation cannot
    // depend on the removal.
    auth.removeAuth.mockReturnValueOnce(new Promise<void>(() => {}));
    store.submitDisagree();
    expect(auth.removeAuth).toHaveBeenCalledTimes(1);
    expect(appStore.navigateToLogin).toHaveBeenCalledTimes(1);
  });

  it('goes home without touching the tokens from the read-only back arrow', () => {
    const { store, appStore, auth } = setup();
    store.navigateToHome();
    expect(appStore.navigateToHome).toHaveBeenCalledTimes(1);
    expect(auth.removeAuth).not.toHaveBeenCalled();
  });
});
