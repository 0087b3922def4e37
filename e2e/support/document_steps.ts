// The newcomer's document steps in the registration wizard: the rows of the documents step,
// the file chooser and the camera pages, shared by the journeys and the fault matrix's rows.
import type { Page } from 'playwright-core';
import { button, type CourierApp } from './courier_app';
import type { ChosenFile } from './document_files';
import {
  fillPersonalData,
  NEWCOMER,
  openWizard,
  PARTNER,
  pickModal,
  stepInPlace,
  typeInto,
} from './signup_steps';

export const DOCUMENTS_TEXT =
  'Siga as etapas indicadas para anexar os documentos necessários para criar a conta.';

/** The documents step's row titled `title` (a line break in a title reads as a blank). */
export const documentRow = (page: Page, title: string) =>
  page.getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) });

/** Taps the row's link ("Adicionar" or "Editar"). */
export async function openDocument(page: Page, title: string): Promise<void> {
  await stepInPlace(page);
  await documentRow(page, title).getByRole('button').click();
}

export async function expectSent(page: Page, title: string): Promise<void> {
  await documentRow(page, title).getByText('Foto enviada', { exact: true }).waitFor();
}

/** Taps `trigger` and chooses `file` in the file chooser it opens. */
export async function chooseFile(page: Page, trigger: string, file: ChosenFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, trigger).click();
  await (await chooser).setFiles(file);
}

/** Chooses `file` in the file chooser that the app opens by itself (the RG's back). */
export async function chooseNextFile(page: Page, file: ChosenFile): Promise<void> {
  await (await page.waitForEvent('filechooser')).setFiles(file);
}

/** Waits for the live preview to show frames. */
export async function previewRunning(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.videoWidth > 0 && video.readyState >= 2;
  });
}

/** Waits for the live preview, then takes the photo. */
export async function takePhoto(page: Page): Promise<void> {
  await previewRunning(page);
  await button(page, 'Tirar foto').click();
}

/** "Sim" on the check page that asks `question`. */
export async function confirmPhoto(page: Page, question: string): Promise<void> {
  await page.getByText(question, { exact: true }).waitFor();
  await button(page, 'Sim').click();
}

/** The MEI step of the settings that ask for the CNPJ only, after the personal data. */
export async function reachCnpjStep(page: Page, app: CourierApp): Promise<void> {
  await app.api.control.switchPartnerSettings(PARTNER, 'settings-cnpj');
  await openWizard(page);
  await fillPersonalData(page, NEWCOMER);
  await button(page, 'Avançar').click();
  await page.getByRole('heading', { name: 'Informações do MEI' }).waitFor();
}

/** Types a CNPJ into the MEI step. */
export const typeCnpj = (page: Page, digits: string) => typeInto(page, 'MEI (CNPJ)*', digits);

/** The documents step of the settings that ask for the CNH only. */
export async function reachCnhDocuments(page: Page, app: CourierApp): Promise<void> {
  await app.api.control.switchPartnerSettings(PARTNER, 'settings-cnh');
  await openWizard(page);
  await fillPersonalData(page, NEWCOMER);
  await button(page, 'Avançar').click();
  await pickModal(page, 'Moto');
  await button(page, 'Avançar').click();
  await page.getByText(DOCUMENTS_TEXT).waitFor();
}
