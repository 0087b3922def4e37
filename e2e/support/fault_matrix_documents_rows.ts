// The fault matrix's rows of the registration's MEI step and document uploads: the check that
// no courier has the CNPJ yet, and the upload of a document before the creation.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { button, type CourierApp } from './courier_app';
import { pdfFile } from './document_files';
import {
  chooseFile,
  expectSent,
  openDocument,
  reachCnhDocuments,
  reachCnpjStep,
  typeCnpj,
} from './document_steps';
import { BLOCKED, error, type MatrixRow } from './fault_matrix';
import { expectBusy } from './fault_matrix_rows';
import { failedRequestSees, SUBMISSION } from './fault_matrix_signup_rows';
import { agreement, field, NEWCOMER, summary, typePassword } from './signup_steps';

const UPLOAD_FAILED = 'Erro ao fazer upload do arquivo';

/** The ticked agreement of the settings that ask for the CNH, which was given as a PDF. */
async function reachUpload(page: Page, app: CourierApp): Promise<void> {
  await reachCnhDocuments(page, app);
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
    // A free CNPJ typed.
    reach: async (page, app) => {
      await reachCnpjStep(page, app);
      await typeCnpj(page, '11444777000161');
    },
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
    ...SUBMISSION,
    afterFailure: async (_page, app) => {
      const requests = await app.api.control.requests();
      expect(requests.filter((r) => r.path === '/public/deliveryman')).toEqual([]);
    },
    // A reply that cannot be read holds no web address either.
    sees: { ...failedRequestSees(UPLOAD_FAILED, error(UPLOAD_FAILED)), unauthorized: BLOCKED },
  },
];
