/*
 * Table-driven checks of which PIX rows the settings let through, in what order and with which
 * typed values. Each row is flattened to "title: value", so one string array covers title, value
 * and order together, while the row's kind is not compared.
 */
import { describe, expect, it } from 'vitest';
import { MeiInfoState } from '../mei_info/mei_info_state';
import { PersonalInfoState } from '../personal_info/personal_info_state';
import { pixInfoRows } from './pix_info_rows';

const ANA = new PersonalInfoState({
  cpf: '529.982.247-25',
  email: 'ana@mail.com',
  phone: '(11) 91234-5678',
});

const rowsOf = (generalData: Record<string, boolean> | undefined, mei?: MeiInfoState) =>
  pixInfoRows(generalData, ANA, mei).map((row) => `${row.title}: ${row.value}`);

describe('pixInfoRows', () => {
  // The first case passes no MEI state, so that row ends after the colon: an empty value does not
  // hide a row, only the settings do.
  it.each<[string, Record<string, boolean> | undefined, string[]]>([
    [
      'every kind',
      { cpf: true, email: true, phone: true, cnpj: true },
      ['CPF: 529.982.247-25', 'E-mail: ana@mail.com', 'Celular: (11) 91234-5678', 'MEI (CNPJ): '],
    ],
    ['the phone alone', { phone: true }, ['Celular: (11) 91234-5678']],
    ['kinds set to false or missing', { cpf: false, email: true }, ['E-mail: ana@mail.com']],
    ['no settings', undefined, []],
  ])('lists %s in the step’s order', (_, generalData, rows) => {
    expect(rowsOf(generalData)).toEqual(rows);
  });

  it('shows the MEI’s CNPJ as typed when the wizard has it', () => {
    const mei = new MeiInfoState({ cnpj: '11.222.333/0001-81' });
    expect(rowsOf({ cnpj: true }, mei)).toEqual(['MEI (CNPJ): 11.222.333/0001-81']);
  });
});
