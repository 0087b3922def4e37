/*
 * Runs the submission page's store against a wizard built over fakes, with fake timers standing in
 * for page slides and the login delay. Each test scripts the create service's reply, calls
 * `submit`, then checks the requests recorded, the page the wizard shows and the logins counted.
 * The cases cover an accepted registration, a refusal that arrives while the page is still sliding
 * in, and a reply that comes after both stores were disposed.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { MyIp } from '@/services/ip/my_ip';
import { captureLog } from '@/test/capture_log';
import { deferred } from '@/test/deferred';
import {
  FakeCreateService,
  partnerWith,
  setUpNolbrinBuild,
  wizardStore,
} from '../../testing/create_account_fakes';
import { CreateAccountStatus } from '../create_account_status';
import { AUTO_LOGIN_DELAY_MS } from '../create_account_store';
import { ModalState } from '../modal/modal_state';
import { PasswordState } from '../password/password_state';
import { PersonalInfoState } from '../personal_info/personal_info_state';
import { STEP_MOVE } from '../wizard_pager';
import { SuccessStatus } from './success_status';
import { SuccessStore } from './success_store';

// Before the tables below read the brand's texts.
setUpNolbrinBuild();

// The address set here is the one the first test expects in the request, since `submit` reads it
// from the `MyIp` singleton when it builds the registration.
beforeEach(() => {
  captureLog();
  MyIp.instance.ip = '203.0.113.45';
});

afterEach(() => vi.useRealTimers());

/** A wizard on its submission page (the last of the minimal settings), its values handed over. */
async function setUp() {
  const { store: wizard, appStore } = await wizardStore(partnerWith('settings-minimal'));
  wizard.setPersonalInfoState(
    new PersonalInfoState({ fullName: 'Ana Souza', email: 'ana@mail.com', cpf: '529.982.247-25' }),
  );
  wizard.setModalState(new ModalState({}));
  wizard.setPasswordState(new PasswordState({ password: 'Senha@12' }));
  // Faked only after the wizard has started, but before the page move, so that the timer of the
  // slide is under the test's control.
  vi.useFakeTimers();
  // The minimal settings give five pages, so index 4 is `success` and index 3 is
  // `agreeInformations`.
  wizard.animateToPage(4);
  const service = new FakeCreateService();
  const store = new SuccessStore(service, wizard);
  const dialogs: (string | undefined)[] = [];
  // A reaction skips the value present at the start, so `dialogs` records just the later changes
  // to `error`, each with the message held at that moment.
  reaction(
    () => wizard.status,
    (status) => status === CreateAccountStatus.error && dialogs.push(wizard.mainError),
  );
  return { store, wizard, appStore, service, dialogs };
}

describe('SuccessStore.submit', () => {
  it('sends once per arrival, shows the success and opens login 3 s later', async () => {
    const { store, wizard, appStore, service } = await setUp();
    const reply = deferred<boolean>();
    service.script.reply = () => reply.promise;
    const sending = store.submit();
    // The first call raises its flag before its first await, so this second one returns without
    // reaching the service.
    void store.submit();
    expect(store.status).toBe(SuccessStatus.loading);
    reply.resolve(true);
    await sending;
    expect(service.script.asked).toHaveLength(1);
    // The CPF was typed as 529.982.247-25 and goes out as bare digits; a modal step left empty
    // goes out as null.
    expect(service.script.asked[0]?.toMap()).toMatchObject({
      cpf: '52998224725',
      modal: null,
      ip: '203.0.113.45',
    });
    expect(store.status).toBe(SuccessStatus.loaded);
    vi.advanceTimersByTime(AUTO_LOGIN_DELAY_MS);
    expect(appStore.logins).toBe(1);
    expect(wizard.pageController.page).toBe(4);
  });

  it.each([
    [new UIException('CPF já cadastrado'), 'CPF já cadastrado'],
    [new TypeError('boom'), Errors.unexpectedError],
  ])(
    'on a refusal (%s) goes back to the agreement once the page has arrived, and sends again on the next arrival',
    async (failure, message) => {
      const { store, wizard, appStore, service, dialogs } = await setUp();
      service.script.reply = () => Promise.reject(failure);
      const sending = store.submit();
      // Advancing by 0 ms lets the rejection be handled while the slide is still unfinished, so
      // the wizard must not have turned back yet.
      await vi.advanceTimersByTimeAsync(0);
      expect(wizard.pageController.page).toBe(4);
      await vi.advanceTimersByTimeAsync(STEP_MOVE.durationMs);
      await sending;
      expect(dialogs).toEqual([message]);
      expect(wizard.pageController.page).toBe(3);
      expect(store.status).toBe(SuccessStatus.loading);
      service.script.reply = () => Promise.resolve(true);
      // The flag was cleared when the refused attempt ended, so a new arrival sends again. Time
      // stands still afterwards, which is why no login is counted.
      await store.submit();
      expect(service.script.asked).toHaveLength(2);
      expect(appStore.logins).toBe(0);
    },
  );

  it('acts on no answer once the wizard was left', async () => {
    const { store, wizard, service, dialogs } = await setUp();
    const reply = deferred<boolean>();
    service.script.reply = () => reply.promise;
    const sending = store.submit();
    // Both stores go before the reply does, so the refusal reaches an inactive scope: no dialog
    // opens and the status stays as it was.
    store.dispose();
    wizard.dispose();
    reply.reject(new UIException('CPF já cadastrado'));
    await vi.advanceTimersByTimeAsync(STEP_MOVE.durationMs);
    await sending;
    expect(dialogs).toEqual([]);
    expect(store.status).toBe(SuccessStatus.loading);
  });
});
