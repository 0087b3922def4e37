/*
 * Runs the store against fake services and a fake app store, checking its observable state and the
 * single navigation that follows acceptance. Loading always comes before agreeing, as it does on
 * the page. Cases common to the acceptance pages are delegated to a shared suite at the end.
 */
import { describe, expect, it } from 'vitest';
import { describeAcceptanceRoad } from '@/app/testing/acceptance_store_cases';
import { movesMade } from '@/app/testing/ladder_app_store';
import { UIException } from '@/core/exceptions/ui_exception';
import { captureLog } from '@/test/capture_log';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import { TermUseStatusState } from './term_use_status_state';
import { fakeTermUseStore as setup, record } from '../testing/term_use_fakes';

describe('TermUseStore.initPage', () => {
  it('fades the icon in and builds the company data of the text', async () => {
    const { store } = setup();
    // The promise is kept unawaited on purpose: `initPage` runs synchronously up to its first
    // await, so loading is already visible while the opacity is still 0.
    const run = store.initPage();
    expect(store.termsUseStatus).toBe(TermUseStatusState.loading);
    expect(store.opacityTermIcon).toBe(0);
    await run;
    expect(store.opacityTermIcon).toBe(1);
    expect(store.termsUseStatus).toBe(TermUseStatusState.loaded);
    expect(store.termUseModelView).toMatchObject({ cnpj: '12.345.678/0001-95', cep: '80.010-000' });
    expect(store.termsText).toContain('operada por Nolbrin Logística, pessoa jurídica');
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
    // Comparing the whole list proves that no second navigation took place besides the expected
    // one.
    expect(movesMade(appStore)).toEqual([target]);
  });

  it('keeps the text after a failed acceptance and lets the courier try again', async () => {
    const { store, accept, appStore } = setup();
    await store.initPage();
    accept.execute.mockRejectedValueOnce(new UIException('Erro ao aceitar o termo de uso'));
    captureLog();
    await store.onAgreeClick();
    expect(store.termsUseStatus).toBe(TermUseStatusState.error);
    expect(store.mainError).toBe('Erro ao aceitar o termo de uso');
    // An error status alone does not clear the company data, so the text survives and the page can
    // keep offering the button.
    expect(store.termsText).not.toBe('');
    await store.onAgreeClick();
    expect(accept.execute).toHaveBeenCalledTimes(2);
    expect(appStore.navigateToHome).toHaveBeenCalledTimes(1);
  });
});

// The shared suite reaches the store through these member names, given as strings; renaming a
// member means changing it here as well.
describeAcceptanceRoad('TermUseStore', setup, {
  status: 'termsUseStatus',
  content: 'termUseModelView',
  agree: 'onAgreeClick',
  decline: 'onDisagreeClick',
});
