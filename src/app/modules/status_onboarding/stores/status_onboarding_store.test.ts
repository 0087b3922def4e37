/*
 * Drives a real store against in-memory fakes of the app store, repository and services, checking
 * what a page would observe: the status, the message, the checklist and the inputs. Each test
 * builds its own fakes, loads the review where the case needs one, then changes a fake's reply,
 * failure or gate before the next call. Timing matters throughout: replies are held back by gates
 * or pending picks, and the pause after a resubmission runs on fake timers. What went out is read
 * back from the lists of calls the fakes keep.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '@/core/exceptions/custom_exception';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { captureLog, type CapturedLog } from '@/test/capture_log';
import type { DocumentFlowPages } from '@/app/shared/document_capture/document_flow_pages';
import { fileNamed } from '@/app/shared/document_capture/testing/fake_gallery';
import { asAppStore, courier, FakeAppStore, gate, storeFakes } from '../testing/onboarding_fakes';
import { OnboardingStatusState } from './onboarding_status_state';
import { StatusOnboardingStore } from './status_onboarding_store';

/** The values the page's status reaction sees while `act` runs. */
async function statusChanges(
  store: StatusOnboardingStore,
  act: () => unknown,
): Promise<OnboardingStatusState[]> {
  // A reaction reports changes only: the status at the start is not recorded, and an assignment of
  // the same value leaves no entry. A failure that went straight from error to error would
  // therefore give an empty list.
  const seen: OnboardingStatusState[] = [];
  const stop = reaction(
    () => store.status,
    (status) => seen.push(status),
  );
  // The reaction is stopped even when `act` throws, so it does not go on observing the store after
  // a failed test.
  try {
    await act();
  } finally {
    stop();
  }
  return seen;
}

/**
 * The store needs page builders to construct its document flows; these tests put files in through
 * storeFile instead, so the builders can render nothing.
 */
const NO_PAGES: DocumentFlowPages = {
  instruction: () => null,
  check: () => null,
  documentCamera: () => null,
  selfCamera: () => null,
};

/**
 * `rejected` here is the list of item types the server will reject, while the `rejected` in the
 * returned object is the fake service that serves it. Tests change that service's `types` or
 * `failure` to alter a later load.
 */
function setup(rejected: string[] = [], model = courier()) {
  const fakes = { appStore: new FakeAppStore(), ...storeFakes(rejected, model) };
  const store = new StatusOnboardingStore({
    appStore: asAppStore(fakes.appStore),
    deliverymanPublicRepository: fakes.repository,
    deliverymanStorageService: fakes.storage,
    fetchDeliverymanByIdService: fakes.fetchById,
    fetchRejectedDocumentsService: fakes.rejected,
    getCnhImageByGalleryService: fakes.gallery,
    updateDocumentsService: fakes.update,
    pages: NO_PAGES,
  });
  return { store, ...fakes };
}

let logged: CapturedLog;

beforeEach(() => {
  logged = captureLog();
});

// Restored here and not at the end of each test, so that a failed expectation cannot leave fake
// timers on for the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('validation', () => {
  // Columns: action, typed text, expected message, then the state fields for value and message; an
  // empty message means valid. The grouping of a phone counts, not just its digits: (11) 9123-4567
  // and (11) 91234-567 hold the same ten digits, yet only the first passes. `as const` keeps the
  // names literal, so they can index the store and its state.
  it.each([
    ['validateCPF', '', 'Campo obrigatório', 'cpf', 'cpfError'],
    ['validateCPF', '123.456.789-00', 'Informe um CPF válido', 'cpf', 'cpfError'],
    ['validateCPF', ' 123.456.789-09 ', '', 'cpf', 'cpfError'],
    ['validateCNPJ', '11.222.333/0001-80', 'Informe um MEI (CNPJ) válido', 'cnpj', 'cnpjError'],
    ['validateCNPJ', '11.222.333/0001-81', '', 'cnpj', 'cnpjError'],
    ['validateEmail', '   ', 'Campo obrigatório', 'email', 'emailError'],
    ['validateEmail', 'joao silva@mail.com', 'E-mail inválido', 'email', 'emailError'],
    ['validateEmail', ' joao@mail.com ', '', 'email', 'emailError'],
    ['validatePhone', '(11) 9123-4567', '', 'phone', 'phoneError'],
    ['validatePhone', '(11) 91234-5678', '', 'phone', 'phoneError'],
    ['validatePhone', '(01) 91234-5678', 'Celular inválido', 'phone', 'phoneError'],
    ['validatePhone', '(11) 91234-567', 'Celular inválido', 'phone', 'phoneError'],
  ] as const)(
    '%s(%j) keeps the trimmed text with the message %j',
    (action, text, message, field, errorField) => {
      const { store } = setup();
      store[action](text);
      // Rejected text is kept too, so the courier can correct what was typed; only the outer
      // spaces go.
      expect(store.state[field]).toBe(text.trim());
      expect(store.state[errorField]).toBe(message);
    },
  );
});

describe('isValidForm', () => {
  it('is true for an empty checklist and needs every listed item answered', () => {
    const { store } = setup();
    expect(store.isValidForm).toBe(true);
    // The two sides of the RG are separate items: with the email and the front answered, the form
    // still waits for the back.
    store.resourcesRejectedAndEmpty = ['email', 'rg', 'rg_back'];
    expect(store.isValidForm).toBe(false);
    store.validateEmail('joao@mail.com');
    store.storeFile('rgFront', fileNamed('front.jpg'));
    expect(store.isValidForm).toBe(false);
    store.storeFile('rgBack', fileNamed('back.jpg'));
    expect(store.isValidForm).toBe(true);
    // The email is still filled in, but its message is no longer empty, and an item needs both a
    // value and no message.
    store.validateEmail('joao@mail');
    expect(store.isValidForm).toBe(false);
  });
});

describe('first load and refresh', () => {
  it('lists the rejected items in the order the server gives and stores the courier', async () => {
    const { store, storage, fetchById } = setup(['cnh', 'rg', 'email']);
    // Not awaited at first, because the loading status is visible only while the replies are
    // outstanding.
    const loading = store.initPage();
    expect(store.status).toBe(OnboardingStatusState.loading);
    await loading;
    expect(store.status).toBe(OnboardingStatusState.loaded);
    expect(store.resourcesRejectedAndEmpty).toEqual(['cnh', 'rg', 'email']);
    expect(fetchById.calls).toEqual(['deliveryman-02']);
    expect(storage.saved).toHaveLength(1);
  });

  it.each(['approved', 'approved with pending'])(
    'sends a courier now %j home with an empty checklist',
    async (status) => {
      const { store, appStore, fetchById, rejected } = setup(['cnh']);
      await store.initPage();
      fetchById.courier = courier({ status });
      // The service would still list an item, but the load returns on the approved status before
      // asking for rejected documents. The checklist is emptied and the app store sends the
      // courier home.
      rejected.types = ['cnh'];
      await store.initStatusOnboarding();
      expect(appStore.homeVisits).toBe(1);
      expect(store.resourcesRejectedAndEmpty).toEqual([]);
    },
  );

  // A load replaces the courier record and the checklist, never the input state; only a successful
  // resubmission starts that afresh.
  it('keeps what the courier entered across a refresh', async () => {
    const { store } = setup(['cnh', 'email']);
    await store.initPage();
    store.validateEmail('joao@mail.com');
    store.storeFile('cnh', fileNamed('cnh.pdf'));
    await store.initStatusOnboarding();
    expect(store.state.email).toBe('joao@mail.com');
    expect(store.state.cnh?.name).toBe('cnh.pdf');
  });

  // A UIException shows its own text, and any other failure the general one. The missing record
  // belongs to the first kind: the store itself throws a UIException that carries the general
  // text.
  it.each([
    [
      'a missing stored record',
      (f: ReturnType<typeof setup>) => (f.storage.record = null),
      Errors.unexpectedError,
    ],
    [
      'a failed fetch',
      (f: ReturnType<typeof setup>) =>
        (f.fetchById.failure = new UIException('Erro ao buscar o entregador')),
      'Erro ao buscar o entregador',
    ],
    [
      'a failure that is no UIException',
      (f: ReturnType<typeof setup>) => (f.rejected.failure = new TypeError('boom')),
      Errors.unexpectedError,
    ],
  ])('shows %s as a failed load with its message, and logs it', async (_name, breakIt, message) => {
    const fakes = setup(['cnh']);
    breakIt(fakes);
    await fakes.store.initPage();
    expect(fakes.store.status).toBe(OnboardingStatusState.error);
    expect(fakes.store.mainError).toBe(message);
    expect(fakes.store.loadFailed).toBe(true);
    // Comparing the whole list also proves that the failure is logged once, with the text the
    // courier sees.
    expect(logged.errors().map((e) => e.message)).toEqual([message]);
  });

  it('keeps the checklist of a refresh whose second request fails, and a later one clears the failure', async () => {
    const { store, rejected } = setup(['cnh']);
    await store.initPage();
    rejected.failure = new UIException('Erro ao buscar os documentos');
    await store.initStatusOnboarding();
    expect(store.loadFailed).toBe(true);
    // The courier was fetched before the second request failed, but the checklist is assigned only
    // when both replies are in, so the earlier one survives.
    expect(store.resourcesRejectedAndEmpty).toEqual(['cnh']);
    rejected.failure = null;
    rejected.types = ['crlv'];
    await store.initStatusOnboarding();
    expect(store.loadFailed).toBe(false);
    expect(store.resourcesRejectedAndEmpty).toEqual(['crlv']);
  });

  it('acts on no reply that arrives after the courier left the page', async () => {
    const { store, appStore, fetchById } = setup(['cnh']);
    fetchById.courier = courier({ status: 'approved' });
    const loading = store.initPage();
    // The courier is approved, so without the disposal this reply would navigate home. The status
    // stays at loading because the late reply may not change it either.
    store.dispose();
    await loading;
    expect(appStore.homeVisits).toBe(0);
    expect(store.status).toBe(OnboardingStatusState.loading);
  });

  it('ends a failed refresh on the return to the foreground in the error status, even after an earlier error', async () => {
    const { store, fetchById } = setup(['cnh']);
    fetchById.failure = new UIException('primeiro');
    await store.initPage();
    fetchById.failure = new UIException('segundo');
    const seen = await statusChanges(store, () => store.initStatusOnboarding());
    expect(store.mainError).toBe('segundo');
    // The status was already error, so the step through initial is what lets a reaction notice the
    // second failure.
    expect(seen).toEqual([OnboardingStatusState.initial, OnboardingStatusState.error]);
  });
});

describe('pickImage', () => {
  it('holds refreshes back while the picker is open and lets them run again after a cancel', async () => {
    const { store, gallery, fetchById } = setup(['cnh']);
    await store.initPage();
    // The picker stays open until the fake gallery answers. Refreshes are barred from the call
    // itself, so the count stays at the one fetch of initPage until the cancel.
    const picking = store.pickImage();
    expect(store.status).toBe(OnboardingStatusState.initial);
    await store.initStatusOnboarding();
    expect(fetchById.calls).toHaveLength(1);
    gallery.choose(null);
    expect(await picking).toBeNull();
    await store.initStatusOnboarding();
    expect(fetchById.calls).toHaveLength(2);
  });

  it('gives no file for a picker UIException and passes any other failure on', async () => {
    const { store, gallery } = setup();
    const first = store.pickImage();
    gallery.fail(new UIException('Sem acesso aos arquivos'));
    expect(await first).toBeNull();
    expect(store.canRefresh).toBe(true);
    const second = store.pickImage();
    gallery.fail(new TypeError('boom'));
    await expect(second).rejects.toThrow('boom');
    // The bar on refreshes is lifted in a `finally`, so it ends even when the failure is passed on
    // to the caller.
    expect(store.canRefresh).toBe(true);
  });
});

describe('handleSubmit', () => {
  // Covers each way an old entry can go: cnh, rg and email are replaced by new input, while the
  // address and phone have none and are carried over. The second proof_address shows that only the
  // first entry of a type is kept.
  const model = courier({
    documents: [
      { type: 'cnh', documentStatus: 'rejected', photoUrl: '/old/cnh.jpg' },
      { type: 'proof_address', documentStatus: 'approved', photoUrl: '/old/address.jpg' },
      { type: 'proof_address', documentStatus: 'approved', photoUrl: '/old/address-2.jpg' },
      { type: 'rg', documentStatus: 'rejected', photoUrl: '/old/rg.jpg' },
    ],
    bank: [
      { pixType: 'email', bankStatus: 'rejected', value: 'old@mail.com' },
      { pixType: 'phone', bankStatus: 'approved', value: '11987654321' },
    ],
  });

  // The page is loaded first because a resubmission needs the courier record. Files are stored out
  // of upload order on purpose, and `self` is not on the checklist: whatever file is present gets
  // uploaded.
  async function ready(rejected = ['cnh', 'rg', 'cpf', 'email']) {
    const fakes = setup(rejected, model);
    await fakes.store.initPage();
    fakes.store.storeFile('rgFront', fileNamed('rg.jpg'));
    fakes.store.storeFile('cnh', fileNamed('cnh.pdf', 'application/pdf'));
    fakes.store.storeFile('self', fileNamed('self.jpg'));
    fakes.store.validateCPF('123.456.789-09');
    fakes.store.validateEmail(' nova@mail.com ');
    return fakes;
  }

  it('uploads in order and sends only documents, PIX keys and the status pending', async () => {
    // A successful resubmission schedules a refresh 3 s later; fake timers keep it from running in
    // real time after the test.
    vi.useFakeTimers();
    const { store, repository, update } = await ready();
    await store.handleSubmit();
    expect(repository.uploaded).toEqual(['self.jpg', 'cnh.pdf', 'rg.jpg']);
    // New input goes out as resend and carried-over entries as completed. The CPF 123.456.789-09
    // is reduced to 12345678909, while the email keeps its text. Types with neither a new value
    // nor an old entry, such as rg_back and cnpj, are left out.
    expect(update.calls).toEqual([
      {
        id: 'deliveryman-02',
        body: {
          documents: [
            {
              photoUrl: 'https://files.test/self.jpg',
              type: 'profile_picture',
              documentStatus: 'resend',
            },
            { photoUrl: 'https://files.test/cnh.pdf', type: 'cnh', documentStatus: 'resend' },
            { photoUrl: '/old/address.jpg', type: 'proof_address', documentStatus: 'completed' },
            { photoUrl: 'https://files.test/rg.jpg', type: 'rg', documentStatus: 'resend' },
          ],
          bank: [
            { value: '12345678909', pixType: 'cpf', bankStatus: 'resend' },
            { value: 'nova@mail.com', pixType: 'email', bankStatus: 'resend' },
            { value: '11987654321', pixType: 'phone', bankStatus: 'completed' },
          ],
          deliverymanStatus: 'pending',
        },
      },
    ]);
  });

  it('empties the inputs at once, holds the success for 3 s, then rebuilds the checklist', async () => {
    vi.useFakeTimers();
    const { store, rejected, fetchById } = await ready();
    await store.handleSubmit();
    expect(store.status).toBe(OnboardingStatusState.submited);
    expect(store.state.cnh).toBeNull();
    expect(store.state.email).toBe('');
    rejected.types = ['crlv'];
    // One millisecond short of the 3000 the store waits; the next step reaches it, and the async
    // variant also lets the refresh's promises settle.
    await vi.advanceTimersByTimeAsync(2999);
    expect(store.status).toBe(OnboardingStatusState.submited);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.status).toBe(OnboardingStatusState.loaded);
    expect(store.resourcesRejectedAndEmpty).toEqual(['crlv']);
    expect(fetchById.calls).toHaveLength(2);
  });

  it('ends a failed refresh after the success in the error status', async () => {
    vi.useFakeTimers();
    const { store, fetchById } = await ready();
    await store.handleSubmit();
    fetchById.failure = new TypeError('offline');
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.status).toBe(OnboardingStatusState.error);
    expect(store.mainError).toBe(Errors.unexpectedError);
  });

  it('sends one resubmission for a double tap', async () => {
    vi.useFakeTimers();
    const { store, update, repository } = await ready();
    // The inputs are emptied only on success, so the form is still valid at the second call and
    // validation is not what stops it. Three uploads are one pass over the three files.
    await Promise.all([store.handleSubmit(), store.handleSubmit()]);
    expect(update.calls).toHaveLength(1);
    expect(repository.uploaded).toHaveLength(3);
  });

  it('does nothing while the checklist is incomplete', async () => {
    // No file answers crlv, so the submission returns before its action starts and the status
    // stays as the load left it.
    const { store, update } = await ready(['cnh', 'crlv']);
    await store.handleSubmit();
    expect(update.calls).toHaveLength(0);
    expect(store.status).toBe(OnboardingStatusState.loaded);
  });

  it.each([
    [
      'a failed upload',
      (f: Awaited<ReturnType<typeof ready>>) => (f.repository.failOn = 'cnh.pdf'),
      Errors.unexpectedError,
    ],
    [
      'a refused update',
      (f: Awaited<ReturnType<typeof ready>>) =>
        (f.update.failure = new UIException('Erro ao atualizar o entregador')),
      'Erro ao atualizar o entregador',
    ],
  ])('keeps everything entered after %s and shows its message', async (_name, breakIt, message) => {
    const fakes = await ready();
    breakIt(fakes);
    await fakes.store.handleSubmit();
    expect(fakes.store.status).toBe(OnboardingStatusState.error);
    expect(fakes.store.mainError).toBe(message);
    expect(fakes.store.state.cnh?.name).toBe('cnh.pdf');
    expect(fakes.store.state.cpf).toBe('123.456.789-09');
    expect(fakes.store.isValidForm).toBe(true);
  });

  // The store wraps any upload failure in a plain Error, so even a UIException loses its own text
  // here, unlike one from the update request.
  it.each([
    ['the repository', new CustomException('Erro ao fazer upload do arquivo')],
    ['a service, with its own text', new UIException('Endereço do arquivo inválido')],
  ])(
    'shows an upload that %s fails after an earlier upload succeeded as the unexpected error',
    async (_name, failure) => {
      const fakes = await ready();
      fakes.repository.failOn = 'cnh.pdf';
      fakes.repository.failure = failure;
      await fakes.store.handleSubmit();
      // Uploads run one after another: `self` went through, cnh failed, and the RG was never
      // tried.
      expect(fakes.repository.uploaded).toEqual(['self.jpg']);
      expect(fakes.update.calls).toHaveLength(0);
      expect(fakes.store.mainError).toBe(Errors.unexpectedError);
      expect(fakes.store.state.self?.name).toBe('self.jpg');
      expect(fakes.store.state.email).toBe('nova@mail.com');
      expect(fakes.store.isValidForm).toBe(true);
    },
  );

  it('starts no refresh on a return to the foreground during a resubmission or its success message', async () => {
    vi.useFakeTimers();
    const { store, fetchById, update } = await ready();
    const reply = gate();
    update.gate = reply.gate;
    const submitting = store.handleSubmit();
    // The uploads come before the update, so the test waits until the request is really held at
    // the gate.
    await vi.waitFor(() => expect(update.calls).toHaveLength(1));
    await store.initStatusOnboarding();
    expect(store.status).toBe(OnboardingStatusState.submiting);
    reply.open();
    await submitting;
    await store.initStatusOnboarding();
    expect(store.status).toBe(OnboardingStatusState.submited);
    expect(fetchById.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(fetchById.calls).toHaveLength(2);
  });

  it('keeps a resubmission on screen when a refresh started before it ends meanwhile', async () => {
    const { store, fetchById, update } = await ready();
    const refreshReply = gate();
    const updateReply = gate();
    // Gated only after `ready`, whose own load must finish. The refresh then starts first and ends
    // while the update is still held; it does not set the loaded status, so submiting stays.
    fetchById.gate = refreshReply.gate;
    update.gate = updateReply.gate;
    const refreshing = store.initStatusOnboarding();
    const submitting = store.handleSubmit();
    await vi.waitFor(() => expect(update.calls).toHaveLength(1));
    refreshReply.open();
    await refreshing;
    expect(store.status).toBe(OnboardingStatusState.submiting);
    updateReply.open();
    await submitting;
    expect(store.status).toBe(OnboardingStatusState.submited);
    // This test uses real timers, so disposing is what cancels the refresh scheduled 3 s after the
    // success.
    store.dispose();
  });

  it('treats a courier record without id as an unexpected failure', async () => {
    // The empty checklist makes the form valid, so the call gets as far as the check of the id,
    // which fails before any upload or update.
    const fakes = setup([], courier({ id: null }));
    await fakes.store.initPage();
    await fakes.store.handleSubmit();
    expect(fakes.store.mainError).toBe(Errors.unexpectedError);
    expect(fakes.update.calls).toHaveLength(0);
  });
});

describe('setMainError', () => {
  it('shows every camera failure once, also when an earlier failure left the status in error', async () => {
    const { store, fetchById } = setup(['cnh']);
    fetchById.failure = new UIException('primeiro');
    await store.initPage();
    const seen = await statusChanges(store, async () => {
      await store.setMainError('Necessário permitir o acesso a câmera');
      await store.setMainError(Errors.unexpectedError);
    });
    // Each message gives its own initial and error pair, so a page that opens a dialog on error
    // can react to both.
    expect(seen).toEqual([
      OnboardingStatusState.initial,
      OnboardingStatusState.error,
      OnboardingStatusState.initial,
      OnboardingStatusState.error,
    ]);
    expect(store.mainError).toBe(Errors.unexpectedError);
  });
});
