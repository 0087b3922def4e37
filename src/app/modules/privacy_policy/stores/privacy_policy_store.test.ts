/*
 * Drives the privacy-policy store over fakes: opening the page, agreeing, the scroll gate and the
 * back arrow. Each test gets a fresh store from `setup`, optionally with its own stored courier,
 * and reads the result from the store's state and from the moves recorded on the fake app store.
 * The cases at the end come from a shared suite, which is told the names of this store's members.
 */
import { describe, expect, it } from 'vitest';
import { describeAcceptanceRoad } from '@/app/testing/acceptance_store_cases';
import { movesMade } from '@/app/testing/ladder_app_store';
import { UIException } from '@/core/exceptions/ui_exception';
import { captureLog } from '@/test/capture_log';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import { PrivacyPolicyStatusState } from './privacy_policy_status_state';
import { fakePrivacyPolicyStore as setup, record } from '../testing/privacy_policy_fakes';

describe('PrivacyPolicyStore.initPage', () => {
  it('fills the policy from the company of the stored courier', async () => {
    const { store, fetchCompany } = setup();
    // Not awaited yet, so that the loading state can be seen; the store has to set it before its
    // first pause.
    const run = store.initPage();
    expect(store.privacyPolicyStatus).toBe(PrivacyPolicyStatusState.loading);
    await run;
    // The id comes from the stored record that `record()` builds, not from the company.
    expect(fetchCompany.execute).toHaveBeenCalledWith('ol-nolbrin');
    expect(store.privacyPolicyStatus).toBe(PrivacyPolicyStatusState.loaded);
    // The name stands in 45 places, and splitting on 45 matches gives 46 pieces.
    expect(store.privacyPolicyData.split('Nolbrin Logística')).toHaveLength(46);
    expect(store.enabledButton).toBe(false);
  });
});

describe('PrivacyPolicyStore.submitAgree', () => {
  // The first row is both blocked and without accepted terms, and still expects the terms page:
  // the terms are tested before the status.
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
    // Opening comes first because the later move depends on the courier read here.
    await store.initPage();
    await store.submitAgree();
    expect(accept.execute).toHaveBeenCalledTimes(1);
    expect(store.privacyPolicyStatus).toBe(PrivacyPolicyStatusState.loadedAgree);
    // The whole list of moves is compared, so a second navigation would fail the row too.
    expect(movesMade(appStore)).toEqual([target]);
  });

  it('shows the service message and stays put when the acceptance fails', async () => {
    const { store, appStore, accept } = setup();
    await store.initPage();
    // Set for one call only, so just the next acceptance fails.
    accept.execute.mockRejectedValueOnce(
      new UIException('Erro ao aceitar a política de privacidade'),
    );
    captureLog();
    await store.submitAgree();
    expect(store.privacyPolicyStatus).toBe(PrivacyPolicyStatusState.error);
    expect(store.mainError).toBe('Erro ao aceitar a política de privacidade');
    // The default record has unaccepted terms, so a successful run would have gone to this page.
    expect(appStore.navigateToTerms).not.toHaveBeenCalled();
  });
});

describe('PrivacyPolicyStore', () => {
  it('keeps "Concordo" enabled once the end was reached', () => {
    const { store } = setup();
    // Called twice on purpose: a toggle would end up disabled again.
    store.handleEnableButton();
    store.handleEnableButton();
    expect(store.enabledButton).toBe(true);
  });

  it('goes home without touching the tokens from the read-only back arrow', () => {
    const { store, appStore, auth } = setup();
    store.navigateToHome();
    expect(appStore.navigateToHome).toHaveBeenCalledTimes(1);
    expect(auth.removeAuth).not.toHaveBeenCalled();
  });
});

// The strings are member names of the store, so renaming one of those members means changing it
// here as well.
describeAcceptanceRoad('PrivacyPolicyStore', setup, {
  status: 'privacyPolicyStatus',
  content: 'privacyPolicyData',
  agree: 'submitAgree',
  decline: 'submitDisagree',
});
