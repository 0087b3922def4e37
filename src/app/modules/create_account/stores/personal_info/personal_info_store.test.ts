/*
 * Covers the personal data step from single field rules to a full submit: the form check, the
 * query to the existing-courier service and the wizard's move. The service is a fake whose script
 * records the queries in asked and answers through reply, so a case can let it succeed, reject or
 * wait. The settings chosen in setUp decide the form: the minimal set leaves out RG, phone and
 * birthday, the full set requires them.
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
  wizardStore,
  setUpNolbrinBuild,
} from '../../testing/create_account_fakes';
import { PersonalInfoStatus } from './personal_info_status';
import { PersonalInfoStore } from './personal_info_store';

// Before the tables below read the brand's texts.
setUpNolbrinBuild();

beforeEach(() => {
  captureLog();
});

async function setUp(set: 'settings-minimal' | 'settings-full' = 'settings-full') {
  const { store: wizard } = await wizardStore(partnerWith(set));
  const existing = new FakeExistingService();
  const store = new PersonalInfoStore(wizard, existing);
  const dialogs: string[] = [];
  // Plays the part of the page's dialogs. A reaction runs when status changes value, not for its
  // first value, so two equal warnings are both recorded only because status passes through
  // loadingExisting between them. The text is read inside the effect, so the store must have it in
  // place by then.
  reaction(
    () => store.status,
    (status) => {
      if (status === PersonalInfoStatus.error) dialogs.push(`erro: ${store.mainError}`);
      if (status === PersonalInfoStatus.errorExisting)
        dialogs.push(`atenção: ${store.mainWarning}`);
    },
  );
  // The page the wizard moves to, from the start of the move.
  const page = () => wizard.pageController.page;
  return { store, wizard, page, existing, dialogs };
}

/**
 * Valid values for the three fields that are checked under any settings. They are enough to submit
 * with the minimal set; the full set needs RG, phone and birthday as well.
 */
function typeMinimal(store: PersonalInfoStore) {
  store.validateFullName('  Ana Souza ');
  store.validateEmail('ana@mail.com');
  store.validateCPF('529.982.247-25');
}

const answer = (flags: Record<string, boolean>) => DeliverymanExistsModel.fromMap(flags);

describe('PersonalInfoStore fields', () => {
  type Validator =
    | 'validateFullName'
    | 'validateEmail'
    | 'validateCPF'
    | 'validateRG'
    | 'validatePhone'
    | 'validateBirthday';
  type ErrorKey =
    'fullNameError' | 'emailError' | 'cpfError' | 'rgError' | 'phoneError' | 'birthdayError';
  // Several rows are near misses. 29/02 exists in 2024 but not in 2023, the CPF ending in 26
  // differs from the accepted one in its last check digit, and the rejected RG has 21 letters and
  // digits where 20 are allowed.
  it.each<[Validator, string, string, ErrorKey]>([
    ['validateFullName', 'Ana', 'Nome completo inválido', 'fullNameError'],
    ['validateFullName', '  Ana Souza  ', '', 'fullNameError'],
    ['validateFullName', '   ', 'Campo obrigatório', 'fullNameError'],
    ['validateEmail', 'ana@mail.info', 'E-mail inválido', 'emailError'],
    ['validateEmail', 'ana@mail.com.br', '', 'emailError'],
    ['validateEmail', 'ana silva@mail.com', 'E-mail inválido', 'emailError'],
    ['validateCPF', '529.982.247-26', 'Informe um CPF válido', 'cpfError'],
    ['validateCPF', '529.982.247-2', 'Informe um CPF válido', 'cpfError'],
    ['validateCPF', '111.111.111-11', 'Informe um CPF válido', 'cpfError'],
    ['validateCPF', '529.982.247-25', '', 'cpfError'],
    ['validateRG', '12.345.678-9', '', 'rgError'],
    ['validateRG', 'ABCDEFGHIJ1234567890X', 'Informe um RG válido', 'rgError'],
    ['validatePhone', '(11) 91234-5678', '', 'phoneError'],
    ['validatePhone', '(01) 91234-5678', 'Celular inválido', 'phoneError'],
    ['validatePhone', '(11) 91234-567', 'Celular inválido', 'phoneError'],
    ['validateBirthday', '29/02/2024', '', 'birthdayError'],
    ['validateBirthday', '29/02/2023', 'Data de nascimento inválida', 'birthdayError'],
    ['validateBirthday', '31/04/1990', 'Data de nascimento inválida', 'birthdayError'],
    ['validateBirthday', '15/08/1899', 'Data de nascimento inválida', 'birthdayError'],
  ])('%s(%j) gives %j', async (validator, text, message, error) => {
    const { store } = await setUp();
    store[validator](text);
    expect(store.personalInfoState[error]).toBe(message);
  });

  it('stores the trimmed text while the field keeps what was typed', async () => {
    const { store } = await setUp();
    // The field and the state are filled separately: validating writes the trimmed copy to the
    // state and leaves the controller's text alone.
    store.controllerFullName.setText('  Ana Souza ');
    store.validateFullName('  Ana Souza ');
    expect(store.personalInfoState.fullName).toBe('Ana Souza');
    expect(store.controllerFullName.text).toBe('  Ana Souza ');
  });
});

describe('PersonalInfoStore.submit', () => {
  it('marks every shown field and asks nothing while one is wrong', async () => {
    const { store, existing } = await setUp();
    await store.submit();
    const s = store.personalInfoState;
    expect([
      s.fullNameError,
      s.emailError,
      s.cpfError,
      s.rgError,
      s.phoneError,
      s.birthdayError,
    ]).toEqual(Array(6).fill('Campo obrigatório'));
    // A form with errors has to stop before the service is called.
    expect(existing.script.asked).toEqual([]);
  });

  it('asks only with the values typed, skips hidden fields, and hands the data over', async () => {
    const { store, wizard, page, existing } = await setUp('settings-minimal');
    typeMinimal(store);
    await store.submit();
    expect(existing.script.asked.map((dto) => dto.toMap())).toEqual([
      { cpf: '52998224725', email: 'ana@mail.com' },
    ]);
    // The keys are compared too, because toEqual treats a key holding undefined as equal to a
    // missing one.
    expect(Object.keys(existing.script.asked[0]?.toMap() ?? {})).toEqual(['cpf', 'email']);
    expect(wizard.personalInfoState?.fullName).toBe('Ana Souza');
    expect(page()).toBe(1);
    expect(store.status).toBe(PersonalInfoStatus.loadedExisting);
  });

  it('sends the phone and RG of the full settings as the server wants them', async () => {
    const { store, existing } = await setUp();
    typeMinimal(store);
    store.validateRG('12.345.678-9');
    store.validatePhone('(11) 91234-5678');
    store.validateBirthday('29/02/2024');
    await store.submit();
    // The phone loses its mask, the RG keeps its dots and hyphen, and the birthday takes no part
    // in the query.
    expect(existing.script.asked[0]?.toMap()).toEqual({
      cpf: '52998224725',
      phone: '11912345678',
      email: 'ana@mail.com',
      rg: '12.345.678-9',
    });
  });

  it('warns with the first known value, again on the next tap, and stays', async () => {
    const { store, wizard, page, existing, dialogs } = await setUp('settings-minimal');
    // Both values are known, but cpf comes before email in the store's list, so the warning names
    // the CPF alone.
    existing.script.reply = () => Promise.resolve(answer({ cpf: true, email: true }));
    typeMinimal(store);
    await store.submit();
    await store.submit();
    expect(dialogs).toEqual([
      'atenção: Já existe entregador cadastrado com este CPF.',
      'atenção: Já existe entregador cadastrado com este CPF.',
    ]);
    expect(page()).toBe(0);
    expect(wizard.personalInfoState).toBeUndefined();
  });

  // A UIException shows its own text, while the TypeError is replaced by the general message.
  // Submitting twice proves that a failure leaves the store ready to ask again.
  it.each([
    [new UIException('Erro ao pesquisar entregadores'), 'Erro ao pesquisar entregadores'],
    [new TypeError('boom'), Errors.unexpectedError],
  ])('shows a failed check (%s) each time and stays', async (failure, message) => {
    const { store, page, existing, dialogs } = await setUp('settings-minimal');
    existing.script.reply = () => Promise.reject(failure);
    typeMinimal(store);
    await store.submit();
    await store.submit();
    expect(dialogs).toEqual([`erro: ${message}`, `erro: ${message}`]);
    expect(store.isLoading).toBe(false);
    expect(page()).toBe(0);
  });

  it('sends one check per tap and acts on no answer once the wizard was left', async () => {
    const { store, page, existing } = await setUp('settings-minimal');
    // The answer stays pending until resolve is called, which leaves time for a second tap and for
    // dispose.
    const reply = deferred<DeliverymanExistsModel>();
    existing.script.reply = () => reply.promise;
    typeMinimal(store);
    const first = store.submit();
    expect(store.isLoading).toBe(true);
    // The first check is still running, so this call returns without a second query.
    await store.submit();
    expect(existing.script.asked).toHaveLength(1);
    store.dispose();
    // No flag is set, an answer that would normally turn the page; after dispose it must not.
    reply.resolve(answer({}));
    await first;
    expect(page()).toBe(0);
  });
});
