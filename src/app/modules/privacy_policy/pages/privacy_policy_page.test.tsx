/*
 * Drives the policy page through a one-route app and checks what the reader can see and press.
 * Each case calls setup, which prepares the company answer, mounts the page and returns the fakes
 * whose calls are then checked. Most cases wait for the text region first, because the page shows
 * a skeleton until the company has loaded. The flavor and the viewport are shared global state, so
 * they are reset after each case.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIException } from '@/core/exceptions/ui_exception';
import { F, Flavor } from '@/flavors';
import { captureLog } from '@/test/capture_log';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { FakeViewport } from '@/platform/viewport/fake_viewport';
import { setViewportForTests } from '@/platform/viewport/viewport';
import { renderModularApp } from '@/test/render_modular_app';
import { PrivacyPolicyPage } from './privacy_policy_page';
import { PrivacyPolicyStore } from '../stores/privacy_policy_store';
import type { PrivacyPolicyCompany } from '../stores/privacy_policy_text';
import { company, fakePrivacyPolicyStore } from '../testing/privacy_policy_fakes';

/**
 * Without arguments the page is in acceptance mode and the company loads at once; pass a rejected
 * promise to reach the error state.
 */
function setup({
  readonly = false,
  fetched = Promise.resolve(company),
}: { readonly?: boolean; fetched?: Promise<PrivacyPolicyCompany> } = {}) {
  const fakes = fakePrivacyPolicyStore();
  // Must be set before rendering, because the page asks for its data as soon as it mounts.
  fakes.fetchCompany.execute.mockReturnValue(fetched);
  class TestModule extends Module {
    override get binds(): Bind[] {
      return [Bind.instance(PrivacyPolicyStore, fakes.store)];
    }
    override get routes(): ModularRoute[] {
      return [ModularRoute.child('/', { child: () => <PrivacyPolicyPage readonly={readonly} /> })];
    }
  }
  renderModularApp(new TestModule());
  return fakes;
}

// A text taller than its view: 1000 of content in 400 of room.
function giveTextLength() {
  // The test DOM does no layout and would report zero for both sizes. The getters are replaced on
  // the prototype, so every element reports these numbers.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1000);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
}

beforeEach(() => {
  // The page reads its colours from the flavor while rendering, so one must be set before each
  // mount.
  F.instance.setAppFlavor(Flavor.nolbrin);
});
afterEach(() => {
  F.resetForTests();
  setViewportForTests(undefined);
});

describe('PrivacyPolicyPage', () => {
  it('unlocks "Concordo" only at the end of the text, and for good', async () => {
    giveTextLength();
    const { accept, appStore } = setup();
    const region = await screen.findByRole('region', { name: 'Texto da Política de Privacidade' });
    expect(within(region).getAllByText(/Nolbrin Logística/).length).toBeGreaterThan(0);
    const agree = screen.getByRole('button', { name: 'Concordo' });
    expect(agree).toBeDisabled();

    act(() => {
      // 599.5 scrolled plus 400 in view makes 999.5 of 1000, so half a pixel short must still
      // count as the end.
      region.scrollTop = 599.5;
      region.dispatchEvent(new Event('scroll'));
    });
    expect(agree).toBeEnabled();
    act(() => {
      // Back at the top the button must stay enabled: reaching the end once is enough.
      region.scrollTop = 0;
      region.dispatchEvent(new Event('scroll'));
    });
    expect(agree).toBeEnabled();

    await userEvent.click(agree);
    // The page does not await the acceptance, so the move to the terms is waited for before the
    // calls are counted.
    await waitFor(() => expect(appStore.navigateToTerms).toHaveBeenCalled());
    expect(accept.execute).toHaveBeenCalledTimes(1);
  });

  it('declines with the back arrow and with "Não concordo"', async () => {
    const { appStore, auth } = setup();
    await screen.findByRole('region', { name: 'Texto da Política de Privacidade' });
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Não concordo' }));
    // One call for each control, since both run the same decline action.
    expect(auth.removeAuth).toHaveBeenCalledTimes(2);
    expect(appStore.navigateToLogin).toHaveBeenCalledTimes(2);
  });

  it('shows the text without buttons in read-only mode and goes home from the back arrow', async () => {
    const { appStore, auth } = setup({ readonly: true });
    await screen.findByRole('region', { name: 'Texto da Política de Privacidade' });
    expect(screen.queryByRole('button', { name: 'Concordo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Não concordo' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(appStore.navigateToHome).toHaveBeenCalledTimes(1);
    expect(auth.removeAuth).not.toHaveBeenCalled();
  });

  it('shows the placeholder and the error dialog when the company cannot be read', async () => {
    captureLog();
    setup({ fetched: Promise.reject(new UIException('Empresa indisponível')) });
    // The failed load shows in two places: a placeholder inside the page and a dialog carrying the
    // exception's message.
    expect(await screen.findByText('Serviço indisponível no momento')).toBeInTheDocument();
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Houve um erro')).toBeInTheDocument();
    expect(within(dialog).getByText('Empresa indisponível')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Concordo' })).toBeNull();
  });

  it('shows a company name that holds markup as text', async () => {
    setup({
      fetched: Promise.resolve({
        ...company,
        businessName: '<img src=x onerror=alert(1)> & "Cia"',
      }),
    });
    const region = await screen.findByRole('region', { name: 'Texto da Política de Privacidade' });
    // A missing image alone would not prove escaping, since the view drops tags outside its list.
    // The check below adds that proof: the name must still be readable as text.
    expect(region.querySelector('img')).toBeNull();
    expect(
      within(region).getAllByText(/<img src=x onerror=alert\(1\)> & "Cia"/).length,
    ).toBeGreaterThan(0);
  });

  it("keeps the app bar's controls below the status bar", async () => {
    // Set before mounting, so that the first render already has the 24 pixel top inset that the
    // banner must show as padding.
    setViewportForTests(
      new FakeViewport({ width: 375, height: 860, paddingTop: 24, paddingBottom: 16 }),
    );
    setup();
    await screen.findByRole('region', { name: 'Texto da Política de Privacidade' });
    expect(screen.getByRole('banner')).toHaveStyle({ paddingTop: '24px' });
    expect(
      within(screen.getByRole('banner')).getByRole('button', { name: 'Voltar' }),
    ).toBeVisible();
  });
});
