/*
 * Checks the request that `registrationRequest` builds by reading the map its DTO writes. Tests
 * spread `MINIMAL` and override just the step values they are about, so whatever they leave alone
 * keeps the output seen in the first test. Where key order matters the JSON texts are compared,
 * because `toEqual` ignores the order of keys; elsewhere the parsed values are enough.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeliverymanModalEnum } from '@/core/shared/enums/deliveryman_modal_enum';
import { AddressState } from '../address/address_state';
import { DocumentStepsState } from '../document_steps/document_steps_state';
import { MeiInfoState } from '../mei_info/mei_info_state';
import { ModalState } from '../modal/modal_state';
import { PasswordState } from '../password/password_state';
import { PersonalInfoState } from '../personal_info/personal_info_state';
import { SelectSquareState } from '../select_square/select_square_state';
import { registrationRequest, type RegistrationValues } from './registration_request';

const PERSONAL = new PersonalInfoState({
  fullName: 'Ana Souza',
  email: 'ana@mail.com',
  cpf: '529.982.247-25',
});
const PASSWORD = new PasswordState({ password: 'Senha@12', passwordConfirm: 'Senha@12' });
const ORIGIN = { companyId: 'ol-nolbrin', ip: '203.0.113.45' };
/**
 * The two required values plus a modal. With `pixKinds` undefined no bank key is sent although an
 * e-mail and a CPF are typed, and `hasVehicle: false` keeps the vehicle block out of `extra`.
 */
const MINIMAL: RegistrationValues = {
  personalInfoState: PERSONAL,
  passwordState: PASSWORD,
  modalState: new ModalState({ modal: DeliverymanModalEnum.moto }),
  pixKinds: undefined,
  hasVehicle: false,
};

const ALL_KINDS = { cpf: true, cnpj: true, email: true, phone: true };

const bodyOf = (values: RegistrationValues) => registrationRequest(values, ORIGIN).toMap();

// Puts the `TZ` variable back after the time zone cases, so later tests run in the runner's own
// zone.
afterEach(() => vi.unstubAllEnvs());

describe('registrationRequest', () => {
  it('writes the minimal body in the server’s key order: nulls, empty lists, no birth date', () => {
    const body = bodyOf(MINIMAL);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        name: 'Ana Souza',
        rg: null,
        cpf: '52998224725',
        deliverymanStatus: 'pending',
        rating: { rating: 1, isActive: true },
        schedule: true,
        balance: true,
        performed: true,
        onboarding: true,
        bank: [],
        documents: [],
        address: null,
        squareId: null,
        companyId: 'ol-nolbrin',
        modal: 'MOTO',
        email: 'ana@mail.com',
        phone: null,
        password: 'Senha@12',
        ip: '203.0.113.45',
        partnerType: null,
        extra: {},
      }),
    );
  });

  it('sends every key the PIX step showed (email, CPF, phone, MEI), digits where the server wants them', () => {
    const body = bodyOf({
      ...MINIMAL,
      personalInfoState: PERSONAL.copyWith({ phone: '(11) 91234-5678' }),
      meiInfoState: new MeiInfoState({ companyName: 'Ana Entregas', cnpj: '11.222.333/0001-81' }),
      pixKinds: ALL_KINDS,
    });
    // The order is e-mail, CPF, phone, CNPJ, which differs from the PIX step's own order, where
    // the CPF comes first.
    expect(body.bank).toEqual([
      { value: 'ana@mail.com', pixType: 'email', bankStatus: 'completed' },
      { value: '52998224725', pixType: 'cpf', bankStatus: 'completed' },
      { value: '11912345678', pixType: 'phone', bankStatus: 'completed' },
      { value: '11222333000181', pixType: 'cnpj', bankStatus: 'completed' },
    ]);
    expect(body.phone).toBe('11912345678');
    // The same CNPJ leaves in two forms: bare in the bank key, as typed here. With no birthday
    // typed there is no `personalData` block.
    expect(body.extra).toEqual({
      companyData: { cnpj: '11.222.333/0001-81', fantasyName: 'Ana Entregas' },
    });
  });

  it('sends an alphanumeric MEI CNPJ as a key without its mask, keeping it masked in the extra data', () => {
    const body = bodyOf({
      ...MINIMAL,
      meiInfoState: new MeiInfoState({ companyName: 'Ana Entregas', cnpj: '12.ABC.345/01DE-35' }),
      pixKinds: { cnpj: true },
    });
    // Keeping digits only would turn '12.ABC.345/01DE-35' into '123450135' and lose the letters,
    // so the CNPJ needs its own unmasking.
    expect(body.bank).toEqual([
      { value: '12ABC34501DE35', pixType: 'cnpj', bankStatus: 'completed' },
    ]);
    expect(body.extra).toEqual({
      companyData: { cnpj: '12.ABC.345/01DE-35', fantasyName: 'Ana Entregas' },
    });
  });

  // `MINIMAL` holds an e-mail and a CPF but neither phone nor MEI. The first case therefore shows
  // all four kinds and still sends two: a key must be both shown and filled. In the second case
  // the e-mail is typed but not shown, so it is no key.
  it.each<[string, RegistrationValues['pixKinds'], string[]]>([
    ['leaves the phone and MEI out when not typed', ALL_KINDS, ['email', 'cpf']],
    [
      'sends no e-mail key the PIX step did not show',
      { cpf: true, email: false, phone: true },
      ['cpf'],
    ],
    ['sends only the e-mail when it alone is shown', { email: true }, ['email']],
    ['sends nothing when the settings show no kind', { cpf: false }, []],
    ['sends nothing without settings', undefined, []],
  ])('%s', (_, pixKinds, types) => {
    const bank = bodyOf({ ...MINIMAL, pixKinds }).bank as { pixType: string }[];
    expect(bank.map((key) => key.pixType)).toEqual(types);
  });

  it.each(['America/Sao_Paulo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'writes the typed birth date as that day in %s',
    (zone) => {
      // The day must be read and written in the same zone. Midnight UTC on 1 March, for instance,
      // is still 28 February in São Paulo, so mixing the two would send '1990-02-28'.
      vi.stubEnv('TZ', zone);
      const body = bodyOf({
        ...MINIMAL,
        personalInfoState: PERSONAL.copyWith({ birthday: '01/03/1990' }),
      });
      // The text is day first, so '01/03/1990' is 1 March, not 3 January; the extra data keeps it
      // as typed.
      expect(body.birthDate).toBe('1990-03-01');
      expect(body.extra).toEqual({ personalData: { birthDate: '01/03/1990' } });
    },
  );

  it('writes address, square and an empty vehicle block from the steps that ran', () => {
    const body = bodyOf({
      ...MINIMAL,
      addressState: new AddressState({
        zipCode: '01.001-000',
        street: 'Praça da Sé',
        number: 'SN',
        district: 'Sé',
        city: 'São Paulo',
        state: 'SP',
        complement: 'lado ímpar',
      }),
      selectSquareState: new SelectSquareState({ squareId: 'square-centro', squareName: 'Centro' }),
      hasVehicle: true,
    });
    // `reference` was not given and goes out as an empty string, not null, and the zip code keeps
    // its mask.
    expect(JSON.stringify(body.address)).toBe(
      JSON.stringify({
        cep: '01.001-000',
        address: 'Praça da Sé',
        number: 'SN',
        neighborhood: 'Sé',
        city: 'São Paulo',
        state: 'SP',
        reference: '',
        complement: 'lado ímpar',
      }),
    );
    expect(body.squareId).toBe('square-centro');
    // `hasVehicle` is true but no vehicle value was set, so all six vehicle fields are null and
    // the block is written empty instead of being left out.
    expect(body.extra).toEqual({ vehicleData: {} });
  });

  it('carries the document files outside the body', () => {
    const cnh = new File(['x'], 'cnh.jpg');
    const self = new File(['y'], 'self.jpg');
    const dto = registrationRequest(
      { ...MINIMAL, documentStepsState: new DocumentStepsState({ cnh, self }) },
      ORIGIN,
    );
    // `self` becomes the profile picture, and a document that was not attached is null. The files
    // sit on the DTO itself, so `documents` in the body stays empty.
    expect([dto.cnhFile, dto.profilePictureFile, dto.rgFile]).toEqual([cnh, self, null]);
    expect(dto.toMap().documents).toEqual([]);
  });

  it('refuses to build without the personal data or the password', () => {
    // The explicit undefined overrides the password spread from `MINIMAL`. The call is wrapped in
    // a function so that the matcher, not the test, receives the throw.
    expect(() => bodyOf({ ...MINIMAL, passwordState: undefined })).toThrow();
  });
});
