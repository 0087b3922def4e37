// The courier's road of an advance, step by step, as the journeys and the fault matrix walk it:
// the wallet's switch and "Resgatar", the session term, the PIX sheet, the confirmation page.
import type { Page } from 'playwright-core';
import { expect, vi } from 'vitest';
import { button, pathOf, waitForPath, type CourierApp } from './courier_app';
export { pinch } from './touch';

export const TERM_TITLE = 'Termos de cessão de direitos creditórios';
const TERM_DOCUMENT = 'Termo de cessão de direitos creditórios';
export const SIGN_BOX = 'Assim, assinam eletronicamente o presente';
export const CONTRACT_BOX = 'Contrato de Cessão constitui título executivo';
export const SUCCESS_TEXT = 'Transferência realizado com sucesso';
export const REQUESTED_TEXT = 'Solicitado: R$ 250,00';

export const TERM_ADDRESS = '/payment/session-term/:partnerId';
export const TERM_PDF = '/files/session-term.pdf';
export const SIGNATURE = '/payment/session-term';
export const WITHDRAWAL = '/external/withdraw';

export const wallet = (page: Page) => page.getByRole('main', { name: 'Carteira' });
export const termBody = (page: Page) => page.getByRole('main', { name: 'Termo de cessão' });
export const termDocument = (page: Page) => page.getByRole('document', { name: TERM_DOCUMENT });
export const termSkeleton = (page: Page) =>
  termBody(page).locator('[aria-busy="true"][aria-label="Carregando"]').first();
export const pixSheet = (page: Page) => page.getByRole('dialog', { name: 'Escolha seu PIX' });
export const confirmationBody = (page: Page) =>
  page.getByRole('main', { name: 'Confirmação do resgate' });

/**
 * The wallet loaded, the fee accepted and "Resgatar" tapped. What opens is left to the caller:
 * a failure of the term's own read (a 401) may replace the term page before it is seen.
 */
export async function tapRescue(page: Page): Promise<void> {
  await wallet(page).getByText('Disponível', { exact: true }).waitFor();
  const fee = page.getByRole('switch', { name: 'Aceite para seguir' });
  if (!(await fee.isChecked())) await fee.click();
  await button(page, 'Resgatar').click();
}

/** "Resgatar" tapped: the term page opens. */
export async function openTerm(page: Page): Promise<void> {
  await tapRescue(page);
  await waitForPath(page, '/terms-session/');
  // A failure's dialog may already cover the page.
  await page
    .getByRole('heading', { name: TERM_TITLE, includeHidden: true })
    .waitFor({ state: 'attached' });
}

/** Both boxes ticked and "Aceitar": the term page closes and the PIX sheet opens. */
export async function acceptTerm(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: SIGN_BOX }).click();
  await page.getByRole('checkbox', { name: CONTRACT_BOX }).click();
  await button(page, 'Aceitar').click();
  await pixSheet(page).getByRole('heading', { name: 'Escolha seu PIX' }).waitFor();
  await waitForPath(page, '/home/');
}

/** The CPF key chosen and "Confirmar": the confirmation page opens over the sheet. */
export async function confirmPix(page: Page): Promise<void> {
  await pixSheet(page).getByRole('radio', { name: 'CPF' }).click();
  await pixSheet(page).getByRole('button', { name: 'Confirmar' }).click();
  await waitForPath(page, '/confirmation-antecipation/');
  await confirmationBody(page).getByText('Importante', { exact: true }).waitFor();
}

/** From the signed-in wallet to the confirmation page. */
export async function reachConfirmation(page: Page): Promise<void> {
  await openTerm(page);
  await acceptTerm(page);
  await confirmPix(page);
}

/**
 * While the advance runs the courier taps the arrow and the system back: the confirmation page
 * stays, "Aceitar" still busy.
 */
export async function tryToLeaveConfirmation(page: Page): Promise<void> {
  await button(page, 'Voltar').click();
  await page.goBack();
  // The back is handled in the frame it arrives in: one frame later a pop would show.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(pathOf(page)).toBe('/confirmation-antecipation/');
  await confirmationBody(page).getByText('Importante', { exact: true }).waitFor();
  await page
    .getByRole('button', { name: 'Aceitar', exact: true })
    .and(page.locator('[aria-busy="true"]'))
    .waitFor();
}

/**
 * The advance went through: the success page over home, then the wallet with the sheet closed
 * and the request, the authorized total of the demo courier (its available 253,50 less the
 * 3,50 fee). The stand-in holds one signature and one withdrawal.
 */
export async function expectAdvanceDone(page: Page, app: CourierApp): Promise<void> {
  await page.getByRole('heading', { name: SUCCESS_TEXT }).waitFor();
  await waitForPath(page, '/home/', 8_000);
  await wallet(page).getByText(REQUESTED_TEXT).waitFor();
  await wallet(page).getByText('Taxa de transferência: R$ 0,00').waitFor();
  expect(await pixSheet(page).count()).toBe(0);
  const calls = (await advanceCallsOf(app)).map(([call]) => call);
  expect(calls).toEqual([`POST ${SIGNATURE}`, `PUT ${WITHDRAWAL}`]);
}

/** The advance calls the stand-in received, in order, with their bodies. */
export async function advanceCallsOf(app: CourierApp): Promise<[string, unknown][]> {
  const requests = await app.api.control.requests();
  return requests
    .filter((r) => (r.method === 'POST' && r.path === SIGNATURE) || r.path === WITHDRAWAL)
    .map((r) => [`${r.method} ${r.path}`, r.body]);
}

/** Each page of the term has been drawn, and not blank: some pixel is not white. */
export async function expectTermDrawn(page: Page): Promise<void> {
  for (const number of [1, 2]) {
    const canvas = termDocument(page)
      .getByRole('group', { name: `Página ${number} de 2` })
      .locator('canvas');
    await canvas.waitFor({ state: 'attached' });
    await vi.waitFor(
      async () =>
        expect(
          await canvas.evaluate((element: HTMLCanvasElement) => {
            const context = element.getContext('2d');
            if (!context || element.width === 0) return false;
            const { data } = context.getImageData(0, 0, element.width, element.height);
            for (let i = 0; i < data.length; i += 4) {
              if ((data[i] ?? 255) < 250 || (data[i + 1] ?? 255) < 250) return true;
            }
            return false;
          }),
        ).toBe(true),
      { timeout: 10_000, interval: 100 },
    );
  }
}

/** The term's text is in the accessibility tree: a sentence of it, under its page. */
export function expectTermText(page: Page): Promise<void> {
  return termDocument(page)
    .getByRole('group', { name: 'Página 2 de 2' })
    .getByText('Este Contrato de Cessão constitui título executivo extrajudicial.')
    .waitFor();
}
