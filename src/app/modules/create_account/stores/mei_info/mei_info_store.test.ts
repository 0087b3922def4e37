/*
 * Drives the MEI step's store against a wizard store built from a partner's settings and an
 * existence service whose replies are scripted. A test gets its own `world`, types through the
 * validate methods, submits, and then reads the outcome in three places: the store's status and
 * messages, the queries the service was asked, and the wizard's page number. The field tests pin
 * the messages; the submit tests pin which input reaches the server, what a hit, a miss or a
 * failure does to the step, and how edits, second taps and disposal during a pending check are
 * treated.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { DeliverymanExistsModel } from '@/models/deliveryman/deliveryman_exists_model';
import { captureLog } from '@/test/capture_log';
import { deferred } from '@/test/deferred';
import {
  FakeExistingService,
  partnerWith,
  setUpNolbrinBuild,
  wizardStore,
} from '../../testing/create_account_fakes';
import { EXISTING_CNPJ, MeiInfoStore } from './mei_info_store';
import { MeiInfoStatus } from './mei_info_status';

const CNPJ = '11.222.333/0001-81';

/**
 * With no argument both fields are shown. A flag left out counts as off, so `{ cnpj: true }` alone
 * hides the company name.
 */
async function world(companyData: Record<string, boolean> = { cnpj: true, fantasyName: true }) {
  const partner = partnerWith('settings-full', (settings) => {
    settings.companyData = companyData;
  });
  const { store: wizard } = await wizardStore(partner);
  // Unless a test scripts a reply, the answer reports no CNPJ in use: the hand-over test below
  // relies on this to reach page 1.
  const existing = new FakeExistingService();
  const store = new MeiInfoStore(wizard, existing);
  const statuses: MeiInfoStatus[] = [];
  // A reaction runs on changes only, so `initial` is never recorded and `statuses` starts empty.
  reaction(
    () => store.status,
    (status) => statuses.push(status),
  );
  // A function, so that a test reads the queries made up to that moment; an empty list proves that
  // no request went out.
  const queries = () => existing.script.asked.map((dto) => dto.toMap());
  // Swaps the reply for the calls that follow; the model is built from the same kind of map that a
  // server answer is read from.
  const answer = (flags: Record<string, boolean>) => {
    existing.script.reply = () => Promise.resolve(DeliverymanExistsModel.fromMap(flags));
  };
  return { wizard, existing, store, statuses, queries, answer };
}

// Before the tables below read the brand's texts.
setUpNolbrinBuild();

beforeEach(() => {
  captureLog();
});

describe('MeiInfoStore fields', () => {
  // The rows for 11.222.333/0001 show the check: weighted 5,4,3,2,9,8,7,6,5,4,3,2 its digits sum
  // to 102, remainder 3 by 11, so the first check digit is 8; with that 8 included the second sum
  // is 120, remainder 10, so the second is 1. Hence -81 passes and -82 fails. In the letter form A
  // counts 17, so 12.ABC.345/01DE sums to 459 and then 424, giving 3 and 5; -53 has them swapped.
  // Blank text gets the required message before the CNPJ rule has a say.
  it.each([
    ['', 'Campo obrigatório'],
    ['   ', 'Campo obrigatório'],
    ['11.222.333/0001-81', ''],
    // The tax authority's example of the alphanumeric form, and another of it.
    ['12.ABC.345/01DE-35', ''],
    ['Q0.SLF.MBD/7VX4-39', ''],
    // Twelve equal letters are a base like any other; their check digits decide.
    ['AA.AAA.AAA/AAAA-45', ''],
    ['11.222.333/0001-8', 'MEI (CNPJ) inválido'],
    ['12.ABC.345/01DE-3', 'MEI (CNPJ) inválido'],
    ['11.222.333/0001-82', 'MEI (CNPJ) inválido'],
    ['12.ABC.345/01DE-36', 'MEI (CNPJ) inválido'],
    ['12.ABC.345/01DE-53', 'MEI (CNPJ) inválido'],
    ['12.ABC.345/01DE-3A', 'MEI (CNPJ) inválido'],
    ['11.111.111/1111-11', 'MEI (CNPJ) inválido'],
    ['00.000.000/0000-00', 'MEI (CNPJ) inválido'],
    ['AA.AAA.AAA/AAAA-AA', 'MEI (CNPJ) inválido'],
  ])('CNPJ %j → %j', async (text, error) => {
    const { store } = await world();
    store.validateCnpj(text);
    expect(store.meiInfoState.cnpjError).toBe(error);
  });

  // The trimmed text is what gets stored, so spaces alone fall under the same required message as
  // an untouched field.
  it('stores the company name trimmed; one of spaces only is empty', async () => {
    const { store } = await world();
    store.validateCompanyName('  Entregas Rápidas ME ');
    expect(store.meiInfoState.companyName).toBe('Entregas Rápidas ME');
    store.validateCompanyName('   ');
    expect([store.meiInfoState.companyName, store.meiInfoState.companyNameError]).toEqual([
      '',
      'Campo obrigatório',
    ]);
  });
});

describe('MeiInfoStore.submit', () => {
  it.each([
    [{ cnpj: true, fantasyName: true }, [true, true]],
    [{ fantasyName: true, cnpj: false }, [true, false]],
    [{ cnpj: true }, [false, true]],
  ])(
    '%j shows name and CNPJ %j; an empty form gets both messages and sends nothing',
    async (flags, shown) => {
      // Nothing is typed here: the messages come from `submit` itself, which validates both
      // fields. The hidden field gets its message too, which is why each row expects two.
      const { store, queries, wizard } = await world(flags);
      expect([store.showsCompanyName, store.showsCnpj]).toEqual(shown);
      await store.submit();
      expect([store.meiInfoState.companyNameError, store.meiInfoState.cnpjError]).toEqual([
        'Campo obrigatório',
        'Campo obrigatório',
      ]);
      // The shown field's error ends `submit` before the service is called, so the wizard also
      // stays on page 0.
      expect(queries()).toEqual([]);
      expect(wizard.pageController.page).toBe(0);
    },
  );

  // In the last row the CNPJ is never typed, because its field is hidden; the empty query still
  // goes to the server, and the step moves on after the answer.
  it.each([
    [{ cnpj: true, fantasyName: true }, CNPJ, { cnpj: '11222333000181' }],
    [{ cnpj: true }, CNPJ, { cnpj: '11222333000181' }],
    // The alphanumeric form goes the same way: without its mask.
    [{ cnpj: true }, '12.ABC.345/01DE-35', { cnpj: '12ABC34501DE35' }],
    // The hidden CNPJ's "Campo obrigatório" is ignored, and the query goes without it.
    [{ fantasyName: true }, CNPJ, {}],
  ])('%j with %j asks the server about %j and hands the state over', async (flags, cnpj, query) => {
    const { store, queries, wizard } = await world(flags);
    // Only shown fields are filled, so the hidden one keeps its empty value right up to the
    // hand-over.
    if (store.showsCompanyName) store.validateCompanyName('Entregas Rápidas ME');
    if (store.showsCnpj) store.validateCnpj(cnpj);
    await store.submit();
    expect(queries()).toEqual([query]);
    expect(wizard.pageController.page).toBe(1);
    expect(wizard.meiInfoState?.companyName).toBe(
      store.showsCompanyName ? 'Entregas Rápidas ME' : '',
    );
    // The wizard receives the CNPJ with its mask, while the query above carried it bare.
    expect(wizard.meiInfoState?.cnpj).toBe(store.showsCnpj ? cnpj : '');
  });

  // Passing through `loading` makes the second warning visible: going from `errorExisting`
  // straight to `errorExisting` would be no change, and observers would not run.
  it('a CNPJ in use warns on each "Avançar", each time through "loading"', async () => {
    const { store, queries, wizard, statuses, answer } = await world({ cnpj: true });
    answer({ cnpj: true });
    store.validateCnpj(CNPJ);
    await store.submit();
    await store.submit();
    // `loaded` is missing although the store assigns it first: both assignments happen in one
    // batch, so the reaction sees the last one.
    expect(statuses).toEqual([
      MeiInfoStatus.loading,
      MeiInfoStatus.errorExisting,
      MeiInfoStatus.loading,
      MeiInfoStatus.errorExisting,
    ]);
    expect(store.mainWarning).toBe(EXISTING_CNPJ);
    expect(queries()).toHaveLength(2);
    expect(wizard.pageController.page).toBe(0);
  });

  // Only a `cnpj` that is exactly true stops the step; a hit on another key, here `cpf`, does not
  // count.
  it('an answer without "cnpj" lets the step go on', async () => {
    const { store, wizard, answer } = await world({ cnpj: true });
    answer({ cpf: true });
    store.validateCnpj(CNPJ);
    await store.submit();
    expect(wizard.pageController.page).toBe(1);
  });

  // A `UIException` brings its own text to the user; any other error is replaced by the general
  // message, so "socket closed" is not shown.
  it.each([
    [new UIException('Erro ao pesquisar entregadores'), 'Erro ao pesquisar entregadores'],
    [new Error('socket closed'), Errors.unexpectedError],
  ])('a failed check ends in the error status with its text', async (failure, text) => {
    const { store, existing, wizard } = await world({ cnpj: true });
    existing.script.reply = () => Promise.reject(failure);
    store.validateCnpj(CNPJ);
    // The failure ends up in the status, so `submit` resolves and needs no catch here.
    await store.submit();
    expect([store.status, store.mainError, wizard.pageController.page]).toEqual([
      MeiInfoStatus.error,
      text,
      0,
    ]);
  });

  // The reply is held back so that the second tap falls inside the running check; were it resolved
  // earlier, the taps would run one after the other and make two queries.
  it('sends one check per tap and moves on once', async () => {
    const { store, existing, queries, wizard } = await world({ cnpj: true });
    const reply = deferred<DeliverymanExistsModel>();
    existing.script.reply = () => reply.promise;
    store.validateCnpj(CNPJ);
    const first = store.submit();
    const second = store.submit();
    expect(store.isChecking).toBe(true);
    reply.resolve(DeliverymanExistsModel.fromMap({ cnpj: false }));
    await Promise.all([first, second]);
    expect(queries()).toHaveLength(1);
    expect(wizard.pageController.page).toBe(1);
  });

  it('hands over the values taken at the tap, and nothing once the wizard was left', async () => {
    const taken = await world({ cnpj: true });
    const reply = deferred<DeliverymanExistsModel>();
    taken.existing.script.reply = () => reply.promise;
    taken.store.validateCnpj(CNPJ);
    const check = taken.store.submit();
    // An edit during the check, invalid on purpose: if the store read its fields again after the
    // answer, this text would reach the wizard.
    taken.store.validateCnpj('11.222');
    reply.resolve(DeliverymanExistsModel.fromMap({}));
    await check;
    expect(taken.wizard.meiInfoState?.cnpj).toBe(CNPJ);

    const left = await world({ cnpj: true });
    const late = deferred<DeliverymanExistsModel>();
    left.existing.script.reply = () => late.promise;
    left.store.validateCnpj(CNPJ);
    const running = left.store.submit();
    // Disposal comes before the answer. The late reply is then dropped whole, which leaves the
    // page at 0 and the status at `loading`.
    left.store.dispose();
    late.resolve(DeliverymanExistsModel.fromMap({}));
    await running;
    expect([left.wizard.pageController.page, left.store.status]).toEqual([
      0,
      MeiInfoStatus.loading,
    ]);
  });
});
