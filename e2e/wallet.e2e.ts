// The wallet tab of the home page in Chromium against the production build and the stand-in,
// read as a courier reads it: texts, roles and labels.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import {
  button,
  closeErrorDialog,
  openDialogs,
  pullDown,
  signInHome,
  useCourierApp,
  waitForPath,
} from './support/courier_app';
import { holdAnswers } from './support/held_answers';

const DEMO = '123.456.789-09';
const REQUESTED = '101.202.303-64';
const DEBIT = '202.303.404-31';
const NO_BALANCE = '303.404.505-09';
const ZERO_TOTAL = '404.505.606-86';
const NO_PIX_KIND = '505.606.707-53';

const PAYMENTS = '/external/paymentsDeliveryman';
const CHANGE_PIX = '/external/change-pix';

const app = useCourierApp();

const signInWallet = (cpf: string, before?: (page: Page) => Promise<unknown>) =>
  signInHome(app, cpf, before);

const wallet = (page: Page) => page.getByRole('main', { name: 'Carteira' });
/**
 * The balance is found by its shape: a button whose whole text is an amount with a comma and two
 * decimals, such as "253,50", "-12,50" or "1.234,00". The anchors keep out "R$ 3,50" and other
 * texts that merely contain an amount.
 */
const figure = (page: Page) =>
  wallet(page)
    .getByRole('button')
    .filter({ hasText: /^-?[\d.]+,\d\d$/ });

async function paymentCalls(): Promise<number> {
  const requests = await app.api.control.requests();
  return requests.filter((r) => r.path === PAYMENTS).length;
}

/**
 * Waiting for the heading inside the dialog means callers get a sheet that is already drawn, so
 * their counts and state checks, which don't wait, read real content.
 */
async function openChangePixSheet(page: Page) {
  await wallet(page).getByRole('button', { name: 'Mudar chave Pix' }).click();
  const sheet = page.getByRole('dialog', { name: 'Mudar chave PIX' });
  await sheet.getByRole('heading', { name: 'Mudar chave PIX' }).waitFor();
  return sheet;
}

it('shows the demo courier the skeleton, then the figures, the fee and the about-balance page', async () => {
  // The hold is passed to the sign-in to run beforehand: set any later, the payments answer could
  // arrive first and the skeleton would be gone before it was looked for. The pattern ends in `**`
  // so that a query string still matches.
  const payments = holdAnswers(`${app.api.url}${PAYMENTS}**`);
  const page = await signInWallet(DEMO, payments.hold);
  await page.getByRole('main', { name: 'Carregando a carteira' }).waitFor();
  await saveScreenshot(page, 'wallet-loading');
  payments.release();

  await wallet(page).waitFor();
  await wallet(page).getByText('Descontos na hora de encher o tanque, e mais...').waitFor();
  expect(await figure(page).innerText()).toBe('253,50');
  await wallet(page).getByText('Disponível', { exact: true }).waitFor();
  await wallet(page).getByText('Taxa de transferência: R$ 3,50').waitFor();
  const accept = page.getByRole('switch', { name: 'Aceite para seguir' });
  expect(await accept.isChecked()).toBe(false);
  // "Resgatar" depends on the switch: off at first, so the button is disabled, and enabled once
  // the switch is turned on below.
  expect(await button(page, 'Resgatar').isDisabled()).toBe(true);
  expect(await wallet(page).getByText('Solicitado:').count()).toBe(0);
  await saveScreenshot(page, 'wallet-credit');
  await accept.click();
  expect(await button(page, 'Resgatar').isEnabled()).toBe(true);

  await figure(page).click();
  await waitForPath(page, '/about-balance/');
  await page.getByRole('heading', { name: 'Saldo disponível' }).waitFor();
  const about = page.getByRole('main', { name: 'Sobre o saldo' });
  for (const text of ['253,50', 'Disponível', 'O que é?'])
    await about.getByText(text, { exact: true }).waitFor();
  await about.getByText('Saldo disponível é a soma de todos os seus ganhos de ontem').waitFor();
  await saveScreenshot(page, 'about-balance');
  await button(page, 'Voltar').click();
  await waitForPath(page, '/home/');
  // The switch stayed on: the tab is the same one.
  expect(await page.getByRole('switch', { name: 'Aceite para seguir' }).isChecked()).toBe(true);
});

it('asks for the payment while the courier is read afresh', async () => {
  const courier = holdAnswers(`${app.api.url}/deliveryman/deliveryman-01`);
  const page = await signInWallet(DEMO, courier.hold);
  await expect.poll(paymentCalls).toBe(1);
  await page.getByRole('main', { name: 'Carregando a carteira' }).waitFor();
  courier.release();
  expect(await figure(page).innerText()).toBe('253,50');
  // Still one call after the courier's answer is let through: the fresh record must not set off a
  // second payments request.
  expect(await paymentCalls()).toBe(1);
});

it('shows each payment case with its figure, its fee and, for a request, its rows', async () => {
  // A null in the last column means no request is open, and then both the "Solicitado:" row and
  // the button to change the key must be absent. The zero-total courier shows that a fee can stand
  // beside a figure of 0,00.
  const cases: [cpf: string, figure: string, fee: string, requested: string | null][] = [
    [DEMO, '253,50', 'R$ 3,50', null],
    [REQUESTED, '183,00', 'R$ 0,00', 'Solicitado: R$ 177,00'],
    [DEBIT, '-12,50', 'R$ 0,00', null],
    [NO_BALANCE, '0,00', 'R$ 0,00', null],
    [ZERO_TOTAL, '0,00', 'R$ 1,99', null],
  ];
  for (const [cpf, value, fee, requested] of cases) {
    const page = await signInWallet(cpf);
    await wallet(page).waitFor();
    // The CPF goes along as the failure message, since otherwise a failing pass of the loop
    // wouldn't tell which courier it was on.
    expect(await figure(page).innerText(), cpf).toBe(value);
    await wallet(page).getByText(`Taxa de transferência: ${fee}`).waitFor();
    const change = wallet(page).getByRole('button', { name: 'Mudar chave Pix' });
    if (requested) {
      await wallet(page).getByText(requested).waitFor();
      await wallet(page).getByText('Chave Pix: CPF').waitFor();
      expect(await change.count()).toBe(1);
    } else {
      expect(await wallet(page).getByText('Solicitado:').count(), cpf).toBe(0);
      expect(await change.count(), cpf).toBe(0);
    }
    // Each pass signs in on a page of its own, so closing the context ends that courier's session
    // before the next begins.
    await page.context().close();
  }
});

it('shows what the server sends in whole cents, and takes an impossible figure for a broken reply', async () => {
  // Builds a whole payments reply, with the amounts in cents spread last, so a case names only the
  // numbers it is about.
  const balance = (amounts: Record<string, number>) => ({
    status: 'CREDIT',
    dailyBalance: 0,
    referenceDate: '2026-12-20T12:00:00.000Z',
    pixType: 'email',
    ...amounts,
  });
  // Each amount is rounded to the cent as it arrives: the value is the shown total plus the
  // shown fee, and under half a cent there is nothing to advance.
  const cases: [amounts: Record<string, number>, figure: string | null, fee: string | null][] = [
    [{ authorizedTotalBalance: 12345.678, kadriFee: 0.5 }, '123,47', 'R$ 0,01'],
    [{ authorizedTotalBalance: 0.4, kadriFee: 0 }, '0,00', 'R$ 0,00'],
    [{ authorizedTotalBalance: 1e22, kadriFee: 350 }, null, null],
  ];
  // In the first case 12345.678 rounds to 12346 and the fee of 0.5 to 1, which gives 12347, or
  // 123,47; rounding only after adding would give 123,46. In the second 0.4 becomes 0. In the
  // third 1e22 is far beyond the integers a number holds exactly, so the reply counts as broken.
  for (const [amounts, value, fee] of cases) {
    await app.api.control.override({ method: 'GET', path: PAYMENTS, body: balance(amounts) });
    const page = await signInWallet(DEMO);
    if (value === null || fee === null) {
      // The broken reply must be reported in the dialog and then leave the notice in place of the
      // figure, not a garbled amount.
      await closeErrorDialog(
        page,
        'Ops! Houve um erro inesperado. Entre em contato com o suporte da Nolbrin.',
      );
      await wallet(page).getByText('Serviço indisponível no momento').waitFor();
      expect(await figure(page).count()).toBe(0);
    } else {
      await wallet(page).waitFor();
      expect(await figure(page).innerText()).toBe(value);
      await wallet(page).getByText(`Taxa de transferência: ${fee}`).waitFor();
      await page.getByRole('switch', { name: 'Aceite para seguir' }).click();
      await button(page, 'Resgatar').click();
      if (value === '0,00') {
        // "Resgatar" did nothing: the next tap, on the figure, still lands on the wallet.
        await figure(page).click();
        await waitForPath(page, '/about-balance/');
        const asked = await app.api.control.requests();
        // The log is read as well as the path, so a request for the session term sent without
        // leaving the wallet would be caught too.
        expect(asked.filter((r) => r.path.startsWith('/payment/session-term')).length).toBe(0);
      } else {
        await waitForPath(page, '/terms-session/');
      }
    }
    await page.context().close();
    // This override has no `times`, so it lasts until cleared. The log is emptied as well, because
    // the 123,47 case goes on to the terms page and a request made there would spoil the count of
    // the 0,00 case.
    await app.api.control.clearOverrides();
    await app.api.control.clearRequests();
  }
});

it('reloads on a pull without the skeleton, and not on a tab switch', async () => {
  const page = await signInWallet(DEMO);
  await figure(page).waitFor();
  expect(await paymentCalls()).toBe(1);

  // Leaving for another tab and coming back must show the figure already held, so the count stays
  // at one.
  await button(page, 'Agende').click();
  await page.getByRole('heading', { name: 'Agende' }).waitFor();
  await button(page, 'Resgate').click();
  await figure(page).waitFor();
  expect(await paymentCalls()).toBe(1);

  const skeleton = page.getByRole('main', { name: 'Carregando a carteira' });
  // The watcher starts before the pull and runs beside it, since a skeleton that flashed by would
  // be missed by a check made afterwards. Both outcomes are handled: if it never appears, the wait
  // times out quietly instead of leaving a rejected promise.
  let skeletonSeen = false;
  void skeleton.waitFor({ timeout: 5000 }).then(
    () => (skeletonSeen = true),
    () => undefined,
  );
  await pullDown(page);
  // The second call proves that the pull did reload; without it, an unseen skeleton would prove
  // nothing.
  await expect.poll(paymentCalls).toBe(2);
  await figure(page).waitFor();
  expect(skeletonSeen).toBe(false);
});

it('changes the PIX key of a request from the wallet, and keeps the sheet on a refusal', async () => {
  const page = await signInWallet(REQUESTED);
  await wallet(page).getByText('Chave Pix: CPF').waitFor();
  let sheet = await openChangePixSheet(page);
  const kinds = sheet.getByRole('radio');
  // The labels are compared as a list, so the order of the kinds on the sheet is checked along
  // with their names.
  expect(await kinds.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
    'CPF',
    'E-mail',
    'Celular',
  ]);
  await sheet.getByText('101.202.303-64').waitFor();
  await sheet.getByText('bruno@example.com').waitFor();
  // No phone key: the kind stays in its place but cannot be chosen.
  const phone = sheet.getByRole('radio', { name: 'Celular' });
  expect(await phone.isDisabled()).toBe(true);
  await sheet.getByText('Chave não cadastrada').waitFor();
  await saveScreenshot(page, 'wallet-pix-sheet');

  // The log restarts here, which lets the later checks count only what the sheet causes: no change
  // request while nothing is chosen, then one, and one payments call for the reload.
  await app.api.control.clearRequests();
  await sheet.getByRole('button', { name: 'Confirmar' }).click();
  await sheet.getByText('Selecione uma chave PIX').waitFor();
  // Playwright would wait for a disabled control to become enabled and then time out. `force`
  // skips that wait and sends the tap anyway, and the message that stays shows that nothing was
  // chosen.
  await phone.click({ force: true });
  await sheet.getByText('Selecione uma chave PIX').waitFor();
  expect((await app.api.control.requests()).filter((r) => r.path === CHANGE_PIX)).toEqual([]);

  await sheet.getByRole('radio', { name: 'E-mail' }).click();
  // Choosing a kind must clear the message at once, before "Confirmar" is tapped again.
  expect(await sheet.getByText('Selecione uma chave PIX').count()).toBe(0);
  await sheet.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByText('Chave Pix alterada com sucesso!').waitFor();
  await sheet.waitFor({ state: 'detached' });
  const changes = (await app.api.control.requests()).filter((r) => r.path === CHANGE_PIX);
  // The whole list is compared, so a second change request would fail the test as surely as a
  // wrong body. The key's value is sent along with its kind.
  expect(changes.map((r) => [r.method, r.body])).toEqual([
    [
      'PUT',
      {
        companyId: 'ol-nolbrin',
        workerId: 'worker-14',
        pixKey: 'email',
        pixValue: 'bruno@example.com',
      },
    ],
  ]);
  // The wallet reloaded and shows the new kind.
  await wallet(page).getByText('Chave Pix: E-mail').waitFor();
  // The call made at sign-in was cleared from the log, so this one is the reload after the change.
  await expect.poll(paymentCalls).toBe(1);

  // With `times: 1` only the next change is refused, with the server's own message, which the
  // dialog must show word for word.
  await app.api.control.override({
    method: 'PUT',
    path: CHANGE_PIX,
    status: 422,
    body: { message: 'Chave PIX inválida' },
    times: 1,
  });
  sheet = await openChangePixSheet(page);
  await sheet.getByRole('radio', { name: 'CPF' }).click();
  await sheet.getByRole('button', { name: 'Confirmar' }).click();
  await closeErrorDialog(page, 'Chave PIX inválida');
  // The refusal closes only the dialog: the sheet is still open with the courier's choice kept,
  // ready for another try.
  expect(await sheet.getByRole('radio', { name: 'CPF' }).getAttribute('aria-checked')).toBe('true');
  // Leaving by "Voltar" sends nothing, so the wallet must still show the e-mail key set earlier
  // and not the refused CPF.
  await sheet.getByRole('button', { name: 'Voltar' }).click();
  await sheet.waitFor({ state: 'detached' });
  await wallet(page).getByText('Chave Pix: E-mail').waitFor();
});

it('wraps a long unbroken server message inside the error dialog', async () => {
  // Sixty times "chave" makes 300 letters without a space, so the browser finds no ordinary place
  // to break the line.
  const word = 'chave'.repeat(60);
  const page = await signInWallet(REQUESTED);
  await wallet(page).getByText('Chave Pix: CPF').waitFor();
  await app.api.control.override({
    method: 'PUT',
    path: CHANGE_PIX,
    status: 422,
    body: { message: word },
    times: 1,
  });
  const sheet = await openChangePixSheet(page);
  await sheet.getByRole('radio', { name: 'E-mail' }).click();
  await sheet.getByRole('button', { name: 'Confirmar' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Houve um erro' });
  const message = dialog.getByText(word, { exact: true });
  await message.waitFor();
  // Every line of the text lies inside the dialog's card, none past its right edge.
  const [text, card] = await message.evaluate((el) => {
    // A range measures the text itself. The element's own box could stay within the card while the
    // letters ran out past it, and the overflow would go unseen.
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = (r: DOMRect) => ({ left: r.left, right: r.right, height: r.height });
    // The card is taken to be the message's parent. If there were none, the empty rectangle has
    // its right edge at 0 and the comparison below would fail.
    const cardBox = el.parentElement?.getBoundingClientRect() ?? new DOMRect();
    return [box(range.getBoundingClientRect()), box(cardBox)];
  });
  expect(text.left).toBeGreaterThanOrEqual(card.left);
  expect(text.right).toBeLessThanOrEqual(card.right);
  // The edges alone would also fit a text cut down to one line; a height above 100 px shows that
  // it really wrapped onto several.
  expect(text.height).toBeGreaterThan(100);
  await saveScreenshot(page, 'wallet-long-message');
  await closeErrorDialog(page, word);
});

it('tells the courier of a square with no kind of PIX key to call the brand, with "Confirmar" off', async () => {
  const page = await signInWallet(NO_PIX_KIND);
  const sheet = await openChangePixSheet(page);
  await sheet
    .getByText('Não há tipos de chave PIX configurado. Por favor, entre em contato com a Nolbrin', {
      exact: true,
    })
    .waitFor();
  expect(await sheet.getByRole('radio').count()).toBe(0);
  // With no kinds to choose, "Confirmar" is disabled outright, unlike the sheet that has kinds,
  // where it answers with a message.
  expect(await sheet.getByRole('button', { name: 'Confirmar' }).isDisabled()).toBe(true);
  await saveScreenshot(page, 'wallet-pix-sheet-no-kind');
});

it('shows the failed payments call in a dialog and the unavailable notice; a pull retries', async () => {
  await app.api.control.override({
    method: 'GET',
    path: PAYMENTS,
    status: 500,
    body: { message: 'Falha' },
    times: 1,
  });
  const page = await signInWallet(DEMO);
  // The dialog must show the app's own sentence for this failure, not the "Falha" in the reply's
  // body.
  await closeErrorDialog(page, 'Erro ao buscar pagamentos');
  await wallet(page).getByText('Serviço indisponível no momento').waitFor();
  expect(await figure(page).count()).toBe(0);
  await saveScreenshot(page, 'wallet-unavailable');
  await pullDown(page);
  // `innerText` waits for the figure to appear, so no separate wait for the reload is needed here.
  expect(await figure(page).innerText()).toBe('253,50');
  expect(await openDialogs(page).count()).toBe(0);
});

it('opens the partner-benefits page from its card', async () => {
  const page = await signInWallet(DEMO);
  await figure(page).waitFor();
  // The wait for the new page is set up before the tap; the other way round, a page that opened
  // quickly could be missed and the test would hang until its timeout.
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    wallet(page).getByText('Conhecer', { exact: true }).click(),
  ]);
  await opened.waitForLoadState();
  expect(opened.url()).toBe(`${app.api.url}/auth/onboarding`);
  await opened.getByRole('heading', { name: 'Benefícios para parceiros' }).waitFor();
});
