// The profile in Chromium against the production build and the stand-in, read as a courier
// reads it: the masked rows, the RG sheet, the address page with its postal-code lookup, and the
// way back to the wallet's advance.
import type { Page } from 'playwright-core';
import { expect, it, vi } from 'vitest';
import type { Deliveryman } from '../fake-api/src/deliverymen';
import { saveScreenshot } from './support/browser';
import {
  button,
  closeErrorDialog,
  openDialogs,
  signInHome,
  useCourierApp,
  waitForPath,
} from './support/courier_app';
import {
  addressFields,
  expectError,
  expectRow,
  expectValue,
  main,
  openAddress,
  openPerfil,
  rgSheet,
  row,
  typeCep,
} from './support/perfil_screen';
import { field } from './support/fault_matrix_rows';

const DEMO = '123.456.789-09';
/** Neither RG nor address. */
const EMPTY = '300.100.200-04';
/** No RG, a whole address: the wallet refuses the advance until the RG is there. */
const NO_RG = '300.100.201-87';

/**
 * Patterns with a parameter match any postal code or courier. The late-answer test writes a full
 * path instead, so that one code alone is delayed.
 */
const LOOKUP = '/ws/:cep/json';
const UPDATE = '/deliveryman/:id';

/**
 * The keys are the visible labels, required marks included, as `addressFields` returns them. A
 * test that expects one field to be filled spreads this object and overrides that entry, as the
 * removed CEP digit does.
 */
const EMPTY_FIELDS = {
  'CEP*': '',
  'Rua/Avenida*': '',
  'Número*': '',
  'Complemento (opcional)': '',
  'Referência (opcional)': '',
  'Bairro*': '',
  'Cidade*': '',
  'Estado*': '',
};

const app = useCourierApp();

async function signInPerfil(cpf: string): Promise<Page> {
  const page = await signInHome(app, cpf);
  await openPerfil(page);
  return page;
}

/**
 * Gives the PUT requests in the order they were sent, as pairs of path and body. Tests clear the
 * request log first, so that an exact comparison also proves that nothing else was saved.
 */
async function updates(): Promise<unknown[]> {
  const requests = await app.api.control.requests();
  return requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]);
}

/**
 * Reads what the server holds after a save, as opposed to what the app sent. An unknown id gives
 * undefined, and the callers' `?.` then turns that into a failed comparison, not an exception.
 */
async function storedCourier(id: string): Promise<Deliveryman | undefined> {
  const couriers = await app.api.control.fixture<Deliveryman[]>('deliverymen');
  return couriers.find((courier) => courier.id === id);
}

it('shows the demo courier the skeleton, then every row masked', async () => {
  const page = await signInHome(app, DEMO);
  // The cached record is read at once: the skeleton is caught as it goes by.
  await page.evaluate(() => {
    const seen = () => document.querySelector('[aria-label="Carregando meus dados"]') !== null;
    // Must be installed before the profile is opened, since the skeleton may come and go between
    // two polls from the test. The mark is kept on the body, which outlives the skeleton and can
    // be read afterwards. Inserted nodes are watched at any depth, but attribute changes are not.
    new MutationObserver(() => {
      if (seen()) document.body.dataset.perfilSkeleton = 'shown';
    }).observe(document.body, { childList: true, subtree: true });
  });
  await openPerfil(page);
  expect(await page.evaluate(() => document.body.dataset.perfilSkeleton)).toBe('shown');
  await page.getByRole('heading', { name: 'Meus dados' }).waitFor();
  const rows: [title: string, value: string, link?: string][] = [
    ['E-mail', 'j****a@example.com'],
    ['Celular', '(**) *****-4321'],
    ['CPF', '***.***.789-**'],
    ['Endereço', 'Praç**** São Paulo / SP', 'Editar'],
    ['RG', '*****5.678-9', 'Editar'],
  ];
  for (const [title, value, link] of rows) await expectRow(page, title, value, link);
  // Exactly the five rows above and no further one. The call does not wait, so it has to follow
  // the row checks.
  expect(await main(page).getByRole('group').allInnerTexts()).toHaveLength(5);
  await saveScreenshot(page, 'perfil');
  await button(page, 'Voltar').click();
  await waitForPath(page, '/home/');
});

it('adds an RG in the sheet, and keeps the typed RG through two refusals', async () => {
  const page = await signInPerfil(EMPTY);
  await expectRow(page, 'RG', 'Sem RG', 'Adicionar');
  await expectRow(page, 'Endereço', 'Sem endereço', 'Adicionar');
  await row(page, 'RG').getByRole('button', { name: 'Adicionar' }).click();
  const sheet = rgSheet(page);
  await sheet.getByRole('heading', { name: 'Alterar o RG' }).waitFor();
  await saveScreenshot(page, 'perfil-rg-sheet');

  await app.api.control.clearRequests();
  // Saving the empty sheet has to stop at the field's own error. The exact list of updates below,
  // with its single entry, also proves that this press sent nothing.
  await sheet.getByRole('button', { name: 'Salvar' }).click();
  await sheet.getByText('Campo obrigatório', { exact: true }).waitFor();
  expect(await sheet.getByRole('button', { name: 'Salvar' }).isDisabled()).toBe(true);
  // The surrounding spaces are removed before sending: both the request and the stored record hold
  // "23.456.789-0".
  await sheet.getByLabel('RG', { exact: true }).fill('  23.456.789-0 ');
  await sheet.getByRole('button', { name: 'Salvar' }).click();
  await sheet.waitFor({ state: 'detached' });
  await expectRow(page, 'RG', '*****6.789-0', 'Editar');
  expect(await updates()).toEqual([['/deliveryman/deliveryman-30', { rg: '23.456.789-0' }]]);
  expect((await storedCourier('deliveryman-30'))?.rg).toBe('23.456.789-0');

  // Two failures for the two passes of the loop below; no further save is tried in this test.
  await app.api.control.override({ method: 'PUT', path: UPDATE, status: 500, times: 2 });
  await row(page, 'RG').getByRole('button', { name: 'Editar' }).click();
  await sheet.getByLabel('RG', { exact: true }).fill('34.567.890-1');
  for (let attempt = 0; attempt < 2; attempt++) {
    await sheet.getByRole('button', { name: 'Alterar' }).click();
    await closeErrorDialog(page, 'Erro ao atualizar o entregador');
    // Checked after each refusal, because the sheet must keep the typed RG and not fall back to
    // the saved one.
    expect(await sheet.getByLabel('RG', { exact: true }).inputValue()).toBe('34.567.890-1');
  }
  // Closed and opened again, the sheet still holds what was typed; the row kept the saved RG.
  await sheet.getByRole('button', { name: 'Voltar' }).click();
  await sheet.waitFor({ state: 'detached' });
  await expectRow(page, 'RG', '*****6.789-0', 'Editar');
  await row(page, 'RG').getByRole('button', { name: 'Editar' }).click();
  expect(await sheet.getByLabel('RG', { exact: true }).inputValue()).toBe('34.567.890-1');
});

it('fills the address from the postal code, saves it and shows it in the profile', async () => {
  const page = await signInPerfil(EMPTY);
  await openAddress(page, 'Adicionar');
  expect(await addressFields(page)).toEqual(EMPTY_FIELDS);
  // City and state cannot be typed; they are filled by the postal-code lookup.
  expect(await field(page, 'Cidade*').isDisabled()).toBe(true);
  expect(await field(page, 'Estado*').isDisabled()).toBe(true);

  // The lookup still gives its normal answer, just a second later. Without the delay the progress
  // indicator could vanish before the test sees it.
  await app.api.control.override({
    method: 'GET',
    path: LOOKUP,
    passThrough: true,
    delayMs: 1_000,
    times: 1,
  });
  // Seven digits are an incomplete code and show the error. The eighth, pressed below, completes
  // 01310100 and starts the lookup without a click on the search button.
  await typeCep(page, '0131010');
  await expectError(page, 'CEP*', 'Informe um CEP válido');
  await field(page, 'CEP*').press('0');
  await page.getByRole('progressbar', { name: 'Buscando o CEP' }).waitFor();
  await expectValue(page, 'Rua/Avenida*', 'Avenida Paulista');
  // The search button returns in place of the progress indicator, which marks the end of the
  // lookup. The remaining fields are filled after that.
  await button(page, 'Buscar CEP').waitFor();
  await field(page, 'Número*').fill('1000');
  await field(page, 'Referência (opcional)').fill('Perto do metrô');
  expect(await addressFields(page)).toEqual({
    'CEP*': '01.310-100',
    'Rua/Avenida*': 'Avenida Paulista',
    'Número*': '1000',
    'Complemento (opcional)': 'de 612 a 1510 - lado par',
    'Referência (opcional)': 'Perto do metrô',
    'Bairro*': 'Bela Vista',
    'Cidade*': 'São Paulo',
    'Estado*': 'SP',
  });

  const noNumber = page.getByRole('checkbox', { name: 'Sem número' });
  await noNumber.click();
  expect(await field(page, 'Número*').inputValue()).toBe('SN');
  // An absent attribute reads as null, so any other value means the field is locked while "SN"
  // stands in it.
  expect(await field(page, 'Número*').getAttribute('readonly')).not.toBeNull();
  // Unticking removes "SN" and leaves the number empty, so the required-field error appears;
  // ticking once more restores a valid form to save.
  await noNumber.click();
  await expectError(page, 'Número*', 'Campo obrigatório');
  await noNumber.click();
  expect(await noNumber.getAttribute('aria-checked')).toBe('true');
  await saveScreenshot(page, 'perfil-address');

  await app.api.control.clearRequests();
  await button(page, 'Salvar').click();
  await waitForPath(page, '/perfil/');
  await expectRow(page, 'Endereço', 'Aven**** São Paulo / SP', 'Editar');
  const address = {
    cep: '01.310-100',
    address: 'Avenida Paulista',
    number: 'SN',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    reference: 'Perto do metrô',
    complement: 'de 612 a 1510 - lado par',
  };
  const sent = (await app.api.control.requests()).filter((r) => r.method === 'PUT');
  // Comparing the serialised text makes the order of the keys count too, which `toEqual` on
  // objects would ignore. It also shows that the update carries the address and no other part of
  // the record.
  expect(sent.map((r) => [r.path, JSON.stringify(r.body)])).toEqual([
    ['/deliveryman/deliveryman-30', JSON.stringify({ address })],
  ]);
  expect((await storedCourier('deliveryman-30'))?.address).toEqual(address);

  // Opened again, the page shows what was saved, "Sem número" ticked and "Alterar" to save.
  await openAddress(page, 'Editar');
  expect(await field(page, 'Número*').inputValue()).toBe('SN');
  expect(
    await page.getByRole('checkbox', { name: 'Sem número' }).getAttribute('aria-checked'),
  ).toBe('true');
  await button(page, 'Alterar').waitFor();
});

it('leaves the street to the courier for a whole town, and keeps the fields for an unknown code', async () => {
  const page = await signInPerfil(DEMO);
  await openAddress(page, 'Editar');
  // The cached CEP (eight bare digits) is shown through the mask.
  expect(await field(page, 'CEP*').inputValue()).toBe('01.001-000');

  // This code covers a whole town, so the lookup brings a city and a state but no street or
  // district. The demo courier's old street and district must not remain beside the new city; they
  // become empty required fields and block saving.
  await typeCep(page, '78175000');
  await expectValue(page, 'Cidade*', 'Poconé');
  expect(await field(page, 'Estado*').inputValue()).toBe('MT');
  expect(await field(page, 'Rua/Avenida*').inputValue()).toBe('');
  await expectError(page, 'Rua/Avenida*', 'Campo obrigatório');
  await expectError(page, 'Bairro*', 'Campo obrigatório');
  expect(await button(page, 'Alterar').isDisabled()).toBe(true);
  await field(page, 'Rua/Avenida*').fill('Rua Direita');
  await field(page, 'Bairro*').fill('Centro');
  await field(page, 'Número*').fill('12');
  expect(await button(page, 'Alterar').isEnabled()).toBe(true);

  // Typed while the CEP is incomplete, the fields stay when the lookup refuses the code.
  await typeCep(page, '9999999');
  await field(page, 'Rua/Avenida*').fill('Rua Direita');
  await field(page, 'Número*').fill('7');
  // Taken with seven digits typed, just before the eighth starts the lookup. After the refusal
  // every field has to equal this snapshot, except that the CEP goes from "99.999-99" to
  // "99.999-999".
  const typed = await addressFields(page);
  await field(page, 'CEP*').press('9');
  await closeErrorDialog(page, 'CEP inválido!');
  await button(page, 'Buscar CEP').waitFor();
  expect(await addressFields(page)).toEqual({ ...typed, 'CEP*': '99.999-999' });
  // The search icon asks again, and the refusal shows again.
  await button(page, 'Buscar CEP').click();
  await closeErrorDialog(page, 'CEP inválido!');
});

it('clears the address and unticks "Sem número" when a digit of the CEP is removed, so a number can be typed and saved', async () => {
  const page = await signInPerfil(DEMO);
  await openAddress(page, 'Editar');
  const noNumber = page.getByRole('checkbox', { name: 'Sem número' });
  await noNumber.click();
  expect(await field(page, 'Número*').inputValue()).toBe('SN');
  // `End` puts the cursor behind the last digit, so `Backspace` turns "01.001-000" into
  // "01.001-00".
  await field(page, 'CEP*').press('End');
  await field(page, 'CEP*').press('Backspace');
  expect(await addressFields(page)).toEqual({ ...EMPTY_FIELDS, 'CEP*': '01.001-00' });
  await expectError(page, 'CEP*', 'Informe um CEP válido');
  expect(await noNumber.getAttribute('aria-checked')).toBe('false');
  expect(await field(page, 'Número*').getAttribute('readonly')).toBeNull();
  // Typed again, the digit looks the CEP up again; the number is the courier's to type.
  await field(page, 'CEP*').press('0');
  // The number is typed after the answer has arrived, once the street shows that the lookup has
  // filled the form.
  await expectValue(page, 'Rua/Avenida*', 'Praça da Sé');
  await field(page, 'Número*').pressSequentially('12');
  await app.api.control.clearRequests();
  await button(page, 'Alterar').click();
  await waitForPath(page, '/perfil/');
  // Only the number is compared here. It must be exactly "12", with nothing left over from the
  // earlier "SN".
  expect(await updates()).toEqual([
    ['/deliveryman/deliveryman-01', { address: expect.objectContaining({ number: '12' }) }],
  ]);
});

it('drops a late answer for an earlier CEP', async () => {
  const page = await signInPerfil(DEMO);
  await openAddress(page, 'Editar');
  // Delays the first code alone; the second one is answered at normal speed and so overtakes it.
  await app.api.control.override({
    method: 'GET',
    path: '/ws/01310100/json',
    passThrough: true,
    delayMs: 2_000,
  });
  // Starts listening before the code is typed, so the response cannot be missed. It is awaited
  // further down, once the second code's answer is on screen.
  const late = page.waitForResponse((response) => response.url().endsWith('/ws/01310100/json'));
  await typeCep(page, '01310100');
  // Makes sure the first lookup is under way before the second code replaces it; otherwise there
  // might be no late answer to drop.
  await page.getByRole('progressbar', { name: 'Buscando o CEP' }).waitFor();
  await typeCep(page, '20040020');
  await expectValue(page, 'Cidade*', 'Rio de Janeiro');
  await late;
  // A dropped answer changes nothing on screen, so there is no event to wait for. The pause gives
  // the app time to apply the late answer, should it wrongly do so, before the fields are
  // compared.
  await page.waitForTimeout(500);
  expect(await addressFields(page)).toMatchObject({
    'CEP*': '20.040-020',
    'Rua/Avenida*': 'Praça Pio X',
    'Bairro*': 'Centro',
    'Cidade*': 'Rio de Janeiro',
    'Estado*': 'RJ',
  });
  // The late answer must leave no trace: the progress indicator is gone and no dialog is open.
  await button(page, 'Buscar CEP').waitFor();
  expect(await openDialogs(page).count()).toBe(0);
});

it('sends the courier refused for a missing RG to the profile, and lets the advance go on once it is added', async () => {
  const page = await signInHome(app, NO_RG);
  const accept = page.getByRole('switch', { name: 'Aceite para seguir' });
  await accept.click();
  await button(page, 'Resgatar').click();
  const warning = page.getByRole('alertdialog', { name: 'Atenção' });
  // Anchored at the start, so the message has to open with the refusal while the rest of its
  // wording stays free.
  await warning.getByText(/^Resgate negado\./).waitFor();
  await warning.getByRole('button', { name: 'OK' }).click();
  await waitForPath(page, '/perfil/');
  await expectRow(page, 'RG', 'Sem RG', 'Adicionar');

  await row(page, 'RG').getByRole('button', { name: 'Adicionar' }).click();
  await rgSheet(page).getByLabel('RG', { exact: true }).fill('45.678.901-2');
  await rgSheet(page).getByRole('button', { name: 'Salvar' }).click();
  await expectRow(page, 'RG', '*****8.901-2', 'Editar');
  await button(page, 'Voltar').click();
  await waitForPath(page, '/home/');

  // The switch is not clicked again: the acceptance given before the detour must still be there.
  // `isChecked()` reads once, so the check is repeated until home has settled.
  await vi.waitFor(async () => expect(await accept.isChecked()).toBe(true));
  await button(page, 'Resgatar').click();
  await waitForPath(page, '/terms-session/');
});
