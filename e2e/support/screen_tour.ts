// Every screen and state the journeys reach, each with the courier's way there from the stop
// before it. A group is one phone; a new screen joins the group whose road passes it.
import type { Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import {
  acceptTerm,
  confirmationBody,
  openTerm,
  pixSheet as advancePixSheet,
  expectTermDrawn,
  expectTermText,
  SUCCESS_TEXT,
  TERM_PDF,
  termSkeleton,
} from './advance_road';
import {
  button,
  closeErrorDialog,
  type CourierApp,
  openSideMenu,
  reachLogin,
  signIn,
  waitForPath,
} from './courier_app';
import {
  chooseFile,
  chooseNextFile,
  documentRow,
  expectSent,
  openDocument,
  previewRunning,
  takePhoto,
} from './document_steps';
import { pdfFile } from './document_files';
import { SERVER_MESSAGE } from './fault_matrix';
import { pixSheet, shift } from './fault_matrix_home_rows';
import {
  APPROVED,
  checklistRow,
  enter,
  expectLoading,
  expectPolicy,
  expectTerms,
  field,
  NO_ACCEPTANCE,
  rejectOnly,
  REPROVED,
  SUBMITTED,
  typeCode,
  typeLogin,
} from './fault_matrix_rows';
import {
  expectLines,
  historyLine,
  historyList,
  historySkeleton,
  openHistory,
  scrollToEnd,
} from './historic_screen';
import { openAddress, openPerfil, rgSheet } from './perfil_screen';
import {
  agreement,
  fillPersonalData,
  MINIMAL,
  NEWCOMER,
  openWizard,
  PARTNER,
  pickModal,
  reachAgreement,
  REGISTERED,
  stepInPlace,
  summary,
  typeInto,
  typePassword,
} from './signup_steps';
import { SUBMISSION } from './fault_matrix_signup_rows';
import { holdAnswers, type HeldAnswers } from './held_answers';
import type { TourGroup } from './tour_driver';

/**
 * These sign-in numbers pick the account state a group starts from. PENDING ends on the analysis
 * notice instead of home, so it is signed in with `signIn` directly: `reachHome` would wait for a
 * path that never comes.
 */
const PENDING = '111.444.777-35';
const BLOCKED = '222.555.888-46';
/**
 * Signing in with this number opens the schedule straight away, with no tab to press, which is how
 * the schedule's own loading state is reached.
 */
const NO_WALLET = '888.111.444-50';
/** Approved, with an address but no RG: the wallet refuses its advance. */
const NO_RG = '300.100.201-87';
/**
 * Shared by two stops: one waits for the dialog with this text, the next closes the dialog by the
 * same text, so both must name the same message.
 */
const PAYMENTS_FAILED = 'Erro ao buscar pagamentos';

/** Signs `cpf` in from the carousel and waits for home. */
async function reachHome(page: Page, cpf = APPROVED): Promise<void> {
  // The order is fixed: the login page must be there before the number can be typed, and the path
  // changes only after the sign-in is answered.
  await reachLogin(page);
  await signIn(page, cpf);
  // Only the path is awaited, so the home may still be loading its content when this returns. A
  // caller that needs the wallet waits for it as well, as the scanner groups do.
  await waitForPath(page, '/home/');
}

/**
 * `exact` compares the whole name with its case; without it Playwright accepts any heading that
 * merely contains the words. The wait ends when the heading is visible and throws on timeout, so
 * reaching a stop is itself a check.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).waitFor();
/**
 * A string must match an element's whole text, while a pattern may match a part of it. `first()`
 * is needed because Playwright refuses to wait on a locator with several matches, and a message
 * such as "Campo obrigatório" can stand under more than one field.
 */
const text = (page: Page, shown: string | RegExp) =>
  page
    .getByText(shown, { exact: typeof shown === 'string' })
    .first()
    .waitFor();
/** A dialog by its title, whether a plain dialog or an alert (error and warning kinds). */
const dialogNamed = (page: Page, name: string) =>
  page.getByRole('dialog', { name }).or(page.getByRole('alertdialog', { name }));
/**
 * Only waits for the dialog. A stop that must look inside it or press its button takes the locator
 * from `dialogNamed` instead.
 */
const dialog = (page: Page, name: string) => dialogNamed(page, name).waitFor();

/** The next answer of `path` waits `ms`, so the screen's waiting state can be looked at. */
const slowNext = (app: CourierApp, method: string, path: string) =>
  app.api.control.override({ method, path, passThrough: true, delayMs: 3_000, times: 1 });

// Per page: the answers a stop held for a waiting state that a later stop checks (a delay
// could end while the stops before are still being checked).
const holds = new WeakMap<Page, HeldAnswers>();

/**
 * Must be awaited before the step that sends the request, or the answer may pass before the hold
 * is in place. The trailing `**` also covers a query string or a longer path. A page keeps one
 * hold here: a second call replaces the first in the map, and `releaseHeld` then reaches only the
 * newer one.
 */
function holdUntilLater(page: Page, app: CourierApp, path: string): Promise<void> {
  const held = holdAnswers(`${app.api.url}${path}**`);
  holds.set(page, held);
  return held.hold(page);
}

/**
 * Does nothing for a page that holds no answers. The stop that calls it goes on to wait for the
 * screen the answer fills, which is the real sign that the answer has arrived.
 */
const releaseHeld = (page: Page) => holds.get(page)?.release();

/**
 * Inside a group the stops form a chain: each `reach` starts on the screen the one before left,
 * with its dialogs still open and its fields still filled. Removing or reordering a stop therefore
 * breaks the ones after it. No group relies on another group's page, as each makes its own way
 * from the start.
 */
export const SIGN_IN_TOUR: readonly TourGroup[] = [
  {
    name: 'sign-in and recovery',
    stops: [
      {
        screen: 'first welcome page',
        // Nothing is opened or pressed here: the page must already be loading the app when the
        // group starts. The spelling of the path is the app's own route and has to match it.
        reach: async (page) => {
          await waitForPath(page, '/wellcome/');
          await heading(page, 'Olá, Entregador');
        },
      },
      {
        screen: 'second welcome page',
        // Both welcome pages have a button with the same name, so the new heading, not the button,
        // proves that the page has turned.
        reach: async (page) => {
          await button(page, 'Próximo').click();
          await heading(page, 'Aproveite');
        },
      },
      {
        screen: 'login',
        // The same button name as on the page before, but from the second page it leads to the
        // login.
        reach: async (page) => {
          await button(page, 'Próximo').click();
          await waitForPath(page, '/login/');
          await page.getByRole('button', { name: /Cadastre-se/ }).waitFor();
        },
      },
      {
        screen: 'login with its field errors',
        // The form is sent empty, so the required-field message appears without any request having
        // to fail.
        reach: async (page) => {
          await button(page, 'Entrar').click();
          await text(page, 'Campo obrigatório');
        },
      },
      {
        screen: 'login error dialog',
        // The failure is set before the sign-in and answers once, so later logins are served
        // normally. The message in its body is looked for in the dialog, which shows that the
        // server's own words reach the courier.
        reach: async (page, app) => {
          await app.api.control.override({
            method: 'POST',
            path: '/auth/login',
            status: 500,
            body: { message: SERVER_MESSAGE },
            times: 1,
          });
          // The number typed here is used again: the recovery that follows has no field of its own
          // in this tour, and its path two stops later carries this same number.
          await signIn(page, APPROVED);
          await dialogNamed(page, 'Houve um erro').getByText(SERVER_MESSAGE).waitFor();
        },
      },
      {
        screen: 'forgotten password notice',
        reach: async (page) => {
          // The error dialog of the stop before is still open and must go before the login page
          // under it can be used.
          await closeErrorDialog(page, SERVER_MESSAGE);
          await button(page, 'Esqueci a senha').click();
          await heading(page, 'Verifique o seu email');
        },
      },
      {
        screen: 'verification code',
        reach: async (page) => {
          await button(page, 'Avançar').click();
          // The path ends in the number typed at the failed sign-in, so it also proves that the
          // login form kept it.
          await waitForPath(page, `/code/${APPROVED}`);
          await page.getByRole('textbox', { name: 'Dígito 1 do código' }).waitFor();
        },
      },
      {
        screen: 'new code sent dialog',
        // The dialog opened here stays open on purpose for the look at this stop; the next stop
        // closes it.
        reach: async (page) => {
          await page
            .getByRole('button', { name: 'Não recebeu nenhum código? Reenviar código' })
            .click();
          await dialog(page, 'Verifique seu e-mail');
        },
      },
      {
        screen: 'incomplete code',
        // The button is asked for without a name, which works only while the dialog has a single
        // button: Playwright throws when a click matches several. Two digits out of six then bring
        // the message about the missing ones.
        reach: async (page) => {
          await dialogNamed(page, 'Verifique seu e-mail').getByRole('button').click();
          await typeCode(page, '12');
          await button(page, 'Continuar').click();
          await text(page, 'Digite os 6 dígitos do código.');
        },
      },
      {
        screen: 'new password',
        reach: async (page) => {
          // The stop before typed "12", so only boxes 1 and 2 hold a digit. They are emptied, last
          // one first, so that the full code starts from blank boxes. If that stop typed more
          // digits, this list would have to grow with it.
          for (const n of [2, 1]) {
            await page.getByRole('textbox', { name: `Dígito ${n} do código` }).fill('');
          }
          await typeCode(page, '123456');
          await button(page, 'Continuar').click();
          await heading(page, 'Digite a nova senha');
        },
      },
      {
        screen: 'password changed dialog',
        reach: async (page) => {
          // Both fields get the same text, since the second confirms the first, and the button
          // then leads to the success dialog.
          await field(page, 'Digite a sua senha*').fill('Nova@2025');
          await field(page, 'Confirme sua senha*').fill('Nova@2025');
          await button(page, 'Cadastrar').click();
          await dialog(page, 'Deu certo!');
        },
      },
    ],
  },
  {
    name: 'blocked',
    stops: [
      {
        screen: 'blocked',
        reach: async (page) => {
          // `reachHome` cannot serve here: this account gets the blocked page after signing in, so
          // the wait for "/home/" would time out.
          await reachLogin(page);
          await signIn(page, BLOCKED);
          await heading(page, 'Ops, ocorreu um erro no seu acesso!');
        },
      },
    ],
  },
  {
    name: 'blocked by a refused session',
    stops: [
      {
        // The failed call's own dialog opens over the blocked page, as for any failure.
        screen: 'blocked, under the dialog of the failed call',
        // The refusal is set before the sign-in, because the payments are asked for as soon as the
        // courier is in. One 401 is enough to send an otherwise approved account to the blocked
        // page.
        reach: async (page, app) => {
          await app.api.control.override({
            method: 'GET',
            path: '/external/paymentsDeliveryman',
            status: 401,
            times: 1,
          });
          await reachLogin(page);
          await signIn(page, APPROVED);
          // The path is checked before the dialog, so the stop passes only when both the blocked
          // page and the dialog over it are there.
          await waitForPath(page, '/blocked/');
          await dialogNamed(page, 'Houve um erro').getByText(PAYMENTS_FAILED).waitFor();
        },
      },
      {
        screen: 'blocked after the dialog',
        reach: async (page) => {
          await closeErrorDialog(page, PAYMENTS_FAILED);
          await heading(page, 'Ops, ocorreu um erro no seu acesso!');
        },
      },
    ],
  },
  {
    name: 'privacy policy and terms',
    stops: [
      {
        screen: 'privacy policy loading',
        // Typing and entering are separate steps so that the delay can be set between them, just
        // before the request it is meant for. It covers one answer for 3 seconds, which is the
        // time the loading state has to be seen and checked.
        reach: async (page, app) => {
          await typeLogin(page, NO_ACCEPTANCE);
          await slowNext(app, 'GET', '/company/:id');
          await enter(page);
          await expectLoading(page);
        },
      },
      {
        screen: 'privacy policy',
        // No action is needed: the answer delayed by the stop before arrives by itself and the
        // policy replaces the loading state.
        reach: async (page) => {
          await expectPolicy(page);
        },
      },
      {
        screen: 'terms of use loading',
        reach: async (page, app) => {
          // The text is scrolled to its end first; the browser cuts `scrollTop` back to the
          // largest position it allows, so the full height always lands at the bottom. The click
          // then looks only for an enabled button, and so waits until agreeing is allowed.
          await page
            .getByRole('region', { name: 'Texto da Política de Privacidade' })
            .evaluate((el) => (el.scrollTop = el.scrollHeight));
          // The delay set for the policy was used up by its one answer, so a new one is needed for
          // the terms. It must come before the click, which starts the loading.
          await slowNext(app, 'GET', '/company/:id');
          await page
            .getByRole('button', { name: 'Concordo', exact: true, disabled: false })
            .click();
          await waitForPath(page, '/terms/');
          await expectLoading(page);
        },
      },
      { screen: 'terms of use', reach: expectTerms },
    ],
  },
];

export const ONBOARDING_TOUR: readonly TourGroup[] = [
  {
    name: 'onboarding in analysis',
    stops: [
      {
        screen: 'in analysis',
        reach: async (page) => {
          await reachLogin(page);
          await signIn(page, PENDING);
          await text(page, 'Suas informações estão em análise');
        },
      },
    ],
  },
  {
    name: 'onboarding resend',
    stops: [
      {
        screen: 'checklist',
        reach: async (page, app) => {
          // The three rejected items are the three rows this group works through: e-mail, CNH and
          // profile picture. They are set before the sign-in so that the checklist already shows
          // them when it opens. Another item here would need its own stop before "Concluir".
          rejectOnly(app, ['email', 'cnh', 'profile_picture']);
          await typeLogin(page, REPROVED);
          await enter(page);
          await text(page, 'Olá motorista!');
        },
      },
      {
        screen: 'e-mail PIX key form',
        reach: async (page) => {
          await checklistRow(page, 'E-mail (Chave Pix)').getByRole('button').click();
          // The address stops short of its ending on purpose: "nova.chave@example" is refused as
          // invalid. The next stop completes it.
          await field(page, 'E-mail').pressSequentially('nova.chave@example');
          await text(page, 'E-mail inválido');
        },
      },
      {
        screen: 'CNH instructions',
        reach: async (page) => {
          await field(page, 'E-mail').pressSequentially('.com');
          await button(page, 'Reenviar').click();
          // The row must report the resend before the next row is opened, so that the checklist is
          // back and the e-mail is settled.
          await checklistRow(page, 'E-mail (Chave Pix)').getByText('Dados reenviados').waitFor();
          await checklistRow(page, 'CNH').getByRole('button').click();
          await text(page, 'Envie sua CNH');
        },
      },
      {
        screen: 'document camera',
        reach: async (page) => {
          await button(page, 'Tirar foto').click();
          // Waits for the running preview, since a photo taken earlier would have no picture to
          // take.
          await previewRunning(page);
        },
      },
      {
        screen: 'document photo check',
        reach: async (page) => {
          await takePhoto(page);
          await text(page, 'A foto da CNH ficou boa?');
        },
      },
      {
        screen: 'selfie camera',
        reach: async (page) => {
          await button(page, 'Sim').click();
          await checklistRow(page, 'CNH').getByText('Foto reenviada').waitFor();
          // The profile picture goes straight to the camera, without the instructions and the
          // "Tirar foto" button that the CNH has.
          await checklistRow(page, 'Foto de perfil').getByRole('button').click();
          await previewRunning(page);
        },
      },
      {
        screen: 'selfie check',
        reach: async (page) => {
          await takePhoto(page);
          await text(page, 'A foto ficou boa?');
        },
      },
      {
        screen: 'resending',
        reach: async (page, app) => {
          await button(page, 'Sim').click();
          await checklistRow(page, 'Foto de perfil').getByText('Foto reenviada').waitFor();
          // Set only after the last photo is reported as sent. The delay serves a single answer,
          // so an earlier PUT on the same path would use it up and the progress bar could pass
          // unseen.
          await slowNext(app, 'PUT', '/deliveryman/:id');
          await button(page, 'Concluir').click();
          await page.getByRole('progressbar', { name: 'Reenviando' }).waitFor();
        },
      },
      { screen: 'resent', reach: (page) => text(page, SUBMITTED) },
    ],
  },
  {
    name: 'onboarding unreadable',
    stops: [
      {
        screen: 'load error dialog',
        reach: async (page, app) => {
          // No `times` here, unlike the one-off failures: the failure is not limited to one
          // answer, and the next stop still finds the service unavailable once the dialog is
          // closed.
          await app.api.control.override({ method: 'GET', path: '/deliveryman/:id', status: 500 });
          await reachLogin(page);
          await signIn(page, REPROVED);
          await dialog(page, 'Houve um erro');
        },
      },
      {
        screen: 'unavailable service',
        reach: async (page) => {
          await closeErrorDialog(page, 'Erro ao buscar o entregador');
          await text(page, 'Serviço indisponível no momento');
        },
      },
    ],
  },
];

/** Each line's links say whose they are: no two controls of the history share a name. */
async function expectDistinctLineNames(page: Page): Promise<void> {
  // `evaluateAll` reads the buttons present at that moment and does not wait for any, so a history
  // line must be on screen before this is called. A button without an `aria-label` counts as an
  // empty name and fails the second check below.
  const names = await historyList(page)
    .getByRole('button')
    .evaluateAll((links) => links.map((link) => link.getAttribute('aria-label') ?? ''));
  // Guards the two checks after it, which would hold for nothing at all: `every` is true for an
  // empty list, and a list of one name has no duplicates.
  expect(names.length).toBeGreaterThan(1);
  expect(names.every((name) => name !== '')).toBe(true);
  // A set drops repeats, so the names "A", "B", "A" give a size of 2 against a length of 3 and
  // fail.
  expect(new Set(names).size).toBe(names.length);
}

export const HOME_TOUR: readonly TourGroup[] = [
  {
    name: 'home and wallet',
    stops: [
      {
        screen: 'home loading',
        reach: async (page, app) => {
          await typeLogin(page, APPROVED);
          // Two waits are set before entering, for two loading screens in a row. The company's
          // answer comes after 3 seconds and ends the first; the payments stay held, so the
          // wallet's loading state lasts until a later stop releases it.
          await slowNext(app, 'GET', '/company/:id');
          await holdUntilLater(page, app, '/external/paymentsDeliveryman');
          await enter(page);
          await page.getByRole('main', { name: 'Carregando' }).waitFor();
        },
      },
      {
        screen: 'wallet loading',
        // Nothing is pressed: once the company has arrived, the held payments alone keep the
        // wallet in this state.
        reach: (page) => page.getByRole('main', { name: 'Carregando a carteira' }).waitFor(),
      },
      {
        screen: 'wallet tab',
        reach: async (page) => {
          // Without the release the wallet would never leave its loading state and the wait below
          // would time out.
          releaseHeld(page);
          await page.getByRole('main', { name: 'Carteira' }).getByText('Disponível').waitFor();
        },
      },
      {
        screen: 'side menu',
        reach: async (page) => {
          await openSideMenu(page);
        },
      },
      {
        screen: 'read-only privacy policy',
        reach: async (page) => {
          await page
            .getByRole('dialog', { name: 'Menu' })
            .getByRole('button', { name: 'Privacidade' })
            .click();
          await waitForPath(page, '/privacy-policy/');
          await expectPolicy(page);
        },
      },
      {
        screen: 'about balance',
        reach: async (page) => {
          // The policy was opened from the menu on the home, so one step back returns there. The
          // path is awaited before the balance is looked for.
          await button(page, 'Voltar').click();
          await waitForPath(page, '/home/');
          // The amount comes from the data of the approved account and must change with it.
          // `exact` keeps a longer amount such as "1.253,50" from matching.
          await page
            .getByRole('main', { name: 'Carteira' })
            .getByText('253,50', { exact: true })
            .click();
          await heading(page, 'Saldo disponível');
        },
      },
      {
        screen: 'session term loading',
        reach: async (page, app) => {
          await button(page, 'Voltar').click();
          await waitForPath(page, '/home/');
          // The delay falls on the term's document itself, so the skeleton is seen while the page
          // around it is already open. It must be set before the term is opened.
          await slowNext(app, 'GET', TERM_PDF);
          await openTerm(page);
          await termSkeleton(page).waitFor();
        },
      },
      {
        screen: 'session term',
        reach: async (page) => {
          // The drawn page and its text are checked separately: a term can show as a picture and
          // still offer no text to a screen reader.
          await expectTermDrawn(page);
          await expectTermText(page);
          await button(page, 'Aceitar').waitFor();
        },
      },
      {
        screen: 'advance PIX sheet',
        reach: async (page) => {
          await acceptTerm(page);
          await advancePixSheet(page).waitFor();
        },
      },
      {
        screen: 'advance confirmation',
        reach: async (page) => {
          // The key is chosen before confirming, and both are looked for inside the sheet, so that
          // a control with the same name elsewhere on the page is not taken.
          await advancePixSheet(page).getByRole('radio', { name: 'CPF' }).click();
          await advancePixSheet(page).getByRole('button', { name: 'Confirmar' }).click();
          await confirmationBody(page).getByText('Importante', { exact: true }).waitFor();
        },
      },
      {
        screen: 'advance success',
        reach: async (page) => {
          await button(page, 'Aceitar').click();
          await heading(page, SUCCESS_TEXT);
        },
      },
      {
        screen: 'schedule tab',
        reach: async (page) => {
          // No button is pressed to leave the success screen: it goes back to the home by itself,
          // and the tab can be pressed only after that.
          await waitForPath(page, '/home/');
          await button(page, 'Agende').click();
          await heading(page, 'Agende');
          await shift(page, 'Manhã').waitFor();
        },
      },
      {
        screen: 'booking done dialog',
        reach: async (page) => {
          // Each checkbox is looked for inside its shift, because a place's name alone does not
          // say which shift is meant. Two bookings in different shifts are sent together by one
          // press of "Agendar".
          await shift(page, 'Manhã').getByRole('checkbox', { name: 'República' }).click();
          await shift(page, 'Almoço').getByRole('checkbox', { name: 'Centro' }).click();
          await button(page, 'Agendar').click();
          await dialog(page, 'Sucesso');
        },
      },
    ],
  },
  {
    name: 'advance refused for a missing RG',
    stops: [
      {
        screen: 'warning dialog',
        reach: async (page) => {
          await reachHome(page, NO_RG);
          // The switch accepts the condition for the advance and is turned on before "Resgatar" is
          // pressed. The refusal then shows as a warning instead of the term.
          await page.getByRole('switch', { name: 'Aceite para seguir' }).click();
          await button(page, 'Resgatar').click();
          await dialog(page, 'Atenção');
        },
      },
      {
        screen: 'profile without RG',
        reach: async (page) => {
          // The warning's only button is also the way to the profile, so closing it is what moves
          // the page.
          await dialogNamed(page, 'Atenção').getByRole('button').click();
          await waitForPath(page, '/perfil/');
          await page.getByRole('group', { name: 'RG' }).getByText('Sem RG').waitFor();
        },
      },
    ],
  },
  {
    name: 'home of a company without schedule or balance',
    stops: [
      {
        screen: 'welcome tab',
        reach: async (page, app) => {
          const [company] = await app.api.control.fixture<Record<string, unknown>[]>('companies');
          // No `times`, so the changed company is not limited to one answer. The two flags stand
          // after the spread because later keys win: placed before it, the values from the fixture
          // would overwrite them.
          await app.api.control.override({
            method: 'GET',
            path: '/company/:id',
            body: { ...company, schedule: false, balance: false },
          });
          await typeLogin(page, APPROVED);
          await enter(page);
          await heading(page, 'Seja bem-vindo');
        },
      },
    ],
  },
  {
    name: 'schedule without a wallet',
    stops: [
      {
        screen: 'schedule loading',
        reach: async (page, app) => {
          await typeLogin(page, NO_WALLET);
          // The delay is set between typing and entering because this account asks for the
          // schedule right after signing in.
          await slowNext(app, 'GET', '/public/schedule/all/:companyId');
          await enter(page);
          await page.getByRole('status', { name: 'Carregando agenda' }).waitFor();
        },
      },
    ],
  },
  {
    name: 'history',
    stops: [
      {
        screen: 'history loading',
        reach: async (page, app) => {
          await reachHome(page);
          // Set once the home is reached and before the history is opened, so that it meets the
          // first page of the history.
          await slowNext(app, 'GET', '/external/payment/history/:workerId');
          await openHistory(page);
          await historySkeleton(page).waitFor();
        },
      },
      {
        screen: 'history',
        reach: async (page) => {
          // This wait has to come first: the name check reads the buttons at once and would find
          // none while the lines are still loading.
          await historyLine(page, '15/12/2026').waitFor();
          await expectDistinctLineNames(page);
        },
      },
      {
        screen: 'receipt dialog',
        reach: async (page) => {
          await historyLine(page, '15/12/2026')
            .getByRole('button', { name: 'Baixar comprovante' })
            .click();
          await dialog(page, 'Comprovante');
        },
      },
      {
        screen: 'change PIX key sheet',
        reach: async (page) => {
          // A click near the corner, outside the receipt, closes it. The wait for it to leave the
          // page keeps the scroll that follows from landing on the dialog's backdrop.
          await page.mouse.click(10, 10);
          await dialogNamed(page, 'Comprovante').waitFor({ state: 'detached' });
          // A flick to the list's end asks for the next page, at any viewport.
          await scrollToEnd(page);
          // Thirty lines show that the next page has been added to the list; the line needed below
          // is looked for only then, when the list has stopped growing.
          await expectLines(page, 30);
          await historyLine(page, '18/12/2026')
            .getByRole('button', { name: 'Mudar chave Pix' })
            .click();
          await pixSheet(page).getByRole('heading', { name: 'Mudar chave PIX' }).waitFor();
        },
      },
    ],
  },
  {
    name: 'profile and notifications',
    stops: [
      {
        screen: 'profile',
        reach: async (page) => {
          await reachHome(page);
          await openPerfil(page);
        },
      },
      {
        screen: 'RG sheet',
        reach: async (page) => {
          await page.getByRole('group', { name: 'RG' }).getByRole('button').click();
          await rgSheet(page).getByRole('heading', { name: 'Alterar o RG' }).waitFor();
        },
      },
      {
        screen: 'address',
        reach: async (page) => {
          // The sheet is closed from the keyboard and must be gone from the page before the
          // address row behind it can be pressed.
          await page.keyboard.press('Escape');
          await rgSheet(page).waitFor({ state: 'detached' });
          await openAddress(page, 'Editar');
          await field(page, 'CEP*').waitFor();
        },
      },
      {
        screen: 'notifications loading',
        reach: async (page) => {
          await button(page, 'Voltar').click();
          // Both pages have a "Voltar" button, so each press is followed by a wait for its path.
          // Without the first wait the second press could land on the address page's button again,
          // and the home would not be reached.
          await waitForPath(page, '/perfil/');
          await button(page, 'Voltar').click();
          await waitForPath(page, '/home/');
          await (await openSideMenu(page)).getByRole('button', { name: 'Notificações' }).click();
          await page.getByRole('status', { name: 'Carregando notificações' }).waitFor();
        },
      },
      {
        screen: 'no notifications',
        reach: (page) => text(page, 'Sem notificações no momento'),
      },
    ],
  },
];

export const SCANNER_TOUR: readonly TourGroup[] = [
  {
    name: 'card-machine scanner',
    stops: [
      {
        screen: 'refused link dialog',
        reach: async (page, app) => {
          await reachHome(page);
          await page.getByRole('main', { name: 'Carteira' }).waitFor();
          // The refusal is set before the scanner opens, since the scanner links the machine it
          // reads without any further press. It answers once, which lets the next attempt succeed.
          await app.api.control.override({
            method: 'PUT',
            path: '/deliveryman/:id',
            status: 500,
            times: 1,
          });
          await button(page, 'Máquina').click();
          await dialog(page, 'Houve um erro');
        },
      },
      {
        screen: 'linking',
        reach: async (page, app) => {
          // Set before the dialog is closed: closing it is all it takes for the next attempt to
          // start, and a delay set afterwards could come too late. The single refusal is already
          // spent, so this attempt goes through.
          await slowNext(app, 'PUT', '/deliveryman/:id');
          await dialogNamed(page, 'Houve um erro').getByRole('button').click();
          await page.getByRole('progressbar', { name: 'Vinculando a máquina' }).waitFor();
        },
      },
      {
        screen: 'linked',
        reach: async (page) => {
          await waitForPath(page, '/success/');
          await heading(page, 'Deu certo!');
        },
      },
    ],
  },
];

const NO_CAMERA = 'Necessário permitir o acesso a câmera';

/** The scanner on a phone that refuses the camera. */
export const SCANNER_REFUSED_TOUR: readonly TourGroup[] = [
  {
    name: 'card-machine scanner without the camera',
    stops: [
      {
        screen: 'camera refused dialog',
        // Nothing in these steps denies the camera. The page must come from a browser context
        // without the permission, or the scanner would start and the dialog would not appear.
        reach: async (page) => {
          await reachHome(page);
          await page.getByRole('main', { name: 'Carteira' }).waitFor();
          await button(page, 'Máquina').click();
          await dialogNamed(page, 'Houve um erro').getByText(NO_CAMERA).waitFor();
        },
      },
      {
        screen: 'scanner without a picture',
        reach: async (page) => {
          await closeErrorDialog(page, NO_CAMERA);
          await heading(page, 'Máquina');
        },
      },
    ],
  },
];

/** "Avançar", then the next step's heading. */
async function nextStep(page: Page, title: string): Promise<void> {
  // Both registration groups run this before each press of "Avançar". Steps that are not
  // recognised by a heading repeat these two calls themselves and then wait for something of their
  // own.
  await stepInPlace(page);
  await button(page, 'Avançar').click();
  await heading(page, title);
}

export const SIGN_UP_TOUR: readonly TourGroup[] = [
  {
    name: 'registration',
    stops: [
      {
        screen: 'wizard loading',
        reach: async (page, app) => {
          await reachLogin(page);
          // Set after the login page is reached, so that the single delay is kept for the wizard's
          // own request and not used up on the way.
          await slowNext(app, 'GET', '/partner/:id');
          await page.getByRole('button', { name: /Cadastre-se/ }).click();
          await page.getByRole('progressbar', { name: 'Carregando' }).waitFor();
        },
      },
      {
        screen: 'personal data with its errors',
        reach: async (page) => {
          // The first field appears only when the delayed settings have arrived. The empty form is
          // then sent, and its errors keep the courier on this step.
          await field(page, 'Nome completo*').waitFor();
          await stepInPlace(page);
          await button(page, 'Avançar').click();
          await text(page, 'Campo obrigatório');
        },
      },
      {
        screen: 'address',
        reach: async (page) => {
          await fillPersonalData(page, NEWCOMER, { optional: true });
          await nextStep(page, 'Cadastre o seu endereço residencial');
          await typeInto(page, 'CEP*', '01001000');
          await page.getByRole('button', { name: 'Buscar CEP' }).waitFor();
        },
      },
      {
        screen: 'square',
        reach: async (page) => {
          // Only the postal code and the number are typed in this step. The other required fields
          // of the address must come from the lookup, or "Avançar" would not lead on.
          await typeInto(page, 'Número*', '101');
          await nextStep(page, 'Onde você deseja fazer entregas?');
          await page.getByRole('radio', { name: 'Centro' }).click();
        },
      },
      {
        screen: 'MEI',
        reach: async (page) => {
          await nextStep(page, 'Informações do MEI');
          await typeInto(page, 'Razão Social*', 'Maria Entregas');
          await typeInto(page, 'MEI (CNPJ)*', '11444777000161');
        },
      },
      { screen: 'PIX keys', reach: (page) => nextStep(page, 'Confirme suas chaves Pix') },
      {
        screen: 'kind of vehicle',
        reach: async (page) => {
          // `nextStep` does not fit here, because a modal with the kinds of vehicle opens instead
          // of a step with a heading.
          await stepInPlace(page);
          await button(page, 'Avançar').click();
          await pickModal(page, 'Moto');
        },
      },
      {
        screen: 'vehicle data',
        reach: async (page) => {
          await nextStep(page, 'Dados do veículo');
          await typeInto(page, 'Placa CM*', 'ABC1D23');
          await typeInto(page, 'Renavam*', '12345678901');
          await typeInto(page, 'UF Emplacamento*', 'SP');
          await typeInto(page, 'Cidade Emplacamento*', 'SÃO PAULO');
          await typeInto(page, 'ANTT (RNTRC)*', '123456');
        },
      },
      {
        screen: 'documents',
        reach: async (page) => {
          await stepInPlace(page);
          await button(page, 'Avançar').click();
          await documentRow(page, 'CNH').waitFor();
        },
      },
      {
        screen: 'CNH instructions',
        reach: async (page) => {
          await openDocument(page, 'CNH');
          await heading(page, 'Envie sua CNH');
        },
      },
      {
        screen: 'vehicle photo camera',
        reach: async (page) => {
          // Each document is confirmed as sent before the next is opened, as every one starts from
          // the same list. The RG takes two files, front and then back, so it is handled apart
          // from the documents below that take one.
          await chooseFile(page, 'Enviar CNH digital', pdfFile('cnh.pdf'));
          await expectSent(page, 'CNH');
          await openDocument(page, 'RG');
          await chooseFile(page, 'Enviar RG digital', pdfFile('rg-frente.pdf'));
          await chooseNextFile(page, pdfFile('rg-verso.pdf'));
          await expectSent(page, 'RG');
          // Pairs of a row's title and the label of its upload link. The title also names the
          // file, for example "CRLV.pdf". `as const` keeps each pair a fixed tuple, so both parts
          // stay typed when they are taken apart.
          for (const [title, link] of [
            ['Comprovante de Residência', 'Enviar comprovante de residência digital'],
            ['CRLV', 'Enviar CRLV digital'],
            ['ANTT (RNTRC)', 'Enviar ANTT (RNTRC) digital'],
          ] as const) {
            await openDocument(page, title);
            await chooseFile(page, link, pdfFile(`${title}.pdf`));
            await expectSent(page, title);
          }
          await openDocument(page, 'Foto perfil do veículo');
          // The vehicle's photo has to be taken with the camera, unlike the documents before it,
          // which are sent as files.
          await button(page, 'Tirar foto').click();
          await previewRunning(page);
        },
      },
      {
        screen: 'vehicle photo check',
        reach: async (page) => {
          await takePhoto(page);
          await text(page, 'A foto do veículo ficou boa?');
        },
      },
      {
        screen: 'selfie camera',
        reach: async (page) => {
          await button(page, 'Sim').click();
          await expectSent(page, 'Foto perfil do veículo');
          await openDocument(page, 'Foto de perfil');
          // As in the checklist, the profile picture opens the camera at once, so there is no
          // "Tirar foto" to press first.
          await previewRunning(page);
        },
      },
      {
        screen: 'selfie check',
        reach: async (page) => {
          await takePhoto(page);
          await text(page, 'A foto ficou boa?');
        },
      },
      {
        screen: 'partner app',
        reach: async (page) => {
          await button(page, 'Sim').click();
          await expectSent(page, 'Foto de perfil');
          await nextStep(page, 'Você já tem cadastro no parceiro?');
          await page.getByRole('radio', { name: 'Nenhum' }).click();
        },
      },
      {
        screen: 'password',
        reach: async (page) => {
          await stepInPlace(page);
          await button(page, 'Avançar').click();
          // The password fields themselves show that the step has arrived, as no heading is
          // awaited.
          await typePassword(page, NEWCOMER.password);
        },
      },
      {
        screen: 'agreement',
        reach: async (page) => {
          await stepInPlace(page);
          await button(page, 'Avançar').click();
          // The summary is awaited first, then the agreement is ticked, which leaves the form
          // ready for the next stop to send.
          await summary(page).waitFor();
          await agreement(page).click();
        },
      },
      {
        screen: 'submitting',
        reach: async (page, app) => {
          // Set before the form is sent so that the waiting state lasts 3 seconds. The act is
          // optional in the shared row and is skipped when absent, and then nothing would be sent
          // and the wait below would fail.
          await slowNext(app, 'POST', '/public/deliveryman');
          await SUBMISSION.act?.(page);
          await SUBMISSION.waiting(page);
        },
      },
      { screen: 'registered', reach: (page) => text(page, REGISTERED) },
    ],
  },
  {
    name: 'registration with an unknown postal code',
    stops: [
      {
        screen: 'postal code error dialog',
        reach: async (page) => {
          await openWizard(page);
          await fillPersonalData(page, NEWCOMER, { optional: true });
          await nextStep(page, 'Cadastre o seu endereço residencial');
          // Eight digits are enough to start the lookup, with no button to press. This code has no
          // address, so the error dialog opens by itself.
          await typeInto(page, 'CEP*', '99999999');
          await dialogNamed(page, 'Houve um erro').getByText('CEP inválido!').waitFor();
        },
      },
      {
        screen: 'address after the error',
        reach: (page) => closeErrorDialog(page, 'CEP inválido!'),
      },
    ],
  },
  {
    name: 'registration refused',
    stops: [
      {
        screen: 'refused registration dialog',
        reach: async (page, app) => {
          // The smaller settings must be in place before the wizard opens and reads them. They
          // shorten the road to the agreement, which matters here only as the place where the
          // refusal happens.
          await app.api.control.switchPartnerSettings(PARTNER, MINIMAL);
          await reachAgreement(page);
          await agreement(page).click();
          // Set last, just before sending, and for one answer only. Its message is expected in the
          // dialog word for word.
          await app.api.control.override({
            method: 'POST',
            path: '/public/deliveryman',
            status: 400,
            body: { message: SERVER_MESSAGE },
            times: 1,
          });
          await SUBMISSION.act?.(page);
          await dialogNamed(page, 'Houve um erro').getByText(SERVER_MESSAGE).waitFor();
        },
      },
      {
        screen: 'agreement after the refusal',
        reach: async (page) => {
          await closeErrorDialog(page, SERVER_MESSAGE);
          // Checks that the refusal left the form as it was. The check is optional in the shared
          // row, so without it this stop would only close the dialog.
          await SUBMISSION.kept?.(page);
        },
      },
    ],
  },
];

export const CHAT_TOUR: readonly TourGroup[] = [
  {
    name: 'chat',
    stops: [
      {
        screen: 'chat',
        reach: async (page) => {
          // The chat is shown from the playground and not from the courier app, so this group has
          // no sign-in. The address is provided by the test run's setup and must be there before
          // the tour starts.
          await page.goto(`${inject('playgroundUrl')}/?story=chat`);
          await page.getByRole('button', { name: 'Abrir a conversa' }).click();
          await heading(page, 'Mensagem');
        },
      },
    ],
  },
];
