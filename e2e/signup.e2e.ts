// The registration wizard in Chromium against the production build and the stand-in, read as a
// newcomer reads it: from the login page's "Cadastre-se" through the steps the partner settings
// choose to the submission, and the sign-in of the courier it created.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import type { LoggedRequest } from '../fake-api/src/state';
import { button, signIn, useCourierApp, waitForPath } from './support/courier_app';
import {
  agreement,
  CPF_DIGITS,
  createdBody,
  expectSameJson,
  field,
  fillPersonalData,
  MINIMAL,
  MIXED,
  NEWCOMER,
  openWizard,
  PARTNER,
  pickModal,
  REGISTERED,
  saveStepScreenshot,
  summary,
  textsOf,
  typeInto,
  typePassword,
} from './support/signup_steps';

const app = useCourierApp();

/**
 * Compared whole with what `callOf` gives, so it holds method and path without a query.
 */
const SQUARES = 'GET /public/square/ol-nolbrin/active';
const callOf = (r: LoggedRequest) => `${r.method} ${r.path}`;

/**
 * The calls of the registration up to its creation, in the order the stand-in got them, and
 * apart from them the squares', which the wizard asks for beside its own start-up.
 */
async function registrationCalls(): Promise<{ calls: LoggedRequest[]; squares: number }> {
  const requests = await app.api.control.requests();
  // Finds the first creation. With none in the log this is -1, the slice below becomes `slice(0,
  // 0)`, and both results come out empty, so a registration that was not sent fails the
  // expectations instead of matching a partial list.
  const end = requests.findIndex((r) => r.method === 'POST' && r.path === '/public/deliveryman');
  // `end + 1` keeps the creation itself and cuts off what follows it, such as the calls of the
  // later sign-in. The prefixes also let the postcode lookup through, `/ws/01001000/json`.
  const registration = requests
    .slice(0, end + 1)
    .filter((r) => /^\/(public|partner|ws)\//.test(r.path));
  // The squares call has no fixed place among the start-up calls, so it is only counted. Left in
  // `calls`, it would make the ordered comparison depend on timing.
  return {
    calls: registration.filter((r) => callOf(r) !== SQUARES),
    squares: registration.filter((r) => callOf(r) === SQUARES).length,
  };
}

/** Reads the privacy policy to its end and accepts it, then the terms of use. */
async function acceptPolicyAndTerms(page: Page): Promise<void> {
  await waitForPath(page, '/privacy-policy/');
  const policy = page.getByRole('region', { name: 'Texto da Política de Privacidade' });
  // The text has to be there before the scroll: `scrollHeight` is read once, and on a region still
  // empty the jump would not reach the end of the policy.
  await policy.getByText('1. APRESENTAÇÕES').waitFor();
  await policy.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // `disabled: false` matches the button only once it is enabled, so the click waits for the page
  // to accept that the text was read.
  await page.getByRole('button', { name: 'Concordo', exact: true, disabled: false }).click();
  await waitForPath(page, '/terms/');
  await page
    .getByRole('region', { name: 'Termos de uso' })
    .getByText(/1\.1\./)
    .waitFor();
  await button(page, 'Concordo').click();
}

it('registers a newcomer through the five steps every partner asks for, who then signs in', async () => {
  // Switched before the app opens, so that the wizard already gets these settings when it starts.
  await app.api.control.switchPartnerSettings(PARTNER, MINIMAL);
  const page = await app.openApp();
  await openWizard(page);
  // `count()` answers at once and does not retry, so the check means something only with the
  // personal-data step already on screen.
  for (const hidden of ['RG*', 'Celular*', 'Data de nascimento*']) {
    expect(await field(page, hidden).count()).toBe(0);
  }
  await fillPersonalData(page, NEWCOMER);
  await saveStepScreenshot(page, 'signup-personal-data');
  await button(page, 'Avançar').click();

  await pickModal(page, 'Moto');
  const offered = page.getByRole('radiogroup', { name: 'Modal' }).getByRole('radio');
  expect(await offered.allInnerTexts()).toEqual(['Bike', 'Moto']);
  await button(page, 'Avançar').click();

  await typePassword(page, NEWCOMER.password);
  await button(page, 'Avançar').click();

  await summary(page).waitFor();
  // The whole list is compared, so a line for a field these settings hide would fail here too.
  expect(await summary(page).getByRole('listitem').allInnerTexts()).toEqual([
    `* Nome completo: ${NEWCOMER.name}`,
    `* E-mail: ${NEWCOMER.email}`,
    `* CPF: ${NEWCOMER.cpf}`,
    '* Modal: Moto',
  ]);
  await agreement(page).click();
  await button(page, 'Aceitar').click();

  await page.getByText(REGISTERED, { exact: true }).waitFor();
  // Taken as soon as the message is visible. The login page may replace it only after more than
  // two seconds, which leaves time to read it; there is no upper bound here beyond the wait's own
  // timeout.
  const shownAt = Date.now();
  // The courier exists by now, so the success page must offer no way back into the wizard.
  expect(await button(page, 'Voltar').count()).toBe(0);
  await saveStepScreenshot(page, 'signup-success');
  await waitForPath(page, '/login/');
  expect(Date.now() - shownAt).toBeGreaterThan(2_000);

  const { calls, squares } = await registrationCalls();
  expect(squares).toBe(1);
  // Exact order and number of calls. The indexes 3 and 4 used below count into this list, so a
  // call added before them shifts both.
  expect(calls.map(callOf)).toEqual([
    'GET /public/company/ol-nolbrin',
    'GET /public/company/ol-nolbrin',
    'GET /partner/partner-nolbrin',
    'GET /public/deliveryman/exists',
    'POST /public/deliveryman',
  ]);
  // RG and phone were not asked for, so the duplicate check carries two values; in the next test,
  // where they are filled in, it carries four.
  expectSameJson(calls[3]?.query, { cpf: CPF_DIGITS, email: NEWCOMER.email });
  expectSameJson(calls[4]?.body, createdBody({ modal: 'MOTO' }));

  // Signing in with the CPF and password typed in the wizard shows that the created account is
  // usable. A first sign-in passes the policy and the terms before it reaches the status page.
  await signIn(page, NEWCOMER.cpf, NEWCOMER.password);
  await acceptPolicyAndTerms(page);
  await waitForPath(page, '/status-onboarding/');
  await page.getByText('Suas informações estão em análise', { exact: true }).waitFor();
});

/**
 * A locator is evaluated anew at each use, so this follows the list as the search box filters it.
 */
const radios = (page: Page) => page.getByRole('radiogroup', { name: 'Regiões' }).getByRole('radio');

it('registers with address, square and PIX keys, each step as the settings ask', async () => {
  await app.api.control.switchPartnerSettings(PARTNER, MIXED);
  const page = await app.openApp();
  await openWizard(page);
  await fillPersonalData(page, NEWCOMER, { optional: true });
  await button(page, 'Avançar').click();

  await page.getByRole('heading', { name: 'Cadastre o seu endereço residencial' }).waitFor();
  // City and state cannot be typed; they get their values from the postcode lookup below.
  expect(await field(page, 'Cidade*').isDisabled()).toBe(true);
  expect(await field(page, 'Estado*').isDisabled()).toBe(true);
  await typeInto(page, 'CEP*', '01001000');
  // `inputValue()` does not wait for a particular value, so this wait has to come before the
  // address fields are read.
  await page.getByRole('button', { name: 'Buscar CEP' }).waitFor();
  expect(await field(page, 'Rua/Avenida*').inputValue()).toBe('Praça da Sé');
  for (const [label, value] of [
    ['Bairro*', 'Sé'],
    ['Cidade*', 'São Paulo'],
    ['Estado*', 'SP'],
    ['Complemento (opcional)', 'lado ímpar'],
  ] as const) {
    expect(await field(page, label).inputValue()).toBe(value);
  }
  // Ticking the box writes "SN" into the number field, and that text goes on into the summary and
  // the body.
  await page.getByRole('checkbox', { name: 'Sem número' }).click();
  expect(await field(page, 'Número*').inputValue()).toBe('SN');
  await typeInto(page, 'Referência (opcional)', 'Em frente à catedral');
  await saveStepScreenshot(page, 'signup-address');
  await button(page, 'Avançar').click();

  await page.getByRole('heading', { name: 'Onde você deseja fazer entregas?' }).waitFor();
  expect(await radios(page).allInnerTexts()).toEqual(['Centro', 'Zona Sul', 'Zona Norte']);
  // The search minds case: "zona" finds nothing, while "Zona" finds two of the three regions.
  await typeInto(page, 'Buscar região', 'zona');
  expect(await radios(page).count()).toBe(0);
  await typeInto(page, 'Buscar região', 'Zona');
  expect(await radios(page).allInnerTexts()).toEqual(['Zona Sul', 'Zona Norte']);
  await page.getByRole('radio', { name: 'Zona Norte' }).click();
  // Filters the chosen region out of the list and then clears the search: the choice must outlive
  // its radio being hidden.
  await typeInto(page, 'Buscar região', 'Centro');
  await field(page, 'Buscar região').fill('');
  expect(await page.getByRole('radio', { name: 'Zona Norte', checked: true }).count()).toBe(1);
  await button(page, 'Avançar').click();

  await page.getByRole('heading', { name: 'Confirme suas chaves Pix' }).waitFor();
  expect(
    await textsOf(page.getByRole('list', { name: 'Chaves Pix' }).getByRole('listitem')),
  ).toEqual([`CPF ${NEWCOMER.cpf}`, `Celular ${NEWCOMER.phone}`]);
  await button(page, 'Avançar').click();

  await pickModal(page, 'Carro');
  await button(page, 'Avançar').click();
  await typePassword(page, NEWCOMER.password);
  await button(page, 'Avançar').click();

  await summary(page).waitFor();
  // `:scope > li` takes the direct children only, so entries nested inside a line, such as the Pix
  // keys, do not count as lines of their own.
  expect(await textsOf(summary(page).locator(':scope > li'))).toEqual([
    `* Nome completo: ${NEWCOMER.name}`,
    `* E-mail: ${NEWCOMER.email}`,
    `* CPF: ${NEWCOMER.cpf}`,
    `* RG: ${NEWCOMER.rg}`,
    `* Celular: ${NEWCOMER.phone}`,
    `* Data de nascimento: ${NEWCOMER.birthday}`,
    '* Endereço: Praça da Sé, SN, Sé - 01.001-000 - São Paulo / SP',
    `* Chaves Pix: CPF - ${NEWCOMER.cpf} Celular - ${NEWCOMER.phone}`,
    '* Modal: Carro',
    '* Região: Zona Norte',
  ]);
  await saveStepScreenshot(page, 'signup-agreement');
  await agreement(page).click();
  await button(page, 'Aceitar').click();
  await page.getByText(REGISTERED, { exact: true }).waitFor();

  const { calls, squares } = await registrationCalls();
  expect(squares).toBe(1);
  // The postcode lookup comes after the duplicate check because the address step follows the
  // personal data. It moves the creation to index 5.
  expect(calls.map(callOf)).toEqual([
    'GET /public/company/ol-nolbrin',
    'GET /public/company/ol-nolbrin',
    'GET /partner/partner-nolbrin',
    'GET /public/deliveryman/exists',
    'GET /ws/01001000/json',
    'POST /public/deliveryman',
  ]);
  expectSameJson(calls[3]?.query, {
    cpf: CPF_DIGITS,
    phone: '11912345678',
    email: NEWCOMER.email,
    rg: NEWCOMER.rg,
  });
  // The body mixes forms of the same value: the birthday goes as typed in `extra` and as
  // 2000-02-29 in `birthDate`, the postcode keeps its mask although it was typed as bare digits,
  // and the Pix values are bare. The labels "Carro" and "Zona Norte" become `CAR` and
  // `square-zona-norte`.
  expectSameJson(
    calls[5]?.body,
    createdBody({
      rg: NEWCOMER.rg,
      // The keys the PIX step and the summary showed, and not the e-mail typed before them.
      bank: [
        { value: CPF_DIGITS, pixType: 'cpf', bankStatus: 'completed' },
        { value: '11912345678', pixType: 'phone', bankStatus: 'completed' },
      ],
      address: {
        cep: '01.001-000',
        address: 'Praça da Sé',
        number: 'SN',
        neighborhood: 'Sé',
        city: 'São Paulo',
        state: 'SP',
        reference: 'Em frente à catedral',
        complement: 'lado ímpar',
      },
      squareId: 'square-zona-norte',
      modal: 'CAR',
      phone: '11912345678',
      extra: { personalData: { birthDate: NEWCOMER.birthday } },
      birthDate: '2000-02-29',
    }),
  );
});
