// The sign-in road in Chromium against the production build and the stand-in server, read as a
// courier reads it: texts, roles and labels.
import type { Page, Route } from 'playwright-core';
import { expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import { APP_FONT, fontFamilyOf } from './support/computed_style';
import {
  button,
  closeErrorDialog,
  openDialogs,
  pathOf,
  reachLogin,
  signIn,
  typeCpf,
  useCourierApp,
  waitForPath,
} from './support/courier_app';

const COURIER = {
  approved: '123.456.789-09',
  reproved: '987.654.321-00',
  pending: '111.444.777-35',
  blocked: '222.555.888-46',
  noAcceptance: '333.666.999-57',
  noTerms: '444.777.000-83',
  otherOperator: '555.888.111-94',
  genericCompany: '666.999.222-03',
  approvedWithPending: '777.000.333-40',
} as const;

const app = useCourierApp();

/** Holds the calls matching `pattern` until `release`; later calls go through at once. */
async function holdCalls(page: Page, pattern: string) {
  const held: Route[] = [];
  let holding = true;
  await page.route(pattern, (route) => (holding ? void held.push(route) : route.continue()));
  return {
    held: () => held.length,
    async release() {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
      await page.unroute(pattern);
    },
  };
}

/** Lets a reply that has just arrived reach the app before the test looks for what it did. */
async function settle(page: Page, urlPart: string): Promise<void> {
  await page.waitForResponse((response) => response.url().includes(urlPart));
  await page.waitForTimeout(300);
}

const SEND_CODE = '/public/auth/send-deliveryman-verification-code';

it('hands a phone with nothing stored from the splash to the welcome carousel', async () => {
  const fresh = await app.openApp();
  await fresh.getByRole('main', { name: 'Nolbrin' }).waitFor();
  await fresh.getByRole('img', { name: 'Logo Nolbrin' }).waitFor();
  expect(pathOf(fresh)).toBe('/');
  await waitForPath(fresh, '/wellcome/');
  await fresh.getByRole('heading', { name: 'Olá, Entregador' }).waitFor();
});

it.each<[string, string]>([
  [COURIER.noAcceptance, '/privacy-policy/'],
  [COURIER.noTerms, '/terms/'],
  [COURIER.blocked, '/blocked/'],
  [COURIER.pending, '/status-onboarding/'],
  [COURIER.reproved, '/status-onboarding/'],
  [COURIER.approved, '/home/'],
  [COURIER.approvedWithPending, '/home/'],
])('leads %s to %s at sign-in and again at the next start', async (cpf, path) => {
  const page = await app.openApp();
  await reachLogin(page);
  await signIn(page, cpf);
  await waitForPath(page, path);
  // The next start runs the decision on the stored session, the courier fetched again.
  await page.reload();
  await waitForPath(page, path);
  if (path === '/blocked/') {
    await page.getByRole('heading', { name: 'Ops, ocorreu um erro no seu acesso!' }).waitFor();
    await page.getByText('Entre em contato com a equipe de suporte da sua OL.').waitFor();
    await saveScreenshot(page, 'signin-blocked');
    // Its back arrow leads to login and leaves the session stored.
    await button(page, 'Voltar').click();
    await waitForPath(page, '/login/');
    await page.reload();
    await waitForPath(page, '/blocked/');
  }
});

it('opens the carousel while the server is out of reach, and keeps the session for the next start', async () => {
  const page = await app.openApp();
  await reachLogin(page);
  await signIn(page, COURIER.approved);
  await waitForPath(page, '/home/');
  const courierFetch = `${app.api.url}/deliveryman/**`;
  await page.route(courierFetch, (route) => route.abort('connectionrefused'));
  await page.reload();
  await waitForPath(page, '/wellcome/');
  await page.unroute(courierFetch);
  await page.reload();
  await waitForPath(page, '/home/');
});

it('passes the welcome carousel by its button and by swiping', async () => {
  const page = await app.openApp();
  await waitForPath(page, '/wellcome/');
  await page.getByText('Aproveite este aplicativo para rodar mais').waitFor();
  await page.getByRole('img', { name: 'Página 1 de 2' }).waitFor();
  await saveScreenshot(page, 'signin-wellcome');

  const swipe = async (fromX: number, toX: number) => {
    await page.mouse.move(fromX, 300);
    await page.mouse.down();
    await page.mouse.move(toX, 300, { steps: 8 });
    await page.mouse.up();
  };
  // A double tap moves one page and stays on the carousel.
  await button(page, 'Próximo').dblclick();
  await page.getByRole('img', { name: 'Página 2 de 2' }).waitFor();
  await page.getByRole('heading', { name: 'Aproveite' }).waitFor();
  expect(pathOf(page)).toBe('/wellcome/');
  await swipe(60, 320);
  await page.getByRole('img', { name: 'Página 1 de 2' }).waitFor();
  await swipe(320, 60);
  await page.getByRole('img', { name: 'Página 2 de 2' }).waitFor();
  await swipe(60, 320);
  await page.getByRole('img', { name: 'Página 1 de 2' }).waitFor();
  // Back on the first page "Próximo" moves forward again, then leads to login.
  await button(page, 'Próximo').click();
  await page.getByRole('img', { name: 'Página 2 de 2' }).waitFor();
  await page.getByText('Solicite pagamento diário, escolha seus').waitFor();
  await swipe(60, 320);
  await page.getByRole('img', { name: 'Página 1 de 2' }).waitFor();
  await swipe(320, 60);
  await page.getByRole('img', { name: 'Página 2 de 2' }).waitFor();
  await button(page, 'Próximo').click();
  await waitForPath(page, '/login/');
  // The carousel is gone from the stack: back does not return to it.
  await page.goBack();
  await page.getByText('Faça o seu Login').waitFor();
  expect(await button(page, 'Próximo').count()).toBe(0);
});

it('signs in with CPF and password, refusing couriers the build does not serve', async () => {
  const page = await app.openApp();
  await reachLogin(page);
  await page.getByText('Faça o seu Login').waitFor();

  // Field errors stop the sign-in before any request.
  await app.api.control.clearRequests();
  await button(page, 'Entrar').click();
  expect(await page.getByText('Campo obrigatório').count()).toBe(2);
  await typeCpf(page, '1234567');
  await page.getByText('Informe um CPF válido').waitFor();
  expect((await app.api.control.requests()).filter((r) => r.path === '/auth/login')).toEqual([]);

  // A valid CPF shows its square.
  await typeCpf(page, COURIER.approved);
  await expect
    .poll(() => page.getByLabel('Praça', { exact: true }).inputValue())
    .toBe('Praça - Centro');
  expect(await page.getByLabel('CPF', { exact: true }).inputValue()).toBe(COURIER.approved);
  await page.getByRole('img', { name: 'CPF válido' }).waitFor();
  await saveScreenshot(page, 'signin-login-square');

  // The server's refusal reaches the dialog, each time.
  await signIn(page, COURIER.approved, 'Errada@123');
  await closeErrorDialog(page, 'Login ou senha inválidos');
  await button(page, 'Entrar').click();
  await closeErrorDialog(page, 'Login ou senha inválidos');

  // Couriers of another operator or of a generic company are refused and stay signed out.
  const refusals: [string, string][] = [
    [COURIER.otherOperator, 'Entregador não encontrado nesta OL.'],
    [
      COURIER.genericCompany,
      'Ops! Encontramos um problema no seu acesso. Verifique com a sua empresa.',
    ],
  ];
  for (const [cpf, message] of refusals) {
    await signIn(page, cpf);
    await closeErrorDialog(page, message);
    expect(pathOf(page)).toBe('/login/');
  }
  await page.reload();
  await waitForPath(page, '/wellcome/');

  // A server error with its own message is shown as sent.
  await reachLogin(page);
  await app.api.control.override({
    method: 'POST',
    path: '/auth/login',
    status: 500,
    body: { message: 'Serviço em manutenção' },
    times: 1,
  });
  await signIn(page, COURIER.approved);
  await closeErrorDialog(page, 'Serviço em manutenção');
  await button(page, 'Entrar').click();
  await waitForPath(page, '/home/');
});

it("fetches the home's code once the login form is up, so the way home downloads none", async () => {
  const page = await app.openApp();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const homeCode = () => scripts.filter((path) => path.includes('home_module'));
  await waitForPath(page, '/wellcome/');
  // The login page shows its skeleton while it reads the operator's company.
  const company = await holdCalls(page, `${app.api.url}/public/company/**`);
  await button(page, 'Próximo').click();
  await page.getByRole('heading', { name: 'Aproveite' }).waitFor();
  await button(page, 'Próximo').click();
  await waitForPath(page, '/login/');
  await expect.poll(company.held).toBe(1);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  expect(homeCode()).toEqual([]);

  await company.release();
  await page.getByLabel('CPF', { exact: true }).waitFor();
  await expect.poll(homeCode).toHaveLength(1);
  // The home's chunk asks for its own imports only once it has come: wait until the preload has
  // them all (an import of the same address in the page is the preload's own; a string, so that
  // the test runner leaves it alone).
  await page.evaluate(`import(${JSON.stringify(homeCode()[0])}).then(() => true)`);
  const before = scripts.length;
  await signIn(page, COURIER.approved);
  await waitForPath(page, '/home/');
  // Only the browser's stand-ins of the phone's plugins (native on the phone) come at first use.
  expect(scripts.slice(before).filter((path) => !/\/web-[\w-]+\.js$/.test(path))).toEqual([]);
});

it('recovers a forgotten password with the e-mailed code', async () => {
  const page = await app.openApp();
  await reachLogin(page);

  await button(page, 'Esqueci a senha').click();
  await closeErrorDialog(page, 'Informe o seu CPF antes de recuperar a senha');
  await button(page, 'Esqueci a senha').click();
  await closeErrorDialog(page, 'Informe o seu CPF antes de recuperar a senha');

  await typeCpf(page, COURIER.approved);
  await button(page, 'Esqueci a senha').click();
  await waitForPath(page, `/forgot/${COURIER.approved}`);
  await page.getByRole('heading', { name: 'Verifique o seu email' }).waitFor();
  await page.getByText(/este código de confirmação tem validade de 30 minutos/).waitFor();
  await button(page, 'Avançar').click();
  await waitForPath(page, `/code/${COURIER.approved}`);
  await page.getByText('Código enviado para o e-mail').waitFor();

  const box = (n: number) => page.getByRole('textbox', { name: `Dígito ${n} do código` });
  expect(await fontFamilyOf(box(1))).toMatch(APP_FONT);
  const typeCode = async (code: string) => {
    await box(1).click();
    // A box keeps one digit: the courier deletes it before typing another.
    if ((await box(1).inputValue()) !== '') await page.keyboard.press('Backspace');
    await page.keyboard.type(code);
  };

  // An incomplete code only turns the boxes red.
  await typeCode('12');
  await button(page, 'Continuar').click();
  await expect.poll(() => box(1).getAttribute('aria-invalid')).toBe('true');
  expect(await openDialogs(page).count()).toBe(0);

  // A wrong code: the server's message, the boxes emptied, box 1 focused.
  await typeCode('000000');
  await button(page, 'Continuar').click();
  await closeErrorDialog(page, 'Código de validação inválido');
  for (let n = 1; n <= 6; n += 1) expect(await box(n).inputValue()).toBe('');

  // A new code on request.
  await page.getByRole('button', { name: 'Não recebeu nenhum código? Reenviar código' }).click();
  const notice = page.getByRole('dialog', { name: 'Verifique seu e-mail' });
  await notice.getByText(/Enviamos um e-mail de verificação/).waitFor();
  await notice.getByRole('button', { name: 'OK' }).click();

  // The e-mailed code pasted into the first box fills all six.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() => navigator.clipboard.writeText(' 123 456 '));
  await box(1).click();
  await page.keyboard.press('ControlOrMeta+V');
  for (let n = 1; n <= 6; n += 1) expect(await box(n).inputValue()).toBe(String(n));
  await saveScreenshot(page, 'signin-code');
  await button(page, 'Continuar').click();
  await waitForPath(page, '/new_password/');
  await page.getByRole('heading', { name: 'Digite a nova senha' }).waitFor();

  const password = page.getByLabel('Digite a sua senha*', { exact: true });
  const confirm = page.getByLabel('Confirme sua senha*', { exact: true });
  await button(page, 'Cadastrar').click();
  expect(await page.getByText('Obrigatório.', { exact: true }).count()).toBe(2);
  const rules = [
    'Mínimo de 8 caracteres',
    'Um caractere minúsculo',
    'Um número',
    'Um caractere maiúsculo',
    'Um caractere especial (?-!^$#)',
    'Sem espaços ou acentos',
  ];
  const rulesMet = async () => {
    const met: string[] = [];
    for (const rule of rules) {
      const line = page.getByRole('listitem').filter({ hasText: rule });
      if ((await line.getByRole('img', { name: 'Atendido', exact: true }).count()) === 1) {
        met.push(rule);
      }
    }
    return met;
  };
  await password.fill('abcdefgh');
  await page.getByText('Obrigatório ser uma senha forte.').waitFor();
  expect(await rulesMet()).toEqual([
    'Mínimo de 8 caracteres',
    'Um caractere minúsculo',
    'Sem espaços ou acentos',
  ]);
  // A blank is refused, and the checklist says which rule it breaks.
  await password.fill('Nova 2025!');
  await page.getByText('Obrigatório ser uma senha forte.').waitFor();
  expect(await rulesMet()).toEqual(rules.slice(0, -1));
  await confirm.fill('abcdefgx');
  await page.getByText('As senhas precisam ser iguais').waitFor();
  await password.fill('Nova@2025');
  await confirm.fill('Nova@2025');
  expect(await rulesMet()).toEqual(rules);
  await saveScreenshot(page, 'signin-new-password');
  await button(page, 'Cadastrar').click();
  const done = page.getByRole('dialog', { name: 'Deu certo!' });
  await done.getByText('Senha alterada com sucesso!').waitFor();
  await done.getByRole('button', { name: 'OK' }).click();
  await waitForPath(page, '/login/');

  await signIn(page, COURIER.approved, 'Nova@2025');
  await waitForPath(page, '/home/');
});

it('acts on a reply only while the courier is still on the page that asked', async () => {
  const page = await app.openApp();
  await reachLogin(page);
  await app.api.control.clearRequests();

  // "Esqueci a senha" shows its progress, asks once however often it is tapped, and opens the
  // notice with the CPF it sent, not the one typed while it waited.
  const codeRequest = await holdCalls(page, `**${SEND_CODE}`);
  await typeCpf(page, COURIER.approved);
  const forgot = button(page, 'Esqueci a senha');
  await forgot.click();
  await expect.poll(() => forgot.getAttribute('aria-busy')).toBe('true');
  await forgot.click();
  await typeCpf(page, COURIER.pending);
  expect(codeRequest.held()).toBe(1);
  await codeRequest.release();
  await waitForPath(page, `/forgot/${COURIER.approved}`);
  const sent = (await app.api.control.requests()).filter((r) => r.path === SEND_CODE);
  expect(sent.map((r) => r.body)).toEqual([{ cpf: '12345678909' }]);

  // A code accepted after the courier went back to login opens nothing.
  await button(page, 'Avançar').click();
  await waitForPath(page, `/code/${COURIER.approved}`);
  const check = await holdCalls(page, '**/public/auth/validate-code');
  await page.getByRole('textbox', { name: 'Dígito 1 do código' }).click();
  await page.keyboard.type('123456');
  await button(page, 'Continuar').click();
  await expect.poll(() => check.held()).toBe(1);
  await button(page, 'Voltar').click();
  await waitForPath(page, '/login/');
  await check.release();
  await settle(page, '/public/auth/validate-code');
  expect(pathOf(page)).toBe('/login/');
  expect(await openDialogs(page).count()).toBe(0);

  // A code asked for before signing in does not pull the signed-in courier away.
  const late = await holdCalls(page, `**${SEND_CODE}`);
  await typeCpf(page, COURIER.approved);
  await button(page, 'Esqueci a senha').click();
  await expect.poll(() => late.held()).toBe(1);
  await signIn(page, COURIER.approved);
  await waitForPath(page, '/home/');
  await late.release();
  await settle(page, SEND_CODE);
  expect(pathOf(page)).toBe('/home/');
});
