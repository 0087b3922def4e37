/*
 * Checks the summary as plain strings, so labels, values and order are compared together. The
 * cases go from no data, through a wizard with all sections switched on, to a PIX block without
 * keys. They pin down which lines stay when empty and which drop out.
 */
import { describe, expect, it } from 'vitest';
import { DeliverymanModalEnum } from '@/core/shared/enums/deliveryman_modal_enum';
import { AddressState } from '../address/address_state';
import { MeiInfoState } from '../mei_info/mei_info_state';
import { ModalState } from '../modal/modal_state';
import { PartnerState } from '../partner/partner_state';
import { PersonalInfoState } from '../personal_info/personal_info_state';
import { SelectSquareState } from '../select_square/select_square_state';
import { VehicleDataState } from '../vehicle_data/vehicle_data_state';
import { agreementSummary, type SummaryLine, type SummaryValues } from './agreement_summary';

/**
 * The base for a case that needs little: no step has handed anything over and all five flags are
 * off, so a test spreads it and switches on just what it is about.
 */
const NONE: SummaryValues = {
  hasAddress: false,
  hasPix: false,
  hasVehicle: false,
  hasPartners: false,
  hasSquare: false,
};

const ANA = new PersonalInfoState({
  fullName: 'Ana Souza',
  email: 'ana@mail.com',
  cpf: '529.982.247-25',
});

/**
 * Turns the two kinds of line into comparable strings. The PIX heading is supplied here, because a
 * `pix` line carries its keys but no label.
 */
const text = (lines: SummaryLine[]) =>
  lines.map((line) =>
    line.kind === 'item' ? `${line.label}: ${line.value}` : `Chaves Pix: ${line.lines.join(' | ')}`,
  );

describe('agreementSummary', () => {
  it('always has name, e-mail and CPF, empty when missing, and leaves out empty optional data', () => {
    expect(text(agreementSummary(NONE))).toEqual(['Nome completo: ', 'E-mail: ', 'CPF: ']);
    expect(text(agreementSummary({ ...NONE, personalInfoState: ANA }))).toEqual([
      'Nome completo: Ana Souza',
      'E-mail: ana@mail.com',
      'CPF: 529.982.247-25',
    ]);
  });

  it('gives every line in order when every step ran', () => {
    // Some values are left out on purpose: `generalData` has `email: false`, so no e-mail key is
    // listed although Ana has an address, and the trailer plate, Renavam and both registration
    // fields drop out because they are empty.
    const lines = agreementSummary({
      personalInfoState: ANA.copyWith({
        rg: '12.345.678-9',
        phone: '(11) 91234-5678',
        birthday: '29/02/2000',
      }),
      addressState: new AddressState({
        zipCode: '01.001-000',
        street: 'Praça da Sé',
        number: 'SN',
        district: 'Sé',
        city: 'São Paulo',
        state: 'SP',
      }),
      meiInfoState: new MeiInfoState({ companyName: 'Ana Entregas', cnpj: '11.222.333/0001-81' }),
      modalState: new ModalState({ modal: DeliverymanModalEnum.threeQuarter }),
      vehicleDataState: new VehicleDataState({ cmPlate: 'ABC1D23', antt: '123' }),
      partnerState: new PartnerState({ partner: 'Nenhum' }),
      selectSquareState: new SelectSquareState({ squareId: 'x', squareName: 'ZONA  NORTE' }),
      generalData: { cpf: true, email: false, phone: true, cnpj: true },
      hasAddress: true,
      hasPix: true,
      hasVehicle: true,
      hasPartners: true,
      hasSquare: true,
    });
    // The region shows both effects of the title casing: 'ZONA  NORTE' becomes 'Zona Norte', with
    // its two spaces reduced to one.
    expect(text(lines)).toEqual([
      'Nome completo: Ana Souza',
      'E-mail: ana@mail.com',
      'CPF: 529.982.247-25',
      'RG: 12.345.678-9',
      'Celular: (11) 91234-5678',
      'Data de nascimento: 29/02/2000',
      'Endereço: Praça da Sé, SN, Sé - 01.001-000 - São Paulo / SP',
      'Razão Social: Ana Entregas',
      'MEI (CNPJ): 11.222.333/0001-81',
      'Chaves Pix: CPF - 529.982.247-25 | Celular - (11) 91234-5678 | MEI (CNPJ) - 11.222.333/0001-81',
      'Modal: 3/4',
      'Placa CM: ABC1D23',
      'ANTT (RNTRC): 123',
      'Possui conta no APP parceiro: Nenhum',
      'Região: Zona Norte',
    ]);
  });

  it('shows the PIX heading with no line when no listed key has a value', () => {
    const lines = agreementSummary({
      ...NONE,
      personalInfoState: ANA,
      generalData: { phone: true },
      hasPix: true,
    });
    // Ana has no phone, so the one kind switched on yields no key. The block still stands, because
    // `hasPix` alone decides whether it is added.
    expect(text(lines).at(-1)).toBe('Chaves Pix: ');
  });
});
