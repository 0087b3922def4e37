import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { newPhonePage, saveScreenshot } from './support/browser';
import { useBrowser } from './support/use_browser';

const shared = useBrowser();

const pathOf = (page: Page): string => new URL(page.url()).pathname;

async function heading(page: Page): Promise<string> {
  return (await page.getByRole('heading', { level: 1 }).textContent()) ?? '';
}

it('navigates, pushes, pops and goes back through the demo route table', async () => {
  const { context, page } = await newPhonePage(shared.browser);
  await page.goto(`${inject('playgroundUrl')}/?story=routing`);
  await expect.poll(() => heading(page)).toBe('Início');
  expect(pathOf(page)).toBe('/');

  // Back at the start destination stays there. Chromium's back skips history
  // entries of a page the user has not touched yet, so touch it first.
  await page.getByRole('heading', { name: 'Início' }).click();
  await page.goBack();
  await expect.poll(() => heading(page)).toBe('Início');

  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect.poll(() => heading(page)).toBe('Home');
  expect(pathOf(page)).toBe('/home/');
  await page.getByRole('textbox', { name: 'Anotação' }).fill('portão azul');

  // A pushed page covers home; the browser's back button uncovers it intact.
  await page.getByRole('button', { name: 'Ver detalhe' }).click();
  await expect.poll(() => heading(page)).toBe('Detalhe 42');
  expect(pathOf(page)).toBe('/details/42');
  await saveScreenshot(page, 'routing-detail');
  await page.goBack();
  await expect.poll(() => heading(page)).toBe('Home');
  expect(pathOf(page)).toBe('/home/');
  expect(await page.getByRole('textbox', { name: 'Anotação' }).inputValue()).toBe('portão azul');
  expect(await page.getByText('Visita 1').count()).toBe(1);

  // An awaited push from a module in its own chunk gives back the value it is popped with.
  await page.getByRole('button', { name: 'Escolher cor' }).click();
  await expect.poll(() => heading(page)).toBe('Escolha');
  expect(pathOf(page)).toBe('/pick/');
  await page.getByRole('button', { name: 'Verde' }).click();
  await expect.poll(() => page.getByText('Cor escolhida: verde').count()).toBe(1);
  expect(pathOf(page)).toBe('/home/');

  // Pop from a button of the pushed page.
  await page.getByRole('button', { name: 'Ver detalhe' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect.poll(() => heading(page)).toBe('Home');

  // Back at home, the start of this stack, does nothing.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/home/');
  expect(await heading(page)).toBe('Home');
  await context.close();
});

it('shows dialogs over a page and closes them with OK and with back', async () => {
  const { context, page } = await newPhonePage(shared.browser);
  await page.goto(`${inject('playgroundUrl')}/?story=routing`);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect.poll(() => heading(page)).toBe('Home');

  await page.getByRole('button', { name: 'Abrir aviso' }).click();
  const dialog = page.getByRole('dialog');
  await expect.poll(() => dialog.textContent()).toContain('Aviso importante');
  await saveScreenshot(page, 'routing-dialog');
  // A tap outside leaves it open.
  await page.mouse.click(10, 10);
  expect(await dialog.count()).toBe(1);
  // Back closes the dialog, not the page.
  await page.goBack();
  await expect.poll(() => dialog.count()).toBe(0);
  expect(await heading(page)).toBe('Home');
  await expect.poll(() => page.getByText('Aviso fechado: sem resposta').count()).toBe(1);

  await page.getByRole('button', { name: 'Abrir aviso' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => page.getByText('Aviso fechado: ok').count()).toBe(1);

  // Two in a row both show; each OK closes only the top one.
  await page.getByRole('button', { name: 'Abrir dois avisos' }).click();
  await expect.poll(() => page.getByText('Segundo aviso').isVisible()).toBe(true);
  expect(await page.getByText('Primeiro aviso').isVisible()).toBe(true);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => page.getByText('Segundo aviso').count()).toBe(0);
  expect(await page.getByRole('dialog').textContent()).toContain('Primeiro aviso');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  expect(pathOf(page)).toBe('/home/');
  await context.close();
});
