/*
 * Runs the home page over fakes and checks it as a courier meets it, through roles, labels and the
 * router's path. Each test may adjust the fakes in the callback given to `renderHome`, then acts
 * by clicks or router calls and waits for the heading or path that follows. The first group covers
 * which areas appear for a given company and courier, the second the side menu, the last the pages
 * opened over home. Flavor, environment and router are shared singletons, which is why they are
 * set up and torn down around each test.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WalletStore } from '@/app/shared/stores/wallet_store';
import { Env } from '@/core/env/env';
import { UIException } from '@/core/exceptions/ui_exception';
import { F, Flavor } from '@/flavors';
import type { CompanyModel } from '@/models/company/company_model';
import { handleBackButton } from '@/platform/modular/back_button';
import { Modular } from '@/platform/modular/router';
import { captureLog } from '@/test/capture_log';
import { deferred } from '@/test/deferred';
import { ScheduleStore } from '../stores/schedule_store';
import { company, storedCourier } from '../testing/home_fakes';
import { renderHome } from '../testing/home_harness';

beforeEach(() => {
  F.instance.setAppFlavor(Flavor.nolbrin);
  Env.instance.loadText('OL_ID_NOLBRIN=ol-nolbrin');
});

afterEach(() => {
  // Unmounted first: a stopped router would otherwise restart under the mounted app.
  cleanup();
  Modular.stop();
  F.resetForTests();
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A query rather than a get, so a missing bar gives null and its absence can be asserted.
 */
const bottomBar = () => screen.queryByRole('navigation', { name: 'Menu inferior' });
/**
 * Lists the bar's labels in order, with a star before the current one, as in "*Resgate". Without a
 * bar it falls back to the whole page's buttons, so the comparison fails with a readable list.
 */
const barItems = () =>
  within(bottomBar() ?? document.body)
    .getAllByRole('button')
    .map((item) => (item.getAttribute('aria-current') ? `*${item.textContent}` : item.textContent));

async function openSideMenu() {
  await userEvent.click(button('Abrir menu'));
  return screen.findByRole('dialog', { name: 'Menu' });
}

/**
 * Navigation finishes after the click returns, so the path is polled rather than read once.
 */
async function pathBecomes(path: string) {
  await waitFor(() => expect(Modular.path).toBe(path));
}

describe('HomePage', () => {
  it('shows the loading body until the company answers, then the wallet and its bar', async () => {
    // Holds the company's answer open, so the loading state stays on screen until the test
    // resolves it.
    const reply = deferred<CompanyModel>();
    await renderHome((w) => (w.company.reply = () => reply.promise));
    expect(screen.getByRole('main', { name: 'Carregando' })).toBeVisible();
    // The exact list also proves that the history button is absent while loading.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Abrir menu',
    ]);
    expect(bottomBar()).toBeNull();

    await act(async () => reply.resolve(company({ schedule: true, balance: true })));
    expect(await screen.findByRole('heading', { name: 'Praça Centro' })).toBeVisible();
    expect(await screen.findByRole('main', { name: 'Carteira' })).toBeVisible();
    expect(button('Histórico')).toBeVisible();
    expect(barItems()).toEqual(['*Resgate', 'Agende', 'Máquina']);

    await userEvent.click(button('Agende'));
    expect(screen.getByRole('heading', { name: 'Agende' })).toBeVisible();
    expect(screen.getByRole('main', { name: 'Agenda' })).toBeVisible();
    // The history button belongs to the wallet: it goes when the schedule is selected, though the
    // company still has both areas.
    expect(screen.queryByRole('button', { name: 'Histórico' })).toBeNull();
    expect(barItems()).toEqual(['Resgate', '*Agende', 'Máquina']);
  });

  it('starts a courier without a partner id on the schedule, with no wallet item', async () => {
    // Only the stored record changes here, so the missing wallet comes from the empty partner id
    // and not from the company's reply.
    await renderHome((w) => (w.storage.record = storedCourier({ partnerId: '' })));
    expect(await screen.findByRole('heading', { name: 'Agende' })).toBeVisible();
    expect(barItems()).toEqual(['*Agende', 'Máquina']);
    expect(screen.queryByRole('button', { name: 'Histórico' })).toBeNull();
  });

  it('welcomes the courier of a company with neither area, with no bar and no title', async () => {
    await renderHome((w) => (w.company.reply = () => Promise.resolve(company({}))));
    expect(await screen.findByRole('heading', { name: 'Seja bem-vindo' })).toBeVisible();
    expect(
      screen.getByText(/Tecnologia que facilita e conecta\s+você com a empresa\./),
    ).toBeVisible();
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Abrir menu',
    ]);
    expect(bottomBar()).toBeNull();
  });

  it('goes to login with no dialog when the company call fails', async () => {
    captureLog();
    const { auth } = await renderHome(
      (w) => (w.company.reply = () => Promise.reject(new UIException('Falha'))),
    );
    await pathBecomes('/login/');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The refresh token survives this way to login, unlike "Sair", which empties both tokens.
    expect(auth.refreshToken).toBe('refresh');
  });
});

describe('HomePage side menu', () => {
  it('heads the menu with the name in title case and lists its four entries', async () => {
    await renderHome((w) => (w.storage.record = storedCourier({ name: '  joão   DA silva ' })));
    const menu = await openSideMenu();
    // The default normalizer would also collapse inner spaces and hide a fault in the formatting.
    // This one only trims the ends, so the single spaces between the names are really checked.
    expect(within(menu).getByText('João Da Silva', { normalizer: (t) => t.trim() })).toBeVisible();
    expect(
      within(menu)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Perfil', 'Notificações', 'Privacidade', 'Sair']);
  });

  it.each([
    ['Perfil', '/perfil/'],
    ['Notificações', '/notifications/'],
  ])('"%s" closes the menu and pushes %s over home', async (entry, path) => {
    await renderHome();
    await screen.findByRole('heading', { name: 'Praça Centro' });
    const menu = await openSideMenu();
    await userEvent.click(within(menu).getByRole('button', { name: entry }));
    await pathBecomes(path);
    // Two entries mean the page was pushed and home is still beneath it, which the pop then shows.
    expect(Modular.entries()).toHaveLength(2);
    act(() => Modular.pop());
    expect(await screen.findByRole('heading', { name: 'Praça Centro' })).toBeVisible();
    // The drawer leaves the page only after its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull());
  });

  it("Android's back closes the open menu and keeps the app; then it leaves home", async () => {
    await renderHome();
    await openSideMenu();
    let handled = false;
    // The result is carried out through `handled`, and `void` keeps the callback from returning a
    // value to `act`.
    act(() => void (handled = handleBackButton()));
    expect(handled).toBe(true);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull());
    expect(Modular.entries()).toHaveLength(1);
    // With the menu closed and a single entry left, nothing takes the back press, so the answer is
    // false.
    expect(handleBackButton()).toBe(false);
  });

  it('replaces home with the policy read-only; coming back builds home anew', async () => {
    const { company: companies } = await renderHome();
    await screen.findByRole('heading', { name: 'Praça Centro' });
    // Kept to compare by identity with the store found after home is built again.
    const first = Modular.get(WalletStore);
    await userEvent.click(
      within(await openSideMenu()).getByRole('button', { name: 'Privacidade' }),
    );
    await pathBecomes('/privacy-policy/');
    expect(screen.getByRole('main', { name: '{"readonly":true}' })).toBeVisible();
    // One entry, not two: the policy took home's place instead of opening over it.
    expect(Modular.entries()).toHaveLength(1);

    act(() => Modular.navigate('/home/'));
    expect(await screen.findByRole('heading', { name: 'Praça Centro' })).toBeVisible();
    expect(Modular.get(WalletStore)).not.toBe(first);
    // One company call for each time home was built, so the second visit does not reuse the first
    // answer.
    expect(companies.calls).toHaveLength(2);
  });

  it('"Sair" signs the courier out and keeps the stored record', async () => {
    const { auth, storage } = await renderHome();
    await userEvent.click(within(await openSideMenu()).getByRole('button', { name: 'Sair' }));
    await pathBecomes('/login/');
    expect([auth.accessToken, auth.refreshToken]).toEqual(['', '']);
    expect(storage.record).not.toBeNull();
  });
});

describe('HomePage pushed pages', () => {
  it.each([
    ['Histórico', '/historic/'],
    ['Máquina', '/scanner/'],
  ])('"%s" pushes %s, which works with the stores of home', async (name, path) => {
    const world = await renderHome();
    await screen.findByRole('heading', { name: 'Praça Centro' });
    // Both stores are read before the click, while home is the only page, to serve as the
    // reference.
    const wallet = Modular.get(WalletStore);
    const schedule = Modular.get(ScheduleStore);
    await userEvent.click(button(name));
    await pathBecomes(path);
    expect(world.resolvedOverHome.at(-1)).toEqual({ wallet, schedule });
    // `toEqual` compares by structure, so a separate store with equal contents could pass it;
    // `toBe` requires the very same wallet store.
    expect(world.resolvedOverHome.at(-1)?.wallet).toBe(wallet);
  });
});
