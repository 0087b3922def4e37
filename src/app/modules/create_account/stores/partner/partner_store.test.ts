/*
 * Takes PartnerStore through one visit of its step, on a wizard from the shared fakes: the page
 * opened twice, a submit with no choice, then two choices and a submit that moves on.
 */
import { describe, expect, it } from 'vitest';
import { wizardStore } from '../../testing/create_account_fakes';
import { PartnerStore } from './partner_store';

describe('PartnerStore', () => {
  it('offers "Nenhum" and the brand once however often the page opens, and needs a choice', async () => {
    const { store: wizard } = await wizardStore();
    const store = new PartnerStore(wizard);
    store.initPage();
    store.initPage();
    expect(store.partners).toEqual(['Nenhum', 'Rapidex']);
    store.submit();
    expect([store.partnerState.partnerError, wizard.pageController.page]).toEqual([
      'Campo obrigatório',
      0,
    ]);
    store.validatePartner('Rapidex');
    // The later choice wins, and "Nenhum" counts as an answer, so it leaves no error.
    store.validatePartner('Nenhum');
    store.submit();
    expect(wizard.pageController.page).toBe(1);
    expect(wizard.partnerState).toMatchObject({ partner: 'Nenhum', partnerError: '' });
  });
});
