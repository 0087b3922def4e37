// What every journey through the built app shares: one browser and one stand-in per test file,
// a fresh phone per journey, and the courier's way from the splash to a signed-in screen.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject, vi } from 'vitest';
import { onlyDigits } from '../../src/core/shared/utils/only_digits';
import { newPhonePage, type LaunchOptions } from './browser';
import { startE2eFakeApi, type E2eFakeApi } from './fake_api';
import { stepsBetween, touchGesture } from './touch';
import { useBrowser, type SharedBrowser } from './use_browser';

/** The password of every seeded courier. */
export const SEEDED_PASSWORD = 'Senha@123';

export interface OpenAppOptions {
  /** A browser other than the test file's own. */
  browser?: Browser;
  /** Runs on the new phone before the app is opened (init scripts, routes). */
  prepare?: (context: BrowserContext) => Promise<void>;
}

export interface CourierApp {
  readonly api: E2eFakeApi;
  /** A fresh phone (nothing stored) with the app opened at "/", talking to the stand-in. */
  openApp(options?: OpenAppOptions): Promise<Page>;
}

export interface CourierAppOptions extends LaunchOptions {
  /** A browser started already (by `useBrowser`), in place of one of the app's own. */
  shared?: SharedBrowser;
}

/**
 * Starts the browser and the stand-in for the calling test file (or suite); the stand-in is
 * reset before each test and the phones it opened are closed after it.
 */
export function useCourierApp({ shared: given, ...launch }: CourierAppOptions = {}): CourierApp {
  const shared = given ?? useBrowser(launch);
  let api: E2eFakeApi | undefined;
  let contexts: BrowserContext[] = [];

  const started = () => {
    if (!api) throw new Error('The stand-in starts in beforeAll');
    return api;
  };

  beforeAll(async () => {
    api = await startE2eFakeApi();
  });

  afterAll(async () => {
    await api?.close();
  });

  beforeEach(async () => {
    await started().control.reset();
  });

  afterEach(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    contexts = [];
  });

  return {
    get api() {
      return started();
    },
    async openApp(options = {}) {
      const { context, page } = await newPhonePage(options.browser ?? shared.browser);
      contexts.push(context);
      await options.prepare?.(context);
      await started().routeApp(context);
      await page.goto(inject('appUrl'));
      return page;
    },
  };
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Every open dialog, sheet and alert dialog (an error or a warning). */
export const openDialogs = (page: Page) =>
  page.getByRole('dialog').or(page.getByRole('alertdialog'));

/** The open dialog or alert dialog named `title`. */
export const dialogNamed = (page: Page, title: string) =>
  page.getByRole('dialog', { name: title }).or(page.getByRole('alertdialog', { name: title }));

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

export async function waitForPath(page: Page, path: string, timeout = 15_000): Promise<void> {
  // Not `expect.poll`: that needs the current test, which tests running side by side lack.
  await vi.waitFor(() => expect(pathOf(page)).toBe(path), { timeout, interval: 50 });
}

/** From the splash through the carousel by its button. */
export async function reachLogin(page: Page): Promise<void> {
  await waitForPath(page, '/wellcome/');
  await button(page, 'Próximo').click();
  await page.getByRole('heading', { name: 'Aproveite' }).waitFor();
  await button(page, 'Próximo').click();
  await waitForPath(page, '/login/');
  await page.getByLabel('CPF', { exact: true }).waitFor();
}

export async function typeCpf(page: Page, cpf: string): Promise<void> {
  const field = page.getByLabel('CPF', { exact: true });
  await field.fill('');
  await field.pressSequentially(onlyDigits(cpf));
}

export async function signIn(page: Page, cpf: string, password = SEEDED_PASSWORD): Promise<void> {
  await typeCpf(page, cpf);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await button(page, 'Entrar').click();
}

/** A fresh phone signed in as `cpf` on the home page; `before` runs on it first (routes). */
export async function signInHome(
  app: CourierApp,
  cpf: string,
  before?: (page: Page) => Promise<unknown>,
): Promise<Page> {
  const page = await app.openApp();
  await before?.(page);
  await reachLogin(page);
  await signIn(page, cpf);
  await waitForPath(page, '/home/');
  return page;
}

/** Opens home's side menu and waits for it to come to rest. */
export async function openSideMenu(
  page: Page,
  open: () => Promise<void> = () => button(page, 'Abrir menu').click(),
) {
  await open();
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await menu.waitFor();
  // At rest once it has slid in (a ripple cut short counts as ended).
  await menu.evaluate((el) =>
    Promise.all(
      el.getAnimations({ subtree: true }).map((animation) => animation.finished.catch(() => null)),
    ),
  );
  return menu;
}

/** The error dialog shows `message`; its "OK" closes it. */
export async function closeErrorDialog(page: Page, message: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: 'Houve um erro' });
  await dialog.getByText(message, { exact: true }).waitFor();
  // This dialog closes; the page it leads to may open one of its own.
  const shown = await dialog.elementHandle();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await shown?.waitForElementState('hidden');
}

/** A finger drawn down the screen from the top of the content. */
export function pullDown(page: Page): Promise<void> {
  const at = (y: number) => [{ x: 187, y }];
  return touchGesture(page, [at(200), ...stepsBetween(200, 450, 10).map(at)]);
}
