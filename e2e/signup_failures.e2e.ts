// What goes wrong on the way through the registration wizard, in Chromium against the stand-in:
// refusals and failures of its calls, the postal code's corner cases, the ways back and the
// taps that come twice. One row per script; the rows run side by side, each with a stand-in of
// its own.
import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import type { Override } from '../fake-api/src/state';
import {
  button,
  closeErrorDialog,
  pathOf,
  reachLogin,
  useCourierApp,
  waitForPath,
  type CourierApp,
} from './support/courier_app';
import { UNEXPECTED } from './support/fault_matrix';
import {
  agreement,
  field,
  fillPersonalData,
  MIXED,
  NEWCOMER,
  openWizard,
  PARTNER,
  reachAgreement,
  REGISTERED,
  stepInPlace,
  summary,
  typeInto,
} from './support/signup_steps';
import { useBrowser } from './support/use_browser';

/**
 * The existence check answers that this CPF is taken, so the duplicate script puts it in place of
 * the one NEWCOMER carries.
 */
const DEMO_CPF = '123.456.789-09';
/**
 * These three are spread into the scripted answers below. CREATE also goes to callsTo, which
 * compares method and path by strict equality.
 */
const EXISTS = { method: 'GET', path: '/public/deliveryman/exists' };
const CREATE = { method: 'POST', path: '/public/deliveryman' };
const SQUARES = { method: 'GET', path: '/public/square/:id/active' };

/**
 * One row of the table. Its parts are applied in a fixed order: settings, faults, opening the app,
 * the way to `start`, then `run`.
 */
interface Script {
  name: string;
  /** The partner settings, when not the full ones. */
  settings?: string;
  /** Scripted answers, set before the app opens. */
  faults?: Override[];
  /**
   * Where the script starts: the tap on "Cadastre-se", the first step, or the agreement
   * reached through the minimal settings' steps.
   */
  start: 'signUp' | 'firstStep' | 'agreement';
  run(page: Page, app: CourierApp): Promise<void>;
}

async function callsTo(app: CourierApp, call: { method: string; path: string }) {
  const requests = await app.api.control.requests();
  return requests.filter((r) => r.method === call.method && r.path === call.path).length;
}

/**
 * Waits until the dialog is gone from the page, not just tapped, so that a second call in a row
 * cannot be satisfied by the first call's dialog.
 */
async function expectWarning(page: Page, message: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: 'Atenção' });
  await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

const onPersonalData = (page: Page) => field(page, 'Nome completo*').waitFor();

/**
 * Expects the first step on screen. The optional fields are filled too, and the heading's arrival
 * proves that the existence check let the newcomer through.
 */
async function reachAddress(page: Page): Promise<void> {
  await fillPersonalData(page, NEWCOMER, { optional: true });
  await button(page, 'Avançar').click();
  await page.getByRole('heading', { name: 'Cadastre o seu endereço residencial' }).waitFor();
}

/**
 * Reads each field once, with no retry, so the caller must first wait for something that shows the
 * form has settled. The label is passed as the assertion's message, so a mismatch names its field.
 */
async function expectValues(page: Page, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) {
    expect(await field(page, label).inputValue(), label).toBe(value);
  }
}

/** The error text under a field: its description. */
async function errorOf(page: Page, label: string): Promise<string> {
  // Runs inside the browser. The attribute is taken as a single id; a field without it, or whose
  // id matches no element, gives an empty string.
  return field(page, label).evaluate((input) => {
    const id = input.getAttribute('aria-describedby');
    return (id && input.ownerDocument.getElementById(id)?.textContent) || '';
  });
}

/** The refused submission: its message, then the agreement again with the box still ticked. */
function refusedCreation(name: string, fault: Override, message: string): Script {
  return {
    name,
    faults: [fault],
    settings: 'settings-minimal',
    start: 'agreement',
    run: async (page, app) => {
      await agreement(page).click();
      await button(page, 'Aceitar').click();
      await closeErrorDialog(page, message);
      await summary(page).waitFor();
      expect(await agreement(page).getAttribute('aria-checked')).toBe('true');
      expect(await callsTo(app, CREATE)).toBe(1);
      await button(page, 'Aceitar').click();
      await page.getByText(REGISTERED, { exact: true }).waitFor();
    },
  };
}

const SCRIPTS: readonly Script[] = [
  {
    name: 'a CPF already registered warns on each tap of "Avançar"',
    settings: 'settings-minimal',
    start: 'firstStep',
    run: async (page) => {
      await fillPersonalData(page, { ...NEWCOMER, cpf: DEMO_CPF });
      // The second round shows that the refusal is not remembered as already shown: the same CPF,
      // tapped on again, must bring the warning back.
      for (let tap = 0; tap < 2; tap++) {
        await button(page, 'Avançar').click();
        await expectWarning(page, 'Já existe entregador cadastrado com este CPF.');
      }
      await onPersonalData(page);
    },
  },
  {
    name: 'a refused existence check (400) shows the server’s text',
    settings: 'settings-minimal',
    faults: [{ ...EXISTS, status: 400, body: { message: 'Informe ao menos um dado' } }],
    start: 'firstStep',
    run: async (page) => {
      await fillPersonalData(page, NEWCOMER);
      await button(page, 'Avançar').click();
      await closeErrorDialog(page, 'Informe ao menos um dado');
      await onPersonalData(page);
    },
  },
  {
    name: 'a failed existence check (500) shows its own text',
    settings: 'settings-minimal',
    faults: [{ ...EXISTS, status: 500, body: { message: 'Erro interno' } }],
    start: 'firstStep',
    // Unlike the 400 above, the body's "Erro interno" must not reach the courier: the dialog
    // carries the app's own sentence. What was typed survives the failure, as the CPF shows.
    run: async (page) => {
      await fillPersonalData(page, NEWCOMER);
      await button(page, 'Avançar').click();
      await closeErrorDialog(page, 'Erro ao pesquisar entregadores');
      expect(await field(page, 'CPF*').inputValue()).toBe(NEWCOMER.cpf);
    },
  },
  {
    name: 'an unknown postal code says so and fills nothing',
    settings: MIXED,
    start: 'firstStep',
    run: async (page) => {
      await reachAddress(page);
      await typeInto(page, 'CEP*', '99999999');
      // The dialog marks the end of the lookup, so the empty fields read next are its result and
      // not a form still waiting for an answer.
      await closeErrorDialog(page, 'CEP inválido!');
      await expectValues(page, { 'Rua/Avenida*': '', 'Cidade*': '', 'Estado*': '' });
    },
  },
  {
    name: 'a postal code of a whole town leaves street and district to the courier',
    settings: MIXED,
    start: 'firstStep',
    run: async (page) => {
      await reachAddress(page);
      await typeInto(page, 'CEP*', '78175000');
      // The city is the sign that the lookup has filled the form; only after it can the other
      // fields be read once.
      await vi.waitFor(async () =>
        expect(await field(page, 'Cidade*').inputValue()).toBe('Poconé'),
      );
      await expectValues(page, { 'Estado*': 'MT', 'Rua/Avenida*': '', 'Bairro*': '' });
      // Both errors are there before "Avançar" is tapped: the lookup's answer is enough to mark
      // the empty street and district as required.
      expect([await errorOf(page, 'Rua/Avenida*'), await errorOf(page, 'Bairro*')]).toEqual([
        'Campo obrigatório',
        'Campo obrigatório',
      ]);
      await typeInto(page, 'Rua/Avenida*', 'Rua Sete');
      await typeInto(page, 'Número*', '12');
      await typeInto(page, 'Bairro*', 'Centro');
      await button(page, 'Avançar').click();
      await page.getByRole('heading', { name: 'Onde você deseja fazer entregas?' }).waitFor();
    },
  },
  {
    name: 'deleting a digit of the postal code clears the address it brought',
    settings: MIXED,
    start: 'firstStep',
    run: async (page, app) => {
      await reachAddress(page);
      await typeInto(page, 'CEP*', '01001000');
      await vi.waitFor(async () =>
        expect(await field(page, 'Rua/Avenida*').inputValue()).toBe('Praça da Sé'),
      );
      await typeInto(page, 'Número*', '100');
      // The caret goes to the end first, so Backspace removes the last digit: 01.001-000 becomes
      // 01.001-00.
      await field(page, 'CEP*').press('End');
      await field(page, 'CEP*').press('Backspace');
      // The number typed by hand is cleared together with the looked-up street, district, city and
      // state, while the complement keeps its text.
      await expectValues(page, {
        'CEP*': '01.001-00',
        'Rua/Avenida*': '',
        'Número*': '',
        'Bairro*': '',
        'Cidade*': '',
        'Estado*': '',
        'Complemento (opcional)': 'lado ímpar',
      });
      // One more digit completes the same code, and the address must come back from a new lookup.
      await field(page, 'CEP*').pressSequentially('0');
      await vi.waitFor(async () =>
        expect(await field(page, 'Cidade*').inputValue()).toBe('São Paulo'),
      );
      // The lookups are picked by prefix. Two are expected, one for each time the code became
      // complete; the shortened code in between sends none.
      const lookups = (await app.api.control.requests()).filter((r) => r.path.startsWith('/ws/'));
      expect(lookups).toHaveLength(2);
    },
  },
  {
    name: 'squares that failed to load (500) are said so on their step and load on request',
    settings: MIXED,
    faults: [{ ...SQUARES, status: 500, times: 1 }],
    start: 'firstStep',
    run: async (page) => {
      await reachAddress(page);
      await typeInto(page, 'CEP*', '01001000');
      await vi.waitFor(async () =>
        expect(await field(page, 'Cidade*').inputValue()).toBe('São Paulo'),
      );
      // With this box ticked the step can be left without typing a house number.
      await page.getByRole('checkbox', { name: 'Sem número' }).click();
      await button(page, 'Avançar').click();
      await page.getByText('Serviço indisponível no momento', { exact: true }).waitFor();
      await page.getByText('Praça não encontrada', { exact: true }).waitFor();
      // The scripted 500 holds for one call only, so this retry gets the real squares and the
      // "Centro" choice appears.
      await button(page, 'Tentar novamente').click();
      await page.getByRole('radio', { name: 'Centro' }).waitFor();
      expect(await page.getByRole('progressbar').count()).toBe(0);
    },
  },
  refusedCreation(
    'a registration refused with a message (400) shows it and goes back to the agreement',
    { ...CREATE, status: 400, body: { message: 'E-mail já cadastrado' }, times: 1 },
    'E-mail já cadastrado',
  ),
  refusedCreation(
    'a registration refused without a message (400) shows the unexpected error',
    { ...CREATE, status: 400, times: 1 },
    UNEXPECTED,
  ),
  refusedCreation(
    'a registration that failed (500) shows its own text',
    { ...CREATE, status: 500, body: { message: 'Erro interno' }, times: 1 },
    'Erro ao criar o cadastro',
  ),
  {
    name: 'a failed partner lookup ends the spinner, offers no step, and its "OK" leads to login',
    faults: [{ method: 'GET', path: '/partner/:id', status: 500 }],
    start: 'signUp',
    run: async (page) => {
      const dialog = page.getByRole('alertdialog', { name: 'Houve um erro' });
      await dialog.getByText('Erro ao buscar as confirgurações do parceiro').waitFor();
      // The counts do not wait, so they are read only after the dialog's text has shown that the
      // lookup ended.
      expect(await page.getByRole('progressbar').count()).toBe(0);
      expect(await page.getByText('Serviço indisponível no momento').count()).toBe(1);
      expect(await field(page, 'Nome completo*').count()).toBe(0);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await waitForPath(page, '/login/');
    },
  },
  {
    name: 'the back arrow of the first step leads to login',
    start: 'firstStep',
    run: async (page) => {
      await onPersonalData(page);
      await button(page, 'Voltar').click();
      await waitForPath(page, '/login/');
    },
  },
  {
    name: 'the system back does nothing while the registration is sent',
    settings: 'settings-minimal',
    faults: [{ ...CREATE, passThrough: true, delayMs: 2_000, times: 1 }],
    start: 'agreement',
    // The real answer is held back for 2,000 ms, which leaves time to go back while the request is
    // pending. An ignored back gives nothing to wait for, hence the 300 ms pauses before the path
    // is read. The second back comes on the success message and is ignored as well; the app then
    // goes to login on its own.
    run: async (page) => {
      await agreement(page).click();
      await button(page, 'Aceitar').click();
      await page.getByText('Enviando informações para análise de cadastro...').waitFor();
      await page.goBack();
      await page.waitForTimeout(300);
      expect(pathOf(page)).toBe('/create_account/');
      await page.getByText(REGISTERED, { exact: true }).waitFor();
      await page.goBack();
      await page.waitForTimeout(300);
      expect(pathOf(page)).toBe('/create_account/');
      await waitForPath(page, '/login/');
    },
  },
  {
    name: 'a double tap of "Avançar" on the password moves one step, to the agreement',
    settings: 'settings-minimal',
    start: 'agreement',
    // Starting from the agreement and stepping back gives a password step that is already filled
    // in, so "Avançar" can be tapped at once.
    run: async (page, app) => {
      await button(page, 'Voltar').click();
      await page.getByRole('heading', { name: 'Crie a sua senha' }).waitFor();
      await stepInPlace(page);
      await button(page, 'Avançar').dblclick();
      await summary(page).waitFor();
      // The summary is checked again once the step is in place, because a second move caused by
      // the extra tap would show only after the first. No registration may have been sent either.
      await stepInPlace(page);
      await summary(page).waitFor();
      expect(await callsTo(app, CREATE)).toBe(0);
    },
  },
  {
    name: 'a double tap of "Aceitar" sends one registration',
    settings: 'settings-minimal',
    start: 'agreement',
    run: async (page, app) => {
      await agreement(page).click();
      await button(page, 'Aceitar').dblclick();
      await page.getByText(REGISTERED, { exact: true }).waitFor();
      // Read after the success message, so a request from the second tap would have had time to be
      // recorded.
      expect(await callsTo(app, CREATE)).toBe(1);
    },
  },
];

/**
 * The 'signUp' start stops at the wizard's path and does not wait for the first step, which a
 * failed partner lookup never shows.
 */
async function reachStart(page: Page, start: Script['start']): Promise<void> {
  if (start === 'agreement') return reachAgreement(page);
  if (start === 'firstStep') return openWizard(page);
  await reachLogin(page);
  await page.getByRole('button', { name: /Cadastre-se/ }).click();
  await waitForPath(page, '/create_account/');
}

/**
 * One browser serves both groups below, while each useCourierApp call sets up an app of its own on
 * it.
 */
const shared = useBrowser();

describe("the wizard's code", () => {
  const app = useCourierApp({ shared });
  it('opens on the first tap even when the first fetch of its code is dropped', async () => {
    const page = await app.openApp();
    let fetches = 0;
    // Registered before the tap that asks for the wizard's code. The counter is 0 on the first
    // fetch, which is dropped, and 1 on the second, which goes through.
    await page.route(/\/assets\/create_account_module-[^/]*\.js$/, (route) =>
      fetches++ === 0 ? route.abort('connectionreset') : route.continue(),
    );
    await reachLogin(page);
    await page.getByRole('button', { name: /Cadastre-se/ }).click();
    await waitForPath(page, '/create_account/');
    await field(page, 'Nome completo*').waitFor();
    // Exactly two: the dropped fetch and one retry, both from a single tap.
    expect(fetches).toBe(2);
  });
});

describe.concurrent('registration failures', () => {
  // Each row gets its own describe so that useCourierApp is called once per script, and one row's
  // faults and recorded requests stay out of another's.
  for (const script of SCRIPTS) {
    describe(script.name, () => {
      const app = useCourierApp({ shared });
      it.sequential('runs', async () => {
        if (script.settings) await app.api.control.switchPartnerSettings(PARTNER, script.settings);
        for (const fault of script.faults ?? []) await app.api.control.override(fault);
        const page = await app.openApp();
        await reachStart(page, script.start);
        await script.run(page, app);
      });
    });
  }
});
