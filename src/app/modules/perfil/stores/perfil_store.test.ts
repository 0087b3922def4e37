/*
 * Runs the profile store against fake services, a fake cache and a fake app store that records
 * navigation, and checks the texts, errors, requests, cache writes and page moves it produces.
 * Each test opens the store first, so that initPage has run, then types by calling the validators
 * and settles the services' replies where timing matters: an answer for a CEP that has changed, a
 * save that ends after the sheet or page has gone, a second save while one runs. No page is drawn,
 * so the text controllers are read and set directly.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { cepAnswer } from '@/app/shared/cep_lookup/testing/fake_search_cep_service';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { captureLog } from '@/test/capture_log';
import { deferred } from '@/test/deferred';
import {
  DEMO_ADDRESS,
  FakePerfilAppStore,
  perfilCourier,
  perfilFakes,
  perfilStore,
  type PerfilFakes,
} from '../testing/perfil_fakes';
import { PerfilStatusState } from './perfil_status_state';
import type { PerfilStore } from './perfil_store';

/**
 * A complete CEP as the field's mask writes it, since the validators are given the masked text.
 */
const FULL = '01.310-100';
const AVENIDA = cepAnswer({
  logradouro: 'Avenida Paulista',
  bairro: 'Bela Vista',
  localidade: 'São Paulo',
  uf: 'SP',
  complemento: 'de 612 a 1510 - lado par',
});

/**
 * Without a cached CEP, the first complete one a test types is new and starts a lookup. The other
 * fields stay filled, so a test can see whether they are cleared.
 */
const NO_CEP = perfilCourier({}, { ...DEMO_ADDRESS, cep: '' });

// Lets the fakes' settled replies reach the store.
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Waits for initPage, so a test begins after the cached record has been read, and returns the
 * fakes beside the store so that their replies and calls can be reached. Each call makes a store
 * and an app store of its own.
 */
async function opened(fakes: PerfilFakes = perfilFakes()) {
  const appStore = new FakePerfilAppStore();
  const store = perfilStore(fakes, appStore);
  await store.initPage();
  return { store, appStore, ...fakes };
}

/**
 * Records changes only: a MobX reaction does not run its effect for the value it starts with, so
 * `initial` appears here only after the status has left it and come back. The returned array goes
 * on filling as the test runs.
 */
function statuses(store: PerfilStore): PerfilStatusState[] {
  const seen: PerfilStatusState[] = [];
  reaction(
    () => store.perfilStatus,
    (status) => seen.push(status),
  );
  return seen;
}

/** What the address fields show, as the controllers hold it. */
function shown(store: PerfilStore) {
  return {
    cep: store.controllerCep.text,
    street: store.controllerStreet.text,
    number: store.controllerNumber.text,
    complement: store.controllerComplement.text,
    reference: store.controllerReference.text,
    district: store.controllerDistrict.text,
    city: store.controllerCity.text,
    state: store.controllerState.text,
  };
}

describe('initPage', () => {
  it('fills the rows and the fields from the cached record, with no error shown', async () => {
    const { store } = await opened();
    expect(store.isLoading).toBe(false);
    expect(store.perfilModelView?.rg).toBe('*****5.678-9');
    // The CEP cached as bare digits takes the field's mask, so it can be saved as it is.
    expect(shown(store)).toEqual({
      cep: '01.001-000',
      street: 'Praça da Sé',
      number: '101',
      complement: 'Apto 12',
      reference: 'Próximo à catedral',
      district: 'Sé',
      city: 'São Paulo',
      state: 'SP',
    });
    expect(store.cep).toBe('01.001-000');
    expect(store.controllerRg.text).toBe('12.345.678-9');
    expect(store.isNoNumber).toBe(false);
    expect([store.isValidFormRg, store.isValidFormAddress]).toEqual([true, true]);
  });

  it('ticks "Sem número" for a cached "SN"', async () => {
    const { store } = await opened(
      perfilFakes(perfilCourier({}, { address: 'Rua A', number: 'SN' })),
    );
    expect(store.isNoNumber).toBe(true);
  });

  // `arrange` runs before the store is opened, so the failure meets initPage itself. The loading
  // flag stays true afterwards, which is what holds the page on its skeleton.
  it.each([
    ['no cached record', (fakes: PerfilFakes) => (fakes.storage.record = null)],
    ['a failed read', (fakes: PerfilFakes) => (fakes.storage.failure = new Error('corrupt'))],
  ])('keeps the skeleton under the unexpected error with %s', async (_, arrange) => {
    captureLog();
    const fakes = perfilFakes();
    arrange(fakes);
    const { store } = await opened(fakes);
    expect(store.perfilStatus).toBe(PerfilStatusState.error);
    expect(store.mainError).toBe(Errors.unexpectedError);
    expect(store.isLoading).toBe(true);
  });
});

describe('validateRg', () => {
  // The text is trimmed before it is judged, and the limit of 20 leaves out the dots: twenty
  // digits with 19 dots between them pass, while 21 digits fail. A text that is too long is still
  // kept in the store, only marked as invalid.
  it.each([
    ['', 'Campo obrigatório', ''],
    ['   ', 'Campo obrigatório', ''],
    ['12.345.678-9', null, '12.345.678-9'],
    ['  MG-12.345.678  ', null, 'MG-12.345.678'],
    ['a'.repeat(20), null, 'a'.repeat(20)],
    ['1.2.3.4.5.6.7.8.9.0.1.2.3.4.5.6.7.8.9.0', null, '1.2.3.4.5.6.7.8.9.0.1.2.3.4.5.6.7.8.9.0'],
    ['1'.repeat(21), 'Informe um RG válido', '1'.repeat(21)],
  ])('%j gives the error %j and keeps %j', async (text, error, kept) => {
    const { store } = await opened();
    store.validateRg(text);
    expect(store.rgError).toBe(error);
    expect(store.rg).toBe(kept);
    expect(store.isValidFormRg).toBe(error === null);
  });
});

describe('updateRg', () => {
  it('sends the trimmed RG, writes it to the cache and the row, and closes the open sheet', async () => {
    const { store, updateRg, storage } = await opened(perfilFakes(perfilCourier({ rg: '' })));
    expect(store.hasNoRg).toBe(true);
    const closes: string[] = [];
    store.attachRgSheet(() => closes.push('sheet'));
    store.validateRg('  98.765.432-1 ');
    await store.updateRg();
    expect(updateRg.calls).toEqual([{ id: 'deliveryman-01', rg: '98.765.432-1' }]);
    expect(storage.saved.map((record) => record.rg)).toEqual(['98.765.432-1']);
    expect(store.deliveryman?.rg).toBe('98.765.432-1');
    // The mask puts five stars in place of the first five characters, so 98.765.432-1 leaves
    // 5.432-1.
    expect(store.perfilModelView?.rg).toBe('*****5.432-1');
    expect(store.hasNoRg).toBe(false);
    expect(closes).toEqual(['sheet']);
    expect(store.isLoadingUpdate).toBe(false);
  });

  it('keeps an address typed and not saved through an RG save, and the other way round', async () => {
    const { store } = await opened();
    // Typing is played in two steps, the controller's text and then the validator, since no field
    // is drawn to do both.
    store.controllerStreet.setText('Rua Nova');
    store.validateStreet('Rua Nova');
    store.controllerRg.setText('1234');
    store.validateRg('1234');
    await store.updateRg();
    expect([store.street, store.controllerStreet.text]).toEqual(['Rua Nova', 'Rua Nova']);
    store.controllerRg.setText('5678');
    store.validateRg('5678');
    await store.updateAddress();
    expect([store.rg, store.controllerRg.text]).toEqual(['5678', '5678']);
    // The record holds what each save sent: RG 1234 from the first and the street from the second.
    // 5678 was typed but not saved.
    expect(store.deliveryman).toMatchObject({ rg: '1234', addressStreet: 'Rua Nova' });
  });

  it('sends nothing for an empty RG and shows why', async () => {
    const { store, updateRg } = await opened();
    store.validateRg('');
    await store.updateRg();
    expect(updateRg.calls).toEqual([]);
    expect(store.rgError).toBe('Campo obrigatório');
  });

  it('closes nothing when the sheet or the page was left first, but still keeps the new RG', async () => {
    const { store, updateRg, storage } = await opened();
    const closes: string[] = [];
    const detach = store.attachRgSheet(() => closes.push('sheet'));
    const reply = deferred();
    updateRg.reply = () => reply.promise;
    store.validateRg('1234');
    const saving = store.updateRg();
    // Both ends are cut while the request is still running: the sheet detaches and the store is
    // disposed. The reply must then close nothing, but the RG was accepted, so it still goes to
    // the cache and the row.
    detach();
    store.dispose();
    reply.resolve();
    await saving;
    expect(closes).toEqual([]);
    expect(storage.saved.map((record) => record.rg)).toEqual(['1234']);
    expect(store.perfilModelView?.rg).toBe('*****');
  });

  it('keeps the sheet and the typed RG on a refusal, and shows each refusal again', async () => {
    const logs = captureLog();
    const { store, updateRg, storage } = await opened();
    const seen = statuses(store);
    const closes: string[] = [];
    store.attachRgSheet(() => closes.push('sheet'));
    updateRg.reply = () => Promise.reject(new UIException('Erro ao atualizar o entregador'));
    store.controllerRg.setText('11.111.111-1');
    store.validateRg('11.111.111-1');
    await store.updateRg();
    await store.updateRg();
    // The second save puts the status back to `initial` before it fails again. Without that step
    // the status would stay at `error`, MobX would see no change, and the second failure would not
    // be shown.
    expect(seen).toEqual(['error', 'initial', 'error']);
    expect(store.mainError).toBe('Erro ao atualizar o entregador');
    expect([store.rg, store.controllerRg.text]).toEqual(['11.111.111-1', '11.111.111-1']);
    expect(closes).toEqual([]);
    expect(storage.saved).toEqual([]);
    expect(store.deliveryman?.rg).toBe('12.345.678-9');
    expect(logs.errors()).toHaveLength(2);
  });

  it('logs a failed cache write and changes nothing on the page', async () => {
    const logs = captureLog();
    const { store, storage } = await opened();
    storage.saveFailure = new Error('disk full');
    store.validateRg('1234567');
    await store.updateRg();
    // Gives the failed write time to reach the log, as updateRg may end without waiting for it.
    await flush();
    expect(store.perfilStatus).toBe(PerfilStatusState.initial);
    // The row shows the new RG even though the cache did not take it; the service had accepted it.
    expect(store.perfilModelView?.rg).toBe('*****67');
    expect(logs.errors().map((entry) => entry.message)).toEqual(['Erro ao salvar o entregador']);
  });
});

describe('the CEP field', () => {
  // Each step types the whole text of the field; the lookup answers at once.
  it.each<[string, string[], number, boolean]>([
    ['typing the last digit', ['01.310-10', FULL], 1, false],
    ['pasting a complete CEP', ['', FULL], 1, false],
    ['the same complete CEP again', [FULL, FULL], 1, false],
    ['removing a digit of a complete CEP', [FULL, '01.310-10'], 1, true],
    ['removing one and typing it again', [FULL, '01.310-10', FULL], 2, true],
    ['typing within an incomplete CEP', ['01', '01.3', '01.31'], 0, false],
  ])('%s: %j looks up %i times, clears: %s', async (_, steps, lookups, cleared) => {
    const { store, cep } = await opened(perfilFakes(NO_CEP));
    for (const step of steps) store.validateCep(step);
    // A lookup starts when the text becomes a complete CEP other than the one already there: FULL
    // twice asks once, while removing a digit and typing it again asks twice.
    expect(cep.asked).toHaveLength(lookups);
    // The courier starts with a street, so an empty one means the address was cleared. That
    // happens when a complete CEP loses a digit, not while an incomplete one is being typed.
    expect(shown(store).street === '').toBe(cleared);
  });

  it('clears the address, keeps the CEP, unticks "Sem número", and shows the CEP is incomplete', async () => {
    const { store } = await opened();
    store.validateCep('01.001-000');
    store.toogleNoNumber();
    // One digit goes from a complete CEP, so what belonged to it is dropped, the number and the
    // reference too.
    store.validateCep('01.001-00');
    // The CEP controller keeps 01.001-000 because the test changed only the store's value. The
    // clearing leaves that one controller alone, so a CEP being typed is not wiped.
    expect(shown(store)).toEqual({
      cep: '01.001-000',
      street: '',
      number: '',
      complement: '',
      reference: '',
      district: '',
      city: '',
      state: '',
    });
    expect([store.street, store.number, store.complement, store.city]).toEqual(['', '', '', '']);
    expect(store.cep).toBe('01.001-00');
    expect(store.cepError).toBe('Informe um CEP válido');
    expect(store.isNoNumber).toBe(false);
  });

  it('fills the answer and shows the errors of what it left empty', async () => {
    const { store, cep } = await opened(perfilFakes(NO_CEP));
    store.validateCep(FULL);
    expect(store.isLoadingSearchPostalCode).toBe(true);
    cep.answer(0, cepAnswer({ localidade: 'Louveira', uf: 'SP' }));
    await flush();
    expect(store.isLoadingSearchPostalCode).toBe(false);
    // An empty part of the answer overwrites what was there: the street Praça da Sé goes, rather
    // than stay beside another city.
    expect([store.controllerStreet.text, store.controllerCity.text]).toEqual(['', 'Louveira']);
    expect([store.streetError, store.districtError, store.cityError, store.stateError]).toEqual([
      'Campo obrigatório',
      'Campo obrigatório',
      null,
      null,
    ]);
    // The number and the reference are the courier's own.
    expect([store.number, store.reference]).toEqual(['101', 'Próximo à catedral']);
    expect(store.isValidFormAddress).toBe(false);
  });

  it('drops the answer for a CEP no longer in the field', async () => {
    const { store, cep } = await opened(perfilFakes(NO_CEP));
    store.validateCep(FULL);
    store.validateCep('01.310-10');
    store.validateCep('01.310-109');
    // Two requests are open, and the second is answered first. The late answer for the first CEP
    // must be dropped, or it would write Avenida Paulista over Rua Nova.
    cep.answer(1, cepAnswer({ logradouro: 'Rua Nova', localidade: 'São Paulo', uf: 'SP' }));
    cep.answer(0, AVENIDA);
    await flush();
    expect(store.controllerStreet.text).toBe('Rua Nova');
    expect(store.isLoadingSearchPostalCode).toBe(false);
  });

  it('shows a failed lookup, each time, and keeps the fields', async () => {
    captureLog();
    const { store, cep } = await opened(perfilFakes(NO_CEP));
    const seen = statuses(store);
    store.validateCep('99.999-99');
    store.validateCep('99.999-999');
    cep.fail(0, new UIException('CEP inválido!'));
    await flush();
    // Asks again for the same CEP, which typing the same text would not do.
    const again = store.searchCep();
    cep.fail(1, new UIException('CEP inválido!'));
    await again;
    expect(seen.filter((status) => status === 'error')).toHaveLength(2);
    expect(store.mainError).toBe('CEP inválido!');
    expect(store.controllerStreet.text).toBe('Praça da Sé');
    expect(store.isLoadingSearchPostalCode).toBe(false);
  });

  it.each([
    ['', 'Campo obrigatório'],
    ['01.31', 'Informe um CEP válido'],
  ])('looks up nothing from the search icon with %j', async (text, error) => {
    const { store, cep } = await opened();
    store.validateCep(text);
    await store.searchCep();
    expect(cep.asked).toEqual([]);
    expect(store.cepError).toBe(error);
  });
});

describe('toogleNoNumber', () => {
  it('writes "SN" when ticked and asks for a number when unticked', async () => {
    const { store } = await opened();
    // Read together, since a tick has to change the store's value, the field's text and the error
    // at once.
    const number = () => [store.number, store.controllerNumber.text, store.numberError];
    store.toogleNoNumber();
    expect([store.isNoNumber, ...number()]).toEqual([true, 'SN', 'SN', null]);
    // Unticking does not bring the old number 101 back; the field is empty and required again.
    store.toogleNoNumber();
    expect([store.isNoNumber, ...number()]).toEqual([false, '', '', 'Campo obrigatório']);
  });
});

describe('updateAddress', () => {
  // Leaves the form ready to save: the CEP is looked up and AVENIDA fills the address. The number
  // is then typed with spaces around it, the complement emptied and the reference given only
  // spaces, to show in the request that they are trimmed.
  async function typedAddress() {
    const world = await opened(perfilFakes(NO_CEP));
    world.store.validateCep(FULL);
    world.cep.answer(0, AVENIDA);
    await flush();
    world.store.validateNumber(' 1000 ');
    world.store.validateComplement('');
    world.store.validateReferency('  ');
    return world;
  }

  it('sends the eight keys in order, keeps them in the cache and the row, and pops the page', async () => {
    const { store, updateAddress, storage, appStore } = await typedAddress();
    await store.updateAddress();
    expect(updateAddress.calls).toHaveLength(1);
    expect(updateAddress.calls[0]?.id).toBe('deliveryman-01');
    // Compared as JSON text because toEqual ignores the order of keys, and here the order is part
    // of what is checked.
    expect(JSON.stringify(updateAddress.calls[0]?.body)).toBe(
      JSON.stringify({
        address: {
          cep: '01.310-100',
          address: 'Avenida Paulista',
          number: '1000',
          neighborhood: 'Bela Vista',
          city: 'São Paulo',
          state: 'SP',
          reference: '',
          complement: '',
        },
      }),
    );
    expect(storage.saved[0]).toMatchObject({
      addressCep: '01.310-100',
      addressStreet: 'Avenida Paulista',
      addressNumber: '1000',
      addressNeighborhood: 'Bela Vista',
      addressCity: 'São Paulo',
      addressState: 'SP',
      addressReference: '',
      addressComplement: '',
      rg: '12.345.678-9',
    });
    expect(store.perfilModelView?.address).toBe('Aven**** São Paulo / SP');
    // The pop carries the page's own path, so it can be told apart from a pop of whatever is on
    // top.
    expect(appStore.moves).toEqual(['pop /perfil/address/']);
  });

  it('shows every missing field at once and sends nothing', async () => {
    // This courier has no address at all and nothing is typed, so the errors below come from the
    // save itself.
    const { store, updateAddress } = await opened(perfilFakes(perfilCourier({}, {})));
    expect(store.hasNoAddress).toBe(true);
    await store.updateAddress();
    expect(updateAddress.calls).toEqual([]);
    expect([
      store.cepError,
      store.streetError,
      store.numberError,
      store.districtError,
      store.cityError,
      store.stateError,
    ]).toEqual(Array(6).fill('Campo obrigatório'));
  });

  it('keeps the page and what was typed on a refusal', async () => {
    captureLog();
    const { store, updateAddress, storage, appStore } = await typedAddress();
    updateAddress.reply = () => Promise.reject(new UIException('Erro ao atualizar o entregador'));
    await store.updateAddress();
    expect([store.perfilStatus, store.mainError]).toEqual([
      PerfilStatusState.error,
      'Erro ao atualizar o entregador',
    ]);
    expect([store.cep, store.street, store.number]).toEqual([FULL, 'Avenida Paulista', '1000']);
    expect(appStore.moves).toEqual([]);
    expect(storage.saved).toEqual([]);
    expect(store.perfilModelView?.address).toBe('Praç**** São Paulo / SP');
  });

  it('pops nothing once the courier has left, but keeps the new address', async () => {
    const { store, updateAddress, storage, appStore } = await typedAddress();
    const reply = deferred();
    updateAddress.reply = () => reply.promise;
    const saving = store.updateAddress();
    // Leaving disposes the store while the request runs. The address was accepted, so it is still
    // cached, but a pop now would close whatever page the courier has moved to.
    store.dispose();
    reply.resolve();
    await saving;
    expect(appStore.moves).toEqual([]);
    expect(storage.saved.map((record) => record.addressStreet)).toEqual(['Avenida Paulista']);
  });
});

describe('the updates', () => {
  // Each pair names the blocked save and then the running one, and covers both methods against
  // themselves and each other, as they share one loading flag.
  it.each([
    ['updateRg', 'updateRg'],
    ['updateAddress', 'updateAddress'],
    ['updateRg', 'updateAddress'],
    ['updateAddress', 'updateRg'],
  ] as const)('send nothing for %s while %s runs', async (second, first) => {
    const { store, updateRg, updateAddress } = await opened();
    const reply = deferred();
    updateRg.reply = () => reply.promise;
    updateAddress.reply = () => reply.promise;
    const running = store[first]();
    expect(store.isLoadingUpdate).toBe(true);
    // Awaited before the reply is released, so the blocked call has to return by itself; if it
    // waited for the running save, the test would hang here.
    await store[second]();
    reply.resolve();
    await running;
    expect(updateRg.calls.length + updateAddress.calls.length).toBe(1);
    expect(store.isLoadingUpdate).toBe(false);
  });
});

describe('navigateToPerfilAddress', () => {
  it('opens the address page once until it has closed', async () => {
    const { store, appStore } = await opened();
    store.navigateToPerfilAddress();
    // Comes before the page has closed and must open nothing, or a double tap would stack two
    // address pages.
    store.navigateToPerfilAddress();
    appStore.closeAddress();
    // Lets the closing reach the store, which then allows the page to open again.
    await flush();
    store.navigateToPerfilAddress();
    expect(appStore.moves).toEqual(['address', 'address']);
  });
});
