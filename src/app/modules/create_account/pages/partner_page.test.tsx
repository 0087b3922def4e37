/*
 * Exercises the partner step with a real `PartnerStore` over a fake wizard that counts page moves
 * and keeps what it is given. A single test follows the choice from the cards to the wizard,
 * including a submit made too early.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Bind } from '@/platform/modular/bind';
import { PartnerStore } from '../stores/partner_store';
import { FakeStepWizard } from '../testing/fake_step_wizard';
import { partnerWith } from '../testing/partner_fixture';
import { renderStep } from '../testing/step_harness';
import { PartnerPage } from './partner_page';

describe('PartnerPage', () => {
  it('offers "Nenhum" and the brand; a tap moves the choice, "Avançar" hands it over', async () => {
    // The brand is named here, so the second card's text is fixed by the test itself.
    const wizard = new FakeStepWizard(partnerWith({ brandName: 'Rapidex' }));
    await renderStep(
      () => <PartnerPage />,
      [Bind.instance(PartnerStore, new PartnerStore(wizard))],
    );
    await screen.findByRole('heading', { name: 'Você já tem cadastro no parceiro?' });
    // The filter on the pressed state leaves out "Avançar", which has none. Finding both cards
    // this way also shows that neither is selected at the start.
    const cards = () => screen.getAllByRole('button', { pressed: false });
    expect(cards().map((card) => card.textContent)).toEqual(['Nenhum', 'Rapidex']);
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // A submit without a choice must not ask the wizard to move.
    expect(wizard.nextPages).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'Rapidex' }));
    await userEvent.click(screen.getByRole('button', { name: 'Nenhum' }));
    // `getByRole` throws on more than one match, so this also proves that the brand was released
    // when "Nenhum" was tapped.
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Nenhum');
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(wizard.partnerState?.partner).toBe('Nenhum');
  });
});
