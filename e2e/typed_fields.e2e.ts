// The keyboard every field asks the phone for, read from the fields themselves in Chromium: a
// password, hidden or shown, must arrive exactly as typed (an Android keyboard would otherwise
// capitalise "nova@1234"), and CPF, e-mail, CEP and code fields get the keyboard of their kind.
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  button,
  reachLogin,
  signInHome,
  typeCpf,
  useCourierApp,
  waitForPath,
} from './support/courier_app';
import { openAddress, openPerfil } from './support/perfil_screen';
import {
  field,
  fillPersonalData,
  MIXED,
  NEWCOMER,
  openWizard,
  PARTNER,
  pickModal,
  typeInto,
} from './support/signup_steps';

/**
 * The helper hands over one `app` object for the whole file, and each test opens its own page from
 * it, so a test starts from sign-in and doesn't lean on where another one stopped.
 */
const app = useCourierApp();

const ATTRIBUTES = ['inputmode', 'autocapitalize', 'autocorrect', 'spellcheck', 'autocomplete'];

/**
 * Reads the five attributes in a single call inside the page. `getAttribute` gives null for one
 * that is absent, so a null in an expected object demands that the field leave that attribute out.
 */
async function keyboardOf(input: Locator): Promise<Record<string, string | null>> {
  return input.evaluate(
    (el, names) => Object.fromEntries(names.map((name) => [name, el.getAttribute(name)])),
    ATTRIBUTES,
  );
}

/**
 * Spread into the numeric, e-mail and password expectations alike, so changing a value here
 * changes what all three demand.
 */
const exact = { autocapitalize: 'none', autocorrect: 'off', spellcheck: 'false' };
const NUMERIC = { inputmode: 'numeric', ...exact, autocomplete: null };
const EMAIL = { inputmode: 'email', ...exact, autocomplete: null };
const password = (autocomplete: string) => ({ inputmode: 'text', ...exact, autocomplete });

/** The password field hidden, then shown by its eye: both ways it asks for the same keyboard. */
async function expectPasswordField(
  page: Page,
  label: string,
  eye: string,
  autocomplete: string,
): Promise<void> {
  // A locator looks its element up again on each use, so the reads after the eye is tapped see the
  // field as it stands then, even if it was drawn anew.
  const input = field(page, label);
  expect(await input.getAttribute('type')).toBe('password');
  expect(await keyboardOf(input), `${label} hidden`).toEqual(password(autocomplete));
  // The eye's name is passed apart from the label because the two differ: the field "Confirme sua
  // senha*" has the eye "Mostrar confirmação".
  await button(page, `Mostrar ${eye}`).click();
  expect(await input.getAttribute('type')).toBe('text');
  expect(await keyboardOf(input), `${label} shown`).toEqual(password(autocomplete));
}

it('asks for exact typing on the sign-in, the recovery code and the new password', async () => {
  const page = await app.openApp();
  await reachLogin(page);
  expect(await keyboardOf(field(page, 'CPF'))).toEqual(NUMERIC);
  await expectPasswordField(page, 'Senha', 'senha', 'current-password');

  await typeCpf(page, '123.456.789-09');
  await button(page, 'Esqueci a senha').click();
  await waitForPath(page, '/forgot/123.456.789-09');
  await button(page, 'Avançar').click();
  await waitForPath(page, '/code/123.456.789-09');
  const box = (n: number) => page.getByRole('textbox', { name: `Dígito ${n} do código` });
  for (let n = 1; n <= 6; n += 1) {
    // `toMatchObject` compares just these two attributes. The code boxes are free to differ in the
    // other three, which `toEqual` would also have checked.
    expect(await keyboardOf(box(n))).toMatchObject({
      inputmode: 'numeric',
      autocomplete: 'one-time-code',
    });
  }
  // The keys go to whatever holds the focus, and only the first box is tapped, so the page itself
  // has to carry the six digits across its boxes before "Continuar" can lead on.
  await box(1).click();
  await page.keyboard.type('123456');
  await button(page, 'Continuar').click();
  await waitForPath(page, '/new_password/');
  await expectPasswordField(page, 'Digite a sua senha*', 'senha', 'new-password');
  await expectPasswordField(page, 'Confirme sua senha*', 'confirmação', 'new-password');
});

it('asks for the keyboard of each kind through the registration, and exact typing of its password', async () => {
  // Switched before the app opens, so the registration already finds these settings when it first
  // asks for them.
  await app.api.control.switchPartnerSettings(PARTNER, MIXED);
  const page = await app.openApp();
  await openWizard(page);
  expect(await keyboardOf(field(page, 'E-mail*'))).toEqual(EMAIL);
  expect(await keyboardOf(field(page, 'CPF*'))).toEqual(NUMERIC);
  await fillPersonalData(page, NEWCOMER, { optional: true });
  await button(page, 'Avançar').click();

  // The wait matters because "Avançar" exists on several steps: reading or typing before the new
  // heading shows could still act on the step being left.
  await page.getByRole('heading', { name: 'Cadastre o seu endereço residencial' }).waitFor();
  expect(await keyboardOf(field(page, 'CEP*'))).toEqual(NUMERIC);
  await typeInto(page, 'CEP*', '01001000');
  await page.getByRole('button', { name: 'Buscar CEP' }).waitFor();
  await typeInto(page, 'Número*', '10');
  await button(page, 'Avançar').click();
  await page.getByRole('radio', { name: 'Centro' }).click();
  await button(page, 'Avançar').click();
  await page.getByRole('heading', { name: 'Confirme suas chaves Pix' }).waitFor();
  await button(page, 'Avançar').click();
  await pickModal(page, 'Moto');
  await button(page, 'Avançar').click();

  // The address, Pix and vehicle steps above are only the way here; the two password fields appear
  // once all of them are filled in.
  await page.getByRole('heading', { name: 'Crie a sua senha' }).waitFor();
  await expectPasswordField(page, 'Digite a sua senha*', 'senha', 'new-password');
  await expectPasswordField(page, 'Confirme sua senha*', 'confirmação', 'new-password');
});

it("asks for a numeric keyboard on the profile's CEP", async () => {
  // The profile's CEP field is checked apart from the registration's, since it is reached through
  // a signed-in courier and its own edit page.
  const page = await signInHome(app, '123.456.789-09');
  await openPerfil(page);
  await openAddress(page, 'Editar');
  expect(await keyboardOf(field(page, 'CEP*'))).toEqual(NUMERIC);
});
