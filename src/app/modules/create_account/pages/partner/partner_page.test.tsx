/*
 * Checks the partner step from the screen down to the wizard, with a real `PartnerStore` between
 * them. One test walks the whole path: the cards on offer, a submit without a choice, a change of
 * choice, and the value handed over.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Bind } from '@/platform/modular/bind';
import { PartnerStore } from '../../stores/partner/partner_store';
import { wizardStore } from '../../testing/create_account_fakes';
import { renderStep } from '../../testing/step_harness';
import { PartnerPage } from './partner_page';

describe('PartnerPage', () => {
  it('offers "Nenhum" and the brand; a tap moves the choice, "Avançar" hands it over', async () => {
    // Built without arguments, so the brand expected below comes from the default partner of the
    // fixture.
    const { store: wizard } = await wizardStore();
    await renderStep(
      () => <PartnerPage />,
      [Bind.instance(PartnerStore, new PartnerStore(wizard))],
    );
    await screen.findByRole('heading', { name: 'Você já tem cadastro no parceiro?' });
    const cards = screen.getByRole('radiogroup', { name: 'App parceiro' });
    // Compares the ordered list, so "Nenhum" must come first and no further card may appear.
    expect(
      within(cards)
        .getAllByRole('radio')
        .map((card) => card.textContent),
    ).toEqual(['Nenhum', 'Rapidex']);
    // Nothing is chosen yet, so this tap must leave the wizard on page 0.
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(wizard.pageController.page).toBe(0);
    // Picks the brand and then goes back to "Nenhum". The query for a single checked radio would
    // throw if the first card had stayed selected.
    await userEvent.click(screen.getByRole('radio', { name: 'Rapidex' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Nenhum' }));
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Nenhum');
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // "Nenhum" is handed over as a value of its own, not as a missing partner.
    expect(wizard.partnerState?.partner).toBe('Nenhum');
  });
});
