/*
 * Checks `AddressStore` without a page, against a real wizard store and a fake CEP service whose
 * requests are answered or failed by index. The first group covers the lookup: when it starts,
 * what it fills, what is cleared and how failures show. The second covers the form's own rules and
 * the handover to the wizard. Replies arrive through promises, so a test has to await `flush`
 * between a reply and its checks.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  cepAnswer,
  FakeSearchCepService,
} from '@/app/shared/cep_lookup/testing/fake_search_cep_service';
import { UIException } from '@/core/exceptions/ui_exception';
import { captureLog } from '@/test/capture_log';
import { partnerWith, wizardStore, setUpNolbrinBuild } from '../../testing/create_account_fakes';
import { AddressStatus } from './address_status';
import { AddressStore } from './address_store';

// Before the tables below read the brand's texts.
setUpNolbrinBuild();

beforeEach(() => {
  captureLog();
});

const SE = cepAnswer({
  logradouro: 'Praça da Sé',
  bairro: 'Sé',
  localidade: 'São Paulo',
  uf: 'SP',
  complemento: 'lado ímpar',
});
// Lets the settled fake replies reach the store.
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds a fresh store and service per test, so request indexes start at 0 each time.
 */
async function setUp() {
  const { store: wizard } = await wizardStore(partnerWith('settings-mixed'));
  const service = new FakeSearchCepService();
  const store = new AddressStore(wizard, service);
  const dialogs: (string | undefined)[] = [];
  // Stands in for the page's error dialog. A reaction runs on a change of status, so a second
  // failure is recorded because the status passes through `loadingCep` in between.
  reaction(
    () => store.status,
    (status) => status === AddressStatus.error && dialogs.push(store.mainError),
  );
  return { store, wizard, service, dialogs };
}

/** Types the CEP digit by digit, as the mask writes it. */
function typeCep(store: AddressStore, cep: string) {
  // "01.001-000" becomes ten calls, "0", "01", "01." and so on; just the last one carries a
  // complete CEP.
  for (let end = 1; end <= cep.length; end++) store.validateZipCode(cep.slice(0, end));
}

/**
 * Reads the text controllers, not `addressState`: the two are written separately and the tests
 * compare both.
 */
const onScreen = (store: AddressStore) => ({
  street: store.controllerStreet.text,
  number: store.controllerStreetNumber.text,
  complement: store.controllerComplement.text,
  reference: store.controllerReference.text,
  district: store.controllerDistrict.text,
  city: store.controllerCity.text,
  state: store.controllerState.text,
});

describe('AddressStore CEP', () => {
  it('looks a CEP up once when it is complete and fills the address', async () => {
    const { store, service } = await setUp();
    typeCep(store, '01.001-000');
    // The same complete CEP once more, which must not count as newly completed.
    store.validateZipCode('01.001-000');
    expect(service.asked).toEqual(['01.001-000']);
    expect(store.isLoadingCep).toBe(true);
    // The index is the position of the request in `service.asked`.
    service.answer(0, SE);
    await flush();
    expect(store.isLoadingCep).toBe(false);
    expect(onScreen(store)).toEqual({
      street: 'Praça da Sé',
      number: '',
      complement: 'lado ímpar',
      reference: '',
      district: 'Sé',
      city: 'São Paulo',
      state: 'SP',
    });
    expect(store.addressState).toMatchObject({
      street: 'Praça da Sé',
      city: 'São Paulo',
      stateError: '',
    });
  });

  it('clears what the CEP brought when a digit is removed, keeping the complement', async () => {
    const { store, service } = await setUp();
    store.validateZipCode('01.001-000');
    service.answer(0, SE);
    await flush();
    // A real input changes its controller and also reports the text, so the test does both to
    // imitate typing.
    store.controllerStreetNumber.setText('100');
    store.validateStreetNumber('100');
    store.validateReferency('Perto da catedral');
    // One digit less leaves the complete CEP, which empties the number and the reference as well,
    // though the courier typed them.
    store.validateZipCode('01.001-00');
    expect(onScreen(store)).toMatchObject({
      street: '',
      number: '',
      district: '',
      city: '',
      state: '',
      complement: 'lado ímpar',
    });
    expect(store.addressState).toMatchObject({
      number: '',
      referency: '',
      complement: 'lado ímpar',
      zipCodeError: 'Informe um CEP válido',
    });
    // Completing the same CEP again asks again: its address was cleared and has to be fetched
    // anew.
    store.validateZipCode('01.001-000');
    expect(service.asked).toHaveLength(2);
  });

  it('unticks "Sem número" with the number it clears, so the number can be typed again', async () => {
    const { store, service, wizard } = await setUp();
    store.validateZipCode('01.001-000');
    service.answer(0, SE);
    await flush();
    store.toogleNoNumber();
    // The tick had put "SN" into the number, and clearing the address takes both away together.
    store.validateZipCode('01.001-00');
    expect([store.isNoNumber, store.controllerStreetNumber.text]).toEqual([false, '']);
    store.validateZipCode('01.001-000');
    service.answer(1, SE);
    await flush();
    store.submit();
    // With the tick gone, "SN" no longer counts as a number, so the empty field stops the step.
    expect(store.addressState.numberError).toBe('Campo obrigatório');
    store.validateStreetNumber('100');
    store.submit();
    expect(wizard.addressState?.number).toBe('100');
  });

  it('marks what a whole-town answer lacks, for the courier to type', async () => {
    const { store, service } = await setUp();
    store.validateZipCode('78.175-000');
    // A CEP that covers a whole town brings city and state but no street or district, and these
    // two get the error as soon as the answer arrives.
    service.answer(0, cepAnswer({ localidade: 'Poconé', uf: 'MT' }));
    await flush();
    expect(store.addressState).toMatchObject({
      streetError: 'Campo obrigatório',
      districtError: 'Campo obrigatório',
      cityError: '',
    });
  });

  it('shows each failed lookup in the dialog, keeping the fields', async () => {
    const { store, service, dialogs } = await setUp();
    store.validateZipCode('99.999-999');
    service.fail(0, new UIException('CEP inválido!'));
    await flush();
    // The CEP is still the one asked for last, but nothing is in flight any more, so the button
    // may try it again.
    store.searchCep();
    service.fail(1, new UIException('CEP inválido!'));
    await flush();
    expect(dialogs).toEqual(['CEP inválido!', 'CEP inválido!']);
    // The test never wrote to this controller, so the empty text shows that a failure writes
    // nothing there; the CEP stays in the state.
    expect(store.controllerCep.text).toBe('');
    expect(store.addressState.zipCode).toBe('99.999-999');
  });

  it('asks nothing on the search button while the CEP is wrong or already being looked up', async () => {
    const { store, service } = await setUp();
    store.validateZipCode('01.001-0');
    // "01.001-0" is incomplete and carries an error, so no request goes out.
    store.searchCep();
    store.validateZipCode('01.001-00');
    store.validateZipCode('01.001-000');
    // The request for this same CEP is still unanswered, so the press adds none.
    store.searchCep();
    expect(service.asked).toEqual(['01.001-000']);
  });
});

describe('AddressStore form', () => {
  it('puts "SN" into the number while "Sem número" is ticked and wants one when unticked', async () => {
    const { store } = await setUp();
    store.toogleNoNumber();
    expect([
      store.controllerStreetNumber.text,
      store.addressState.number,
      store.addressState.numberError,
    ]).toEqual(['SN', 'SN', '']);
    // Unticking empties the field at once and marks it, without waiting for a submit.
    store.toogleNoNumber();
    expect([store.controllerStreetNumber.text, store.addressState.numberError]).toEqual([
      '',
      'Campo obrigatório',
    ]);
  });

  // The three outcomes of the state check: empty fails as required, one letter fails the state's
  // own rule, two letters pass.
  it.each([
    ['', 'Campo obrigatório'],
    ['S', 'Informe um estado válido'],
    ['SP', ''],
  ])('state %j gives %j', async (text, error) => {
    const { store } = await setUp();
    store.validateState(text);
    expect(store.addressState.stateError).toBe(error);
  });

  it('hands over an address with empty complement and reference and moves on', async () => {
    const { store, wizard, service } = await setUp();
    store.submit();
    expect(store.addressState).toMatchObject({
      zipCodeError: 'Campo obrigatório',
      cityError: 'Campo obrigatório',
    });
    // A refused submit hands nothing to the wizard.
    expect(wizard.addressState).toBeUndefined();
    store.validateZipCode('01.001-000');
    service.answer(
      0,
      cepAnswer({ logradouro: 'Praça da Sé', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP' }),
    );
    await flush();
    store.validateStreetNumber('100');
    store.submit();
    // Submitting validates the CEP again, but the text has not changed, so no second lookup
    // starts.
    expect(service.asked).toHaveLength(1);
    expect(wizard.addressState).toMatchObject({
      zipCode: '01.001-000',
      number: '100',
      complement: '',
      referency: '',
    });
    expect(wizard.pageController.page).toBe(1);
  });
});
