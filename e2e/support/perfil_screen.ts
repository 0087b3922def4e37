// How a courier finds and reads the profile's screens: its rows, the RG sheet and the fields of
// the address page, by their titles, roles and labels.
import type { Page } from 'playwright-core';
import { expect, vi } from 'vitest';
import { button, waitForPath } from './courier_app';
import { field } from './fault_matrix_rows';

export const main = (page: Page) => page.getByRole('main', { name: 'Meus dados' });
export const row = (page: Page, title: string) => main(page).getByRole('group', { name: title });
export const rgSheet = (page: Page) => page.getByRole('dialog', { name: 'Alterar o RG' });

export async function openPerfil(page: Page): Promise<void> {
  await button(page, 'Abrir menu').click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Perfil' }).click();
  await waitForPath(page, '/perfil/');
  await row(page, 'RG').waitFor();
}

export async function expectRow(page: Page, title: string, value: string, link?: string) {
  await row(page, title).getByText(value, { exact: true }).waitFor();
  if (link) await row(page, title).getByRole('button', { name: link, exact: true }).waitFor();
  else expect(await row(page, title).getByRole('button').count()).toBe(0);
}

/** The texts of the address fields, in their order on the page. */
export async function addressFields(page: Page): Promise<Record<string, string>> {
  const labels = ['CEP*', 'Rua/Avenida*', 'Número*', 'Complemento (opcional)'];
  const more = ['Referência (opcional)', 'Bairro*', 'Cidade*', 'Estado*'];
  const values: Record<string, string> = {};
  for (const label of [...labels, ...more]) values[label] = await field(page, label).inputValue();
  return values;
}

/** The field comes to show `value` (a lookup fills it when its answer arrives). */
export async function expectValue(page: Page, label: string, value: string): Promise<void> {
  await vi.waitFor(async () => expect(await field(page, label).inputValue()).toBe(value), {
    timeout: 10_000,
    interval: 50,
  });
}

export async function expectError(page: Page, label: string, error: string | null): Promise<void> {
  const described = await field(page, label).getAttribute('aria-describedby');
  const text = described ? await page.locator(`[id="${described}"]`).innerText() : null;
  expect(text, label).toBe(error);
}

export async function openAddress(page: Page, link: string): Promise<void> {
  await row(page, 'Endereço').getByRole('button', { name: link }).click();
  await waitForPath(page, '/perfil/address/');
  await page.getByRole('main', { name: 'Endereço' }).waitFor();
}

export async function typeCep(page: Page, digits: string): Promise<void> {
  const cep = field(page, 'CEP*');
  await cep.fill('');
  await cep.pressSequentially(digits);
}
