// The fault matrix's rows of the profile: the RG and address updates and the postal-code lookup.
// The profile reads the cached courier only, so its page makes no call of its own.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { button, waitForPath } from './courier_app';
import { BLOCKED, error, SUCCESS, UNEXPECTED, type MatrixRow } from './fault_matrix';
import { APPROVED, enter, expectBusy, field, typeLogin } from './fault_matrix_rows';
import {
  expectRow,
  expectValue,
  openAddress,
  openPerfil,
  rgSheet,
  row,
  typeCep,
} from './perfil_screen';

const UPDATE = { method: 'PUT', path: '/deliveryman/:id' };
const NOT_UPDATED = error('Erro ao atualizar o entregador');

async function reachPerfil(page: Page): Promise<void> {
  await typeLogin(page, APPROVED);
  await enter(page);
  await waitForPath(page, '/home/');
  await openPerfil(page);
}

/** The update's refusals: its own text, but a 403 of a refused refresh gets the unexpected one. */
const UPDATE_SEES: MatrixRow['sees'] = {
  serverMessage: NOT_UPDATED,
  serverError: NOT_UPDATED,
  // Its reply is not read.
  malformed: SUCCESS,
  unauthorized: BLOCKED,
  refreshed: SUCCESS,
  refreshRefused: error(UNEXPECTED),
  dropped: NOT_UPDATED,
};

const NEW_RG = '98.765.432-1';

export const PERFIL_ROWS: readonly MatrixRow[] = [
  {
    name: 'the update of the RG',
    call: UPDATE,
    mode: 'auth',
    reach: async (page) => {
      await reachPerfil(page);
      await row(page, 'RG').getByRole('button', { name: 'Editar' }).click();
      await rgSheet(page).getByLabel('RG', { exact: true }).fill(NEW_RG);
    },
    act: (page) => rgSheet(page).getByRole('button', { name: 'Alterar' }).click(),
    waiting: (page) => expectBusy(page, 'Alterar'),
    success: async (page) => {
      await rgSheet(page).waitFor({ state: 'detached' });
      await expectRow(page, 'RG', '*****5.432-1', 'Editar');
    },
    kept: async (page) =>
      expect(await rgSheet(page).getByLabel('RG', { exact: true }).inputValue()).toBe(NEW_RG),
    // The sheet closed by the courier stays closed and the profile stays: nothing is popped.
    exit: {
      leave: (page) => rgSheet(page).getByRole('button', { name: 'Voltar' }).click(),
      path: '/perfil/',
    },
    sees: UPDATE_SEES,
  },
  {
    name: 'the update of the address',
    call: UPDATE,
    mode: 'auth',
    reach: async (page) => {
      await reachPerfil(page);
      await openAddress(page, 'Editar');
      await field(page, 'Número*').fill('202');
    },
    act: (page) => button(page, 'Alterar').click(),
    waiting: (page) => expectBusy(page, 'Alterar'),
    success: async (page) => {
      await waitForPath(page, '/perfil/');
      await expectRow(page, 'Endereço', 'Praç**** São Paulo / SP', 'Editar');
    },
    kept: async (page) => expect(await field(page, 'Número*').inputValue()).toBe('202'),
    // Back on the profile when the late answer comes: the profile is not popped.
    exit: { leave: (page) => button(page, 'Voltar').click(), path: '/perfil/' },
    sees: UPDATE_SEES,
  },
  {
    name: 'the postal-code lookup of the address',
    call: { method: 'GET', path: '/ws/:cep/json' },
    mode: 'external',
    reach: async (page) => {
      await reachPerfil(page);
      await openAddress(page, 'Editar');
      await typeCep(page, '0131010');
      await field(page, 'Número*').fill('1000');
    },
    act: async (page) => {
      await field(page, 'CEP*').press('End');
      await field(page, 'CEP*').press('0');
    },
    waiting: (page) => page.getByRole('progressbar', { name: 'Buscando o CEP' }).waitFor(),
    success: (page) => expectValue(page, 'Rua/Avenida*', 'Avenida Paulista'),
    kept: async (page) => {
      expect(await field(page, 'CEP*').inputValue()).toBe('01.310-100');
      expect(await field(page, 'Número*').inputValue()).toBe('1000');
      await button(page, 'Buscar CEP').waitFor();
    },
    exit: { leave: (page) => button(page, 'Voltar').click(), path: '/perfil/' },
    // An outside service: every failure reads alike, and a 401 or 403 is no sign-in matter.
    sees: {
      serverMessage: error(UNEXPECTED),
      serverError: error(UNEXPECTED),
      malformed: error(UNEXPECTED),
      unauthorized: error(UNEXPECTED),
      refreshed: error(UNEXPECTED),
      refreshRefused: error(UNEXPECTED),
      dropped: error(UNEXPECTED),
    },
  },
];
