/*
 * Drives the whole wizard through its rendered screens with a scripted partner reply, covering the
 * opening step, the return to an earlier step and a failed partner load. Each test sets
 * w.partner.script.reply in the renderWizard callback, acts as the courier would, then checks the
 * screen or Modular.path. The router and the flavor are global, so both are reset after each test.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UIException } from '@/core/exceptions/ui_exception';
import { F } from '@/flavors';
import { Modular } from '@/platform/modular/router';
import { captureLog } from '@/test/capture_log';
import { partnerWith } from '../testing/create_account_fakes';
import { renderWizard } from '../testing/create_account_harness';
import { STEP_MOVE } from '../stores/wizard_pager';

beforeEach(() => {
  captureLog();
});

afterEach(() => {
  // Unmounted first: a stopped router would otherwise restart under the mounted app.
  cleanup();
  Modular.stop();
  F.resetForTests();
});

/**
 * Looks once and throws when the field is absent, so a findBy call must first show that the step
 * is up. The selector keeps out other elements that carry the same label.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });

// A tap while the pager slides does nothing; the courier's next one comes after it.
const slideEnds = () => new Promise((resolve) => setTimeout(resolve, STEP_MOVE.durationMs + 50));

/**
 * Retries until the router reports the path, since the navigation may finish after the click
 * returns.
 */
async function pathBecomes(path: string) {
  await waitFor(() => expect(Modular.path).toBe(path));
}

describe('CreateAccountPage', () => {
  it('opens on the personal data, whose fields the settings choose; back leads to login', async () => {
    await renderWizard(
      (w) => (w.partner.script.reply = () => Promise.resolve(partnerWith('settings-minimal'))),
    );
    expect(await screen.findByLabelText('Nome completo*')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Cadastro' })).toBeVisible();
    expect(screen.queryByLabelText('RG*')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await pathBecomes('/login/');
  });

  // Goes forward, back and forward again, so both the text fields of the first step and the radio
  // of the second are seen to survive.
  it('keeps what was typed when the courier comes back to a step', async () => {
    await renderWizard(
      (w) => (w.partner.script.reply = () => Promise.resolve(partnerWith('settings-minimal'))),
    );
    await userEvent.type(await screen.findByLabelText('Nome completo*'), 'Ana Souza');
    await userEvent.type(field('E-mail*'), 'ana@mail.com');
    await userEvent.type(field('CPF*'), '52998224725');
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Moto' }));
    await slideEnds();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByLabelText('Nome completo*')).toHaveValue('Ana Souza');
    // The 11 digits typed come back masked: 52998224725 is shown as 529.982.247-25.
    expect(field('CPF*')).toHaveValue('529.982.247-25');
    await slideEnds();
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(await screen.findByRole('radio', { name: 'Moto', checked: true })).toBeVisible();
  });

  it('without the partner record shows why, offers no step, and its "OK" leads to login', async () => {
    await renderWizard((w) => {
      w.partner.script.reply = () =>
        Promise.reject(new UIException('Erro ao buscar as confirgurações do parceiro'));
    });
    const dialog = await screen.findByRole('alertdialog', { name: 'Houve um erro' });
    within(dialog).getByText('Erro ao buscar as confirgurações do parceiro');
    expect(screen.getByText('Serviço indisponível no momento')).toBeVisible();
    // With the partner record missing, the body shows the notice in place of the pager, so no
    // field may be found.
    expect(screen.queryByLabelText('Nome completo*')).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await pathBecomes('/login/');
  });
});
