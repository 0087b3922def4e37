// The newcomer's steps through the registration wizard, shared by its journeys and its rows of
// the fault matrix.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { onlyDigits } from '../../src/core/shared/utils/only_digits';
import { saveScreenshot } from './browser';
import { button, reachLogin, waitForPath } from './courier_app';

/** The partner of the nolbrin build and the settings sets the control API gives it. */
export const PARTNER = 'partner-nolbrin';
export const MINIMAL = 'settings-minimal';
/** Address, square and PIX keys on; MEI, vehicle data, documents and partner app off. */
export const MIXED = 'settings-mixed';

export interface Newcomer {
  name: string;
  email: string;
  cpf: string;
  rg: string;
  phone: string;
  birthday: string;
  password: string;
}

export const NEWCOMER: Newcomer = {
  name: 'Maria Nova Souza',
  email: 'maria.nova@example.com',
  cpf: '529.982.247-25',
  rg: '55.666.777-8',
  phone: '(11) 91234-5678',
  birthday: '29/02/2000',
  password: 'Nova@1234',
};

export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Types into a field as a finger does, one key at a time, through its mask. */
export async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const input = field(page, label);
  await input.fill('');
  await input.pressSequentially(text);
}

/** From a fresh phone through the login page's "Cadastre-se" to the personal data step. */
export async function openWizard(page: Page): Promise<void> {
  await reachLogin(page);
  await page.getByRole('button', { name: /Cadastre-se/ }).click();
  await waitForPath(page, '/create_account/');
  await field(page, 'Nome completo*').waitFor();
}

/** The personal data; the RG, phone and birth date where the settings show them. */
export async function fillPersonalData(
  page: Page,
  person: Newcomer,
  { optional = false }: { optional?: boolean } = {},
): Promise<void> {
  await typeInto(page, 'Nome completo*', person.name);
  await typeInto(page, 'E-mail*', person.email);
  await typeInto(page, 'CPF*', onlyDigits(person.cpf));
  if (!optional) return;
  await typeInto(page, 'RG*', person.rg);
  await typeInto(page, 'Celular*', onlyDigits(person.phone));
  await typeInto(page, 'Data de nascimento*', onlyDigits(person.birthday));
}

export async function pickModal(page: Page, label: string): Promise<void> {
  await page.getByRole('heading', { name: 'Escolha seu modal' }).waitFor();
  await stepInPlace(page);
  await page.getByRole('radio', { name: label, exact: true }).click();
}

export async function typePassword(page: Page, password: string): Promise<void> {
  await page.getByRole('heading', { name: 'Crie a sua senha' }).waitFor();
  await stepInPlace(page);
  await field(page, 'Digite a sua senha*').fill(password);
  await field(page, 'Confirme sua senha*').fill(password);
}

export const agreement = (page: Page) =>
  page.getByRole('checkbox', { name: 'Confirmo que os meus dados são válidos' });

export const summary = (page: Page) => page.getByRole('list', { name: 'Dados informados' });

/** Through the minimal settings' steps to the agreement, with every value typed. */
export async function reachAgreement(page: Page): Promise<void> {
  await openWizard(page);
  await fillPersonalData(page, NEWCOMER);
  await button(page, 'Avançar').click();
  await pickModal(page, 'Moto');
  await button(page, 'Avançar').click();
  await typePassword(page, NEWCOMER.password);
  await button(page, 'Avançar').click();
  await summary(page).waitFor();
  await stepInPlace(page);
}

/** The newcomer's CPF as the server gets it. */
export const CPF_DIGITS = onlyDigits(NEWCOMER.cpf);

/** The body of the newcomer's registration: every key in the server's order, `values` over it. */
export function createdBody(values: Record<string, unknown>): Record<string, unknown> {
  return {
    name: NEWCOMER.name,
    rg: null,
    cpf: CPF_DIGITS,
    deliverymanStatus: 'pending',
    rating: { rating: 1, isActive: true },
    schedule: true,
    balance: true,
    performed: true,
    onboarding: true,
    bank: [],
    documents: [],
    address: null,
    squareId: null,
    companyId: 'ol-nolbrin',
    modal: null,
    email: NEWCOMER.email,
    phone: null,
    password: NEWCOMER.password,
    ip: '203.0.113.45',
    partnerType: null,
    extra: {},
    ...values,
  };
}

/** Each element's text as one line, its parts joined by a blank. */
export async function textsOf(items: Locator): Promise<string[]> {
  return (await items.allInnerTexts()).map((text) => text.replace(/\s*\n+\s*/g, ' '));
}

/** The success text of a registration the server accepted. */
export const REGISTERED =
  'Parabéns! Seu pré-cadastro está pronto! Agora, é só aguardar a aprovação!';

/** `actual` and `expected` as the same JSON, keys in the same order. */
export function expectSameJson(actual: unknown, expected: unknown): void {
  expect(JSON.stringify(actual, null, 1)).toBe(JSON.stringify(expected, null, 1));
}

/** The step has slid into place: a tap on the arrow or a step's button now moves the pager. */
export async function stepInPlace(page: Page): Promise<void> {
  await page.evaluate(() => Promise.allSettled(document.getAnimations().map((a) => a.finished)));
}

/** A screenshot once the step has slid into place. */
export async function saveStepScreenshot(page: Page, name: string): Promise<void> {
  await stepInPlace(page);
  await saveScreenshot(page, name);
}
