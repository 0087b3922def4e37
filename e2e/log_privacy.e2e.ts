// The console of the production build over the whole sign-in road — password recovery, sign-in and
// the resubmission of rejected onboarding items — read as a device log: it holds the app's
// request lines but never a secret or the courier's personal data.
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  button,
  closeErrorDialog,
  reachLogin,
  signIn,
  typeCpf,
  useCourierApp,
  waitForPath,
} from './support/courier_app';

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

const row = (page: Page, title: string) =>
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
  await row(page, 'E-mail (Chave Pix)').getByRole('button').click();
  await page.getByLabel('E-mail', { exact: true }).pressSequentially(RESUBMITTING.newPixKey);
  await button(page, 'Reenviar').click();
  await row(page, 'CNH').getByRole('button').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Enviar CNH digital').click();
  await (
    await chooser
  ).setFiles({ name: 'cnh.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await row(page, 'CNH').getByText('Foto reenviada', { exact: true }).waitFor();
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
