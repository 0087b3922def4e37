// The console of the production build over the whole sign-in road — password recovery, sign-in and
// the resubmission of rejected onboarding items — and over failures of the wallet, the advance,
// the profile and the registration, read as a device log: it holds the app's request lines and
// each failure once, but never a secret or the courier's personal data.
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { reachConfirmation } from './support/advance_road';
import {
  button,
  closeErrorDialog,
  reachLogin,
  signIn,
  typeCpf,
  useCourierApp,
  waitForPath,
} from './support/courier_app';
import { typeCnpj } from './support/document_steps';
import {
  expectValue,
  openAddress,
  openPerfil,
  rgSheet,
  row,
  typeCep,
} from './support/perfil_screen';
import {
  agreement,
  fillPersonalData,
  NEWCOMER,
  openWizard,
  PARTNER,
  pickModal,
  summary,
  typeInto,
  typePassword,
} from './support/signup_steps';

const RECOVERING = { cpf: '123.456.789-09', name: 'João da Silva', rg: '12.345.678-9' };
const RESUBMITTING = {
  cpf: '987.654.321-00',
  name: 'Maria Aparecida Conceição',
  rg: '23.456.789-0',
  rejectedPixKey: 'maria.conceicao@example.com',
  newPixKey: 'nova.chave@example.com',
};
const CODE = '123456';
const NEW_PASSWORD = 'Nova@2025';

const app = useCourierApp();

/** Everything the phone's console shows: each line's text and the values it printed. */
function recordConsole(lines: string[]): (context: BrowserContext) => Promise<void> {
  return async (context) => {
    context.on('console', (message: ConsoleMessage) => {
      void Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => null))).then(
        (values) => lines.push(`${message.text()} ${JSON.stringify(values)}`),
      );
    });
    context.on('weberror', (error) => lines.push(String(error.error())));
  };
}

async function recoverPassword(page: Page): Promise<void> {
  await reachLogin(page);
  await typeCpf(page, RECOVERING.cpf);
  await button(page, 'Esqueci a senha').click();
  await button(page, 'Avançar').click();
  await waitForPath(page, `/code/${RECOVERING.cpf}`);
  // A wrong code first, so a refused code travels too.
  await page.getByRole('textbox', { name: 'Dígito 1 do código' }).click();
  await page.keyboard.type('000000');
  await button(page, 'Continuar').click();
  await closeErrorDialog(page, 'Código de validação inválido');
  await page.getByRole('textbox', { name: 'Dígito 1 do código' }).click();
  await page.keyboard.type(CODE);
  await button(page, 'Continuar').click();
  await waitForPath(page, '/new_password/');
  await page.getByLabel('Digite a sua senha*', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Confirme sua senha*', { exact: true }).fill(NEW_PASSWORD);
  await button(page, 'Cadastrar').click();
  await page
    .getByRole('dialog', { name: 'Deu certo!' })
    .getByRole('button', { name: 'OK' })
    .click();
  await waitForPath(page, '/login/');
  await signIn(page, RECOVERING.cpf, NEW_PASSWORD);
  await waitForPath(page, '/home/');
}

const checklistRow = (page: Page, title: string) =>
  page.getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) });

/** Only the e-mail PIX key and the CNH left to resend: both can be answered without a camera. */
function leaveTwoItemsRejected(): void {
  const couriers =
    app.api.state.fixture<{ cpf: string; documents: { type: string; documentStatus: string }[] }[]>(
      'deliverymen',
    );
  const courier = couriers.find((c) => c.cpf === RESUBMITTING.cpf.replace(/\D/g, ''));
  if (!courier) throw new Error('seeded reproved courier missing');
  for (const document of courier.documents) {
    if (document.type !== 'cnh') document.documentStatus = 'approved';
  }
}

async function resubmit(page: Page): Promise<void> {
  await reachLogin(page);
  await signIn(page, RESUBMITTING.cpf);
  await waitForPath(page, '/status-onboarding/');
  // The resubmission finds its tokens stale and refreshes them on the way.
  await app.api.control.expireTokens();
  await checklistRow(page, 'E-mail (Chave Pix)').getByRole('button').click();
  await page.getByLabel('E-mail', { exact: true }).pressSequentially(RESUBMITTING.newPixKey);
  await button(page, 'Reenviar').click();
  await checklistRow(page, 'CNH').getByRole('button').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Enviar CNH digital').click();
  await (
    await chooser
  ).setFiles({ name: 'cnh.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await checklistRow(page, 'CNH').getByText('Foto reenviada', { exact: true }).waitFor();
  await button(page, 'Concluir').click();
  await page.getByText(/Parabéns! Seus dados foram reenviados com sucesso!/).waitFor();
}

/** The tokens the app sent (bearers and the access tokens it refreshed with) and the API key. */
async function sentSecrets(): Promise<string[]> {
  const secrets = new Set<string>([app.api.settings.apiKey]);
  for (const request of await app.api.control.requests()) {
    const bearer = request.headers.authorization?.replace(/^Bearer\s*/, '');
    if (bearer) secrets.add(bearer);
    const body = request.body as { access_token?: unknown } | null;
    if (typeof body?.access_token === 'string') secrets.add(body.access_token);
  }
  return [...secrets];
}

it('shows no secret and no personal data of the courier in a production build', async () => {
  leaveTwoItemsRejected();
  const lines: string[] = [];
  await recoverPassword(await app.openApp({ prepare: recordConsole(lines) }));
  await resubmit(await app.openApp({ prepare: recordConsole(lines) }));

  const requests = await app.api.control.requests();
  expect(requests.filter((r) => r.path === '/auth/refresh-token').length).toBeGreaterThan(0);
  const secrets = await sentSecrets();
  expect(secrets.length).toBeGreaterThan(2);
  const personal = [RECOVERING, RESUBMITTING].flatMap((courier) => [
    courier.cpf,
    courier.cpf.replace(/\D/g, ''),
    courier.name,
    courier.rg,
  ]);
  const shown = lines.join('\n');
  // The log is there: every request shows as its method, URL and status.
  expect(shown).toContain(`HTTP 201 POST ${app.api.url}/public/auth/validate-code`);
  expect(shown).toContain(`HTTP 201 POST ${app.api.url}/public/deliveryman/upload-files`);
  expect(shown).toContain(`PUT ${app.api.url}/deliveryman/deliveryman-02`);
  for (const text of [
    'Senha@123',
    NEW_PASSWORD,
    CODE,
    ...secrets,
    ...personal,
    RESUBMITTING.rejectedPixKey,
    RESUBMITTING.newPixKey,
  ]) {
    expect(shown, `the console shows ${text}`).not.toContain(text);
  }
});

// What servers put in their messages: everything a courier's record holds.
const LEAKED = {
  email: 'ana.souza@example.com',
  cpf: '390.533.447-05',
  rg: '44.555.666-7',
  cnpj: '12.345.678/0001-95',
  plate: 'ABC1D23',
  phoneKey: '+5511912345678',
  token: 'tok_9f8e7d6c5b4a39281726354a',
};
const serverText = (where: string) =>
  `${where}: ${LEAKED.email}, CPF ${LEAKED.cpf}, RG ${LEAKED.rg}, MEI ${LEAKED.cnpj}, ` +
  `placa ${LEAKED.plate}, chave ${LEAKED.phoneKey}, ${LEAKED.token}`;
const refusal = (method: string, path: string, where: string) => ({
  method,
  path,
  status: 422,
  body: { message: serverText(where) },
  times: 1,
});

const REQUESTED = '101.202.303-64';
const DEMO = '123.456.789-09';
const NO_RG_NOR_ADDRESS = '300.100.200-04';
const TYPED_RG = '23.456.789-0';
const CEPS = ['78175000', '78.175-000', '99999999', '99.999-999'];
const TYPED_CNPJ = '11.444.777/0001-61';

async function signInRecorded(cpf: string, lines: string[]): Promise<Page> {
  const page = await app.openApp({ prepare: recordConsole(lines) });
  await reachLogin(page);
  await signIn(page, cpf);
  await waitForPath(page, '/home/');
  return page;
}

/** A refused change of the PIX key of a requested payment, from the wallet. */
async function refusedPixChange(lines: string[]): Promise<void> {
  await app.api.control.override(refusal('PUT', '/external/change-pix', 'Troca'));
  const page = await signInRecorded(REQUESTED, lines);
  await page.getByRole('button', { name: 'Mudar chave Pix' }).click();
  const sheet = page.getByRole('dialog', { name: 'Mudar chave PIX' });
  await sheet.getByRole('radio', { name: 'E-mail' }).click();
  await sheet.getByRole('button', { name: 'Confirmar' }).click();
  await closeErrorDialog(page, serverText('Troca'));
}

/** A refused withdrawal at the end of the advance. */
async function refusedAdvance(lines: string[]): Promise<void> {
  await app.api.control.override(refusal('PUT', '/external/withdraw', 'Resgate'));
  const page = await signInRecorded(DEMO, lines);
  await reachConfirmation(page);
  await button(page, 'Aceitar').click();
  await closeErrorDialog(page, serverText('Resgate'));
}

/** A refused RG, then two postal-code lookups on the address page: one found, one refused. */
async function profileFailures(lines: string[]): Promise<void> {
  await app.api.control.override(refusal('PUT', '/deliveryman/:id', 'Perfil'));
  const page = await signInRecorded(NO_RG_NOR_ADDRESS, lines);
  await openPerfil(page);
  await row(page, 'RG').getByRole('button', { name: 'Adicionar' }).click();
  await rgSheet(page).getByLabel('RG', { exact: true }).fill(TYPED_RG);
  await rgSheet(page).getByRole('button', { name: 'Salvar' }).click();
  await closeErrorDialog(page, 'Erro ao atualizar o entregador');
  await rgSheet(page).getByRole('button', { name: 'Voltar' }).click();
  await rgSheet(page).waitFor({ state: 'detached' });
  await openAddress(page, 'Adicionar');
  await typeCep(page, '78175000');
  await expectValue(page, 'Cidade*', 'Poconé');
  await typeCep(page, '99999999');
  await closeErrorDialog(page, 'CEP inválido!');
}

/** A registration with a MEI and vehicle data that the server refuses at the end. */
async function refusedRegistration(lines: string[]): Promise<void> {
  const settings = app.api.state
    .fixture<{ id: string; vehicleData: Record<string, unknown> }[]>('partner_settings')
    .find((set) => set.id === 'settings-cnpj');
  if (!settings) throw new Error('seeded MEI settings missing');
  settings.vehicleData.cmPlate = true;
  await app.api.control.switchPartnerSettings(PARTNER, 'settings-cnpj');
  await app.api.control.override({
    ...refusal('POST', '/public/deliveryman', 'Cadastro'),
    status: 400,
  });
  const page = await app.openApp({ prepare: recordConsole(lines) });
  await openWizard(page);
  await fillPersonalData(page, NEWCOMER);
  await button(page, 'Avançar').click();
  await page.getByRole('heading', { name: 'Informações do MEI' }).waitFor();
  await typeCnpj(page, TYPED_CNPJ.replace(/\D/g, ''));
  await button(page, 'Avançar').click();
  await pickModal(page, 'Moto');
  await button(page, 'Avançar').click();
  await page.getByRole('heading', { name: 'Dados do veículo' }).waitFor();
  await typeInto(page, 'Placa CM*', 'bra2e19');
  await button(page, 'Avançar').click();
  await typePassword(page, NEWCOMER.password);
  await button(page, 'Avançar').click();
  await summary(page).waitFor();
  await agreement(page).click();
  await button(page, 'Aceitar').click();
  await closeErrorDialog(page, serverText('Cadastro'));
}

it('writes each failure of the wallet, the advance, the profile and the registration once, with no personal data', async () => {
  const lines: string[] = [];
  await refusedPixChange(lines);
  await refusedAdvance(lines);
  await profileFailures(lines);
  await refusedRegistration(lines);

  const shown = lines.join('\n');
  // Each refusal the courier read is in the log once, its data masked.
  for (const where of ['Troca', 'Resgate', 'Cadastro']) {
    const masked = `${where}: [redacted], CPF [redacted], RG [redacted], MEI [redacted], placa [redacted], chave +[redacted], [redacted]`;
    expect(
      lines.filter((line) => line.includes(`${where}: `)),
      where,
    ).toEqual([expect.stringContaining(masked)]);
  }
  // The lookups are logged with the postal code masked in their path.
  expect(shown).toContain(`HTTP 200 GET ${app.api.url}/ws/[redacted]/json`);
  const personal = [
    ...Object.values(LEAKED),
    TYPED_RG,
    ...CEPS,
    TYPED_CNPJ,
    TYPED_CNPJ.replace(/\D/g, ''),
    'BRA2E19',
    NEWCOMER.name,
    NEWCOMER.email,
    NEWCOMER.cpf,
    NEWCOMER.cpf.replace(/\D/g, ''),
  ];
  for (const text of personal) expect(shown, `the console shows ${text}`).not.toContain(text);
});
