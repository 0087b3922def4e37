import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { launchBrowser, newPhonePage, saveScreenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

it('draws every control of the UI kit in the nolbrin palette and they answer as a courier expects', async () => {
  const { context, page } = await newPhonePage(browser);
  await page.goto(`${inject('playgroundUrl')}/?story=ui_kit`);

  const enter = page.getByRole('button', { name: 'Entrar', exact: true });
  await enter.waitFor();
  expect(await enter.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(187, 0, 36)',
  );
  await enter.click();
  await expect.poll(() => page.getByText('Toques em Entrar: 1').count()).toBe(1);

  // The loading button keeps its enabled look but a tap does nothing.
  const loading = page.getByRole('button', { name: 'Carregando' });
  expect(await loading.getAttribute('aria-busy')).toBe('true');

  const cpf = page.getByLabel('CPF');
  await cpf.pressSequentially('123456789012');
  expect(await cpf.inputValue()).toBe('123.456.789-01');

  await page.getByLabel('Senha', { exact: true }).pressSequentially('Abcdef1!');
  await page.getByRole('button', { name: 'Mostrar senha' }).click();
  expect(await page.getByLabel('Senha', { exact: true }).getAttribute('type')).toBe('text');

  const terms = page.getByRole('checkbox', { name: 'Li e aceito os termos de uso' });
  await page.getByText('Li e aceito os termos de uso').click();
  expect(await terms.getAttribute('aria-checked')).toBe('true');

  await page.getByText('Zona Sul').click();
  expect(await page.getByRole('radio', { name: 'Zona Sul' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  expect(await page.getByRole('radio', { name: 'Zona Norte' }).getAttribute('aria-checked')).toBe(
    'false',
  );

  for (const link of ['Editar', 'Reenviar', 'Adicionar']) {
    expect(await page.getByRole('button', { name: link, exact: true }).count()).toBeGreaterThan(0);
  }
  expect(await page.getByText('Serviço indisponível no momento').count()).toBe(1);
  expect(await page.getByRole('heading', { name: 'Houve um erro' }).count()).toBe(1);

  await cpf.blur();
  await saveScreenshot(page, 'ui_kit');
  await context.close();
});

it('stacks two dialogs over the page and closes one per "OK"; opens the sheet and the snack bar', async () => {
  const { context, page } = await newPhonePage(browser);
  await page.goto(`${inject('playgroundUrl')}/?story=ui_kit`);

  await page.getByRole('button', { name: 'Abrir dois diálogos' }).click();
  const warning = page.getByRole('dialog', { name: 'Atenção' });
  await warning.waitFor();
  await saveScreenshot(page, 'ui_kit_dialogs');
  await warning.getByRole('button', { name: 'OK' }).click();
  const error = page.getByRole('dialog', { name: 'Houve um erro' });
  await error.waitFor();
  expect(await error.getByText('Login ou senha inválidos').count()).toBe(1);
  await error.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

  await page.getByRole('button', { name: 'Abrir folha' }).click();
  await page.getByRole('dialog', { name: 'Folha' }).getByText('Chave Pix').waitFor();
  await page.keyboard.press('Escape');
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

  await page.getByRole('button', { name: 'Mostrar aviso' }).click();
  await page.getByText('Chave Pix alterada com sucesso!').waitFor();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect.poll(() => page.getByText('Chave Pix alterada com sucesso!').count()).toBe(0);
  await context.close();
});
