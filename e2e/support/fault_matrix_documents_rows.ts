// The fault matrix's rows of the registration's MEI step and document uploads: the check that
// no courier has the CNPJ yet, and the upload of a document before the creation.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { button, type CourierApp } from './courier_app';
import { pdfFile } from './document_files';
import { chooseFile, DOCUMENTS_TEXT, expectSent, openDocument } from './document_steps';
import { BLOCKED, error, type MatrixRow } from './fault_matrix';
import { expectBusy } from './fault_matrix_rows';
import { failedRequestSees } from './fault_matrix_signup_rows';
import {
  agreement,
  field,
  fillPersonalData,
  NEWCOMER,
  openWizard,
  PARTNER,
  pickModal,
  REGISTERED,
  summary,
  typeInto,
  typePassword,
} from './signup_steps';

const UPLOAD_FAILED = 'Erro ao fazer upload do arquivo';

/** The MEI step of the settings that ask for the CNPJ only, a free CNPJ typed. */
async function reachCnpj(page: Page, app: CourierApp): Promise<void> {
  await app.api.control.switchPartnerSettings(PARTNER, 'settings-cnpj');
  await openWizard(page);
  await fillPersonalData(page, NEWCOMER);
  await button(page, 'Avançar').click();
  await page.getByRole('heading', { name: 'Informações do MEI' }).waitFor();
  await typeInto(page, 'MEI (CNPJ)*', '11444777000161');
}

/** The ticked agreement of the settings that ask for the CNH, which was given as a PDF. */
async function reachUpload(page: Page, app: CourierApp): Promise<void> {
  await app.api.control.switchPartnerSettings(PARTNER, 'settings-cnh');
  await openWizard(page);
  await fillPersonalData(page, NEWCOMER);
  await button(page, 'Avançar').click();
  await pickModal(page, 'Moto');
  await button(page, 'Avançar').click();
  await page.getByText(DOCUMENTS_TEXT).waitFor();
  await openDocument(page, 'CNH');
  await chooseFile(page, 'Enviar CNH digital', pdfFile('cnh.pdf'));
  await expectSent(page, 'CNH');
  await button(page, 'Avançar').click();
  await typePassword(page, NEWCOMER.password);
  await button(page, 'Avançar').click();
  await summary(page).waitFor();
  await agreement(page).click();
}

export const DOCUMENTS_ROWS: readonly MatrixRow[] = [
  {
    name: 'the check for a courier with the MEI’s CNPJ',
    call: { method: 'GET', path: '/public/deliveryman/exists' },
    mode: 'unauth',
    reach: reachCnpj,
    act: (page) => button(page, 'Avançar').click(),
    waiting: (page) => expectBusy(page, 'Avançar'),
    success: (page) => page.getByRole('heading', { name: 'Escolha seu modal' }).waitFor(),
    kept: async (page) => {
      expect(await field(page, 'MEI (CNPJ)*').inputValue()).toBe('11.444.777/0001-61');
    },
    sees: failedRequestSees('Erro ao pesquisar entregadores'),
  },
  {
    name: 'the upload of a document',
    call: { method: 'POST', path: '/public/deliveryman/upload-files' },
    mode: 'unauth',
    reach: reachUpload,
    act: (page) => button(page, 'Aceitar').click(),
    waiting: (page) =>
      page.getByText('Enviando informações para análise de cadastro...', { exact: true }).waitFor(),
    success: (page) => page.getByText(REGISTERED, { exact: true }).waitFor(),
    // Back on the agreement, the box still ticked, and no courier created.
    kept: async (page) => {
      await summary(page).waitFor();
      expect(await agreement(page).getAttribute('aria-checked')).toBe('true');
    },
    afterFailure: async (_page, app) => {
      const requests = await app.api.control.requests();
      expect(requests.filter((r) => r.path === '/public/deliveryman')).toEqual([]);
    },
    // A reply that cannot be read holds no web address either.
    sees: { ...failedRequestSees(UPLOAD_FAILED, error(UPLOAD_FAILED)), unauthorized: BLOCKED },
  },
];
