/*
 * Runs PartnerStore against a fake wizard whose nextPages shows how many times the step moved on.
 * One case covers the visit from opening the page to a valid submit.
 */
import { describe, expect, it } from 'vitest';
import { FakeStepWizard } from '../testing/fake_step_wizard';
import { partnerWith } from '../testing/partner_fixture';
import { PartnerStore } from './partner_store';

describe('PartnerStore', () => {
  it('offers "Nenhum" and the brand once however often the page opens, and needs a choice', () => {
    const wizard = new FakeStepWizard(partnerWith({ brandName: 'Rapidex' }));
    const store = new PartnerStore(wizard);
    store.initPage();
    store.initPage();
    expect(store.partners).toEqual(['Nenhum', 'Rapidex']);
    // Nothing is chosen yet, so the error appears and nextPages stays at 0.
    store.submit();
    expect([store.partnerState.partnerError, wizard.nextPages]).toEqual(['Campo obrigatório', 0]);
    store.validatePartner('Rapidex');
    store.validatePartner('Nenhum');
    store.submit();
    expect(wizard.nextPages).toBe(1);
    expect(wizard.partnerState).toMatchObject({ partner: 'Nenhum', partnerError: '' });
  });
});
