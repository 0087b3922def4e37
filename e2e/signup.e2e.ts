// The registration wizard in Chromium against the production build and the stand-in, read as a
// newcomer reads it: from the login page's "Cadastre-se" through the steps the partner settings
// choose to the submission, and the sign-in of the courier it created.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import type { LoggedRequest } from '../fake-api/src/state';
import { saveScreenshot } from './support/browser';
import { button, signIn, useCourierApp, waitForPath } from './support/courier_app';
import {
  agreement,
  expectSameJson,
  field,
  fillPersonalData,
  MINIMAL,
  NEWCOMER,
  openWizard,
  PARTNER,
  pickModal,
  REGISTERED,
  summary,
  typePassword,
} from './support/signup_steps';

const app = useCourierApp();

const CPF_DIGITS = '52998224725';

const SQUARES = 'GET /public/square/ol-nolbrin/active';
const callOf = (r: LoggedRequest) => `${r.method} ${r.path}`;

/**
 * The calls of the registration up to its creation, in the order the stand-in got them, and
 * apart from them the squares', which the wizard asks for beside its own start-up.
 */
async function registrationCalls(): Promise<{ calls: LoggedRequest[]; squares: number }> {
  const requests = await app.api.control.requests();
  const end = requests.findIndex((r) => r.method === 'POST' && r.path === '/public/deliveryman');
  const registration = requests
    .slice(0, end + 1)
    .filter((r) => /^\/(public|partner|ws)\//.test(r.path));
  return {
    calls: registration.filter((r) => callOf(r) !== SQUARES),
    squares: registration.filter((r) => callOf(r) === SQUARES).length,
  };
}

/** Reads the privacy policy to its end and accepts it, then the terms of use. */
async function acceptPolicyAndTerms(page: Page): Promise<void> {
  await waitForPath(page, '/privacy-policy/');
  const policy = page.getByRole('region', { name: 'Texto da Política de Privacidade' });
  await policy.getByText('1. APRESENTAÇÕES').waitFor();
  await policy.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await page.getByRole('button', { name: 'Concordo', exact: true, disabled: false }).click();
  await waitForPath(page, '/terms/');
  await page
    .getByRole('region', { name: 'Termos de uso' })
    .getByText(/1\.1\./)
    .waitFor();
  await button(page, 'Concordo').click();
}

it('registers a newcomer through the five steps every partner asks for, who then signs in', async () => {
  await app.api.control.switchPartnerSettings(PARTNER, MINIMAL);
  const page = await app.openApp();
  await openWizard(page);
  for (const hidden of ['RG*', 'Celular*', 'Data de nascimento*']) {
    expect(await field(page, hidden).count()).toBe(0);
  }
  await fillPersonalData(page, NEWCOMER);
  await saveScreenshot(page, 'signup-personal-data');
  await button(page, 'Avançar').click();

  await pickModal(page, 'Moto');
  const offered = page.getByRole('radiogroup', { name: 'Modal' }).getByRole('radio');
  expect(await offered.allInnerTexts()).toEqual(['Bike', 'Moto']);
  await button(page, 'Avançar').click();

  await typePassword(page, NEWCOMER.password);
  await button(page, 'Avançar').click();

  await summary(page).waitFor();
  expect(await summary(page).getByRole('listitem').allInnerTexts()).toEqual([
    `* Nome completo: ${NEWCOMER.name}`,
    `* E-mail: ${NEWCOMER.email}`,
    `* CPF: ${NEWCOMER.cpf}`,
    '* Modal: Moto',
  ]);
  await agreement(page).click();
  await button(page, 'Aceitar').click();

  await page.getByText(REGISTERED, { exact: true }).waitFor();
  const shownAt = Date.now();
  expect(await button(page, 'Voltar').count()).toBe(0);
  await saveScreenshot(page, 'signup-success');
  await waitForPath(page, '/login/');
  expect(Date.now() - shownAt).toBeGreaterThan(2_000);

  const { calls, squares } = await registrationCalls();
  expect(squares).toBe(1);
  expect(calls.map(callOf)).toEqual([
    'GET /public/company/ol-nolbrin',
    'GET /public/company/ol-nolbrin',
    'GET /partner/partner-nolbrin',
    'GET /public/deliveryman/exists',
    'POST /public/deliveryman',
  ]);
  expectSameJson(calls[3]?.query, { cpf: CPF_DIGITS, email: NEWCOMER.email });
  expectSameJson(calls[4]?.body, {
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
    modal: 'MOTO',
    email: NEWCOMER.email,
    phone: null,
    password: NEWCOMER.password,
    ip: '203.0.113.45',
    partnerType: null,
    extra: {},
  });

  await signIn(page, NEWCOMER.cpf, NEWCOMER.password);
  await acceptPolicyAndTerms(page);
  await waitForPath(page, '/status-onboarding/');
  await page.getByText('Suas informações estão em análise', { exact: true }).waitFor();
});
