/*
 * Runs the terms page with its real store over faked services, from loading the company to
 * agreeing or declining. `setup` mounts the page and returns the fakes, which the tests use to
 * make a step fail or to check where the courier was sent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UIException } from '@/core/exceptions/ui_exception';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import { F, Flavor } from '@/flavors';
import { captureLog } from '@/test/capture_log';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { renderModularApp } from '@/test/render_modular_app';
import type { TermUseCompany } from '../stores/term_use_model_view';
import { TermUsePage } from './term_use_page';
import { TermUseStore } from '../stores/term_use_store';
import { company as plainCompany, fakeTermUseStore, record } from '../testing/term_use_fakes';

/**
 * The name holds markup and quotes to prove that company data is shown as plain text. The CNPJ is
 * bare digits, so the punctuation in the rendered terms must come from the formatter.
 */
const company: TermUseCompany = {
  ...plainCompany,
  businessName: '<img src=x onerror=alert(1)> & "Cia"',
  cnpj: '12345678000195',
};

/**
 * The company reply is set before rendering, so it is in place when the page loads. Pass a
 * rejected promise to make that load fail.
 */
function setup(fetched: Promise<TermUseCompany> = Promise.resolve(company)) {
  const fakes = fakeTermUseStore(record(DeliverymanStatusEnum.pending));
  fakes.fetchCompany.execute.mockReturnValue(fetched);
  class TestModule extends Module {
    override get binds(): Bind[] {
      // Binds the very store built on the returned fakes, so changes to them after rendering still
      // reach the page.
      return [Bind.instance(TermUseStore, fakes.store)];
    }
    override get routes(): ModularRoute[] {
      return [ModularRoute.child('/', { child: () => <TermUsePage /> })];
    }
  }
  renderModularApp(new TestModule());
  return fakes;
}

// The components read colours and images from the flavor, so it must be set before anything
// renders.
beforeEach(() => {
  F.instance.setAppFlavor(Flavor.nolbrin);
});
afterEach(() => {
  F.resetForTests();
});

describe('TermUsePage', () => {
  it('shows the filled terms as text with "Concordo" enabled at once', async () => {
    const { appStore } = setup();
    const card = await screen.findByRole('region', { name: 'Termos de uso' });
    expect(screen.getByRole('heading', { name: 'Termos e condições' })).toBeInTheDocument();
    expect(
      within(card).getByText(/operada por <img src=x onerror=alert\(1\)> & "Cia", pessoa/),
    ).toBeInTheDocument();
    // `12345678000195` has to come out as `12.345.678/0001-95`; the regex escapes the dots and the
    // slash.
    expect(
      within(card).getByText(/CEP 80\.010-000, inscrita no CNPJ sob o nº 12\.345\.678\/0001-95\./),
    ).toBeInTheDocument();
    // Had the name been parsed as HTML, the card would contain an `img` element.
    expect(card.querySelector('img')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Concordo' }));
    // Acceptance is asynchronous, so the navigation may come after the click has resolved.
    await waitFor(() => expect(appStore.navigateToStatusOnboarding).toHaveBeenCalled());
  });

  it('signs out with "Não concordo"', async () => {
    const { appStore, auth } = setup();
    await userEvent.click(await screen.findByRole('button', { name: 'Não concordo' }));
    expect(auth.removeAuth).toHaveBeenCalledTimes(1);
    expect(appStore.navigateToLogin).toHaveBeenCalledTimes(1);
  });

  // With no company loaded the store has no model view, so the card falls to the placeholder
  // branch, which has no buttons.
  it('shows the placeholder and the error dialog when the company cannot be read', async () => {
    captureLog();
    setup(Promise.reject(new UIException('Empresa indisponível')));
    expect(await screen.findByText('Serviço indisponível no momento')).toBeInTheDocument();
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Empresa indisponível')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Concordo' })).toBeNull();
  });

  it('keeps the text and "Concordo" after a failed acceptance', async () => {
    captureLog();
    const fakes = setup();
    // Only the first acceptance is rejected; the second click gets the fake's usual answer and
    // goes through, showing that a failure can be retried without reloading the terms.
    fakes.accept.execute.mockRejectedValueOnce(new UIException('Erro ao aceitar o termo de uso'));
    await userEvent.click(await screen.findByRole('button', { name: 'Concordo' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Erro ao aceitar o termo de uso')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Concordo' }));
    await waitFor(() => expect(fakes.appStore.navigateToStatusOnboarding).toHaveBeenCalled());
  });
});
