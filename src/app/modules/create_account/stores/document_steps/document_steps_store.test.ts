/*
 * Plays the document flows through the real store, wizard and router, with a fake gallery and fake
 * pages whose callbacks stand for the courier's taps. `world` builds the set-up, a test starts a
 * flow and taps its way on, and `settle` lets the pending promises run between taps. The outcome
 * is read from the pages still open and the files stored. The RG has its own group, because its
 * two sides are taken one after the other with a timed pause between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentField } from '@/app/shared/document_capture/document_fields';
import {
  BETWEEN_PICKERS_MS,
  RG_BACK_CAMERA_DELAY_MS,
} from '@/app/shared/document_capture/document_flows';
import { FakeGallery, fileNamed } from '@/app/shared/document_capture/testing/fake_gallery';
import { UIException } from '@/core/exceptions/ui_exception';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import { captureLog } from '@/test/capture_log';
import { partnerWith, wizardStore } from '../../testing/create_account_fakes';
import { FakeFlowPages, pushedPages } from '../../testing/fake_flow_pages';
import { DocumentStepsStore } from './document_steps_store';

/**
 * The smallest module the router can start on; its single page is the one that the flows put
 * theirs on top of.
 */
class DocumentsStep extends Module {
  override get routes(): ModularRoute[] {
    return [ModularRoute.child('/', { child: () => 'documents step' })];
  }
}

const EVERY_DOCUMENT = {
  cnh: true,
  rg: true,
  proofAddress: true,
  crlv: true,
  antt: true,
  photoVehicle: true,
  photoProfile: true,
};

/**
 * `attachmentData` replaces the documents asked for in the full settings; by default all seven
 * are. The wizard is returned as well, so that a test can see what `submit` hands over.
 */
async function world(attachmentData: Record<string, boolean> = EVERY_DOCUMENT) {
  const partner = partnerWith('settings-full', (settings) => {
    settings.attachmentData = attachmentData;
  });
  const { store: wizard } = await wizardStore(partner);
  const gallery = new FakeGallery();
  const pages = new FakeFlowPages();
  const store = new DocumentStepsStore(wizard, gallery, pages);
  return { wizard, gallery, pages, store };
}

type World = Awaited<ReturnType<typeof world>>;

/**
 * Advancing by 0 ms lets the promise steps of a flow run without using up the RG's pauses, which
 * tests advance by their exact length.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

const photo = fileNamed('photo.jpg');
const image = fileNamed('FOTO.PNG', 'image/png');
const pdf = fileNamed('documento.pdf', 'application/pdf');

/**
 * Throws when the page has not been opened. The callers reach the callback with `?.`, and without
 * this a tap on a page that never opened would pass unnoticed.
 */
function tap(action: (() => void) | undefined): void {
  if (!action) throw new Error('That page is not open');
  action();
}

/** "Quero tirar outra foto" and the back arrow close the page on top. */
const goBack = () => Modular.pop();

beforeEach(() => {
  // The clock is faked before the router starts and any store is built, so their timers are under
  // the test's control.
  vi.useFakeTimers();
  captureLog();
  Modular.start(new DocumentsStep());
});

afterEach(() => {
  Modular.stop();
  vi.useRealTimers();
});

type Road = 'camera' | 'image file' | 'other file' | 'no file';
type Answer = 'Sim' | 'retake';

// What each road leaves open and stores: the file when confirmed (or at once, for a PDF).
const ROADS: [Road, Answer | null, unknown[], File | null][] = [
  ['camera', 'Sim', [], photo],
  ['camera', 'retake', ['instruction', 'camera'], null],
  ['image file', 'Sim', [], image],
  ['image file', 'retake', ['instruction'], null],
  ['other file', null, [], pdf],
  ['no file', null, ['instruction'], null],
];

/**
 * Documents with one file and an instruction page, each run over all the roads. The RG, with two
 * files, and the selfie, with its own camera, do not fit this pattern and are tested separately.
 */
const DOCUMENTS: [string, (store: DocumentStepsStore) => void, DocumentField, string][] = [
  ['CNH', (s) => s.handleCnh(), 'cnh', 'A foto da CNH ficou boa?'],
  [
    'proof of address',
    (s) => s.handleAddress(),
    'address',
    'A foto do comprovante de residência ficou boa?',
  ],
  ['CRLV', (s) => s.handleCrlv(), 'crlv', 'A foto do CRLV ficou boa?'],
  ['ANTT', (s) => s.handleAntt(), 'antt', 'A foto do ANTT (RNTRC) ficou boa?'],
  ['vehicle photo', (s) => s.handleMoto(), 'vehicle', 'A foto do veículo ficou boa?'],
];

/**
 * Goes from the open instruction page up to the photo or the picked file, and leaves any check
 * page unanswered for the caller.
 */
async function takeRoad({ pages, gallery }: World, road: Road): Promise<void> {
  if (road === 'camera') {
    tap(pages.instructionArgs?.onTakePhoto);
    // The camera's arguments exist only once its page has opened, so the flow has to run on before
    // the photo is given.
    await settle();
    pages.cameraArgs?.onPhotoTaken(photo);
  } else {
    tap(pages.instructionArgs?.onSecondary);
    await settle();
    // 'no file' hands over null, which is how the picker reports that it was closed without a
    // choice.
    gallery.choose({ 'image file': image, 'other file': pdf, 'no file': null }[road]);
  }
  await settle();
}

describe('the documents asked for', () => {
  it.each([
    [
      EVERY_DOCUMENT,
      [
        'CNH',
        'RG',
        'Comprovante de\nResidência',
        'CRLV',
        'ANTT (RNTRC)',
        'Foto perfil do veículo',
        'Foto de perfil',
      ],
    ],
    [{ photoProfile: true, cnh: false }, ['Foto de perfil']],
    [{ rg: true, antt: true }, ['RG', 'ANTT (RNTRC)']],
    [{}, []],
  ])('%j lists %j', async (attachmentData, titles) => {
    const { store } = await world(attachmentData);
    expect(store.documentSteps.map((step) => step.title)).toEqual(titles);
  });

  it('"Avançar" hands the files over only once every document asked for is there', async () => {
    const { store, wizard } = await world({ photoProfile: true, rg: true, cnh: false });
    // A file for a document that is not asked for changes nothing.
    store.storeFile('cnh', pdf);
    store.storeFile('rgFront', photo);
    // The RG needs both sides, so with `rgFront` and `self` stored the step is still incomplete.
    store.storeFile('self', photo);
    store.submit();
    // A refused `submit` does two things less: the wizard stays on page 0 and receives no state.
    expect([store.isValidDocuments, wizard.pageController.page, wizard.documentStepsState]).toEqual(
      [false, 0, undefined],
    );
    store.storeFile('rgBack', image);
    store.submit();
    expect(store.isValidDocuments).toBe(true);
    // The controller names the target as soon as a move starts, so no time has to pass here.
    expect(wizard.pageController.page).toBe(1);
    expect(wizard.documentStepsState).toBe(store.documentStepsState);
  });
});

describe('a document flow', () => {
  describe.each(DOCUMENTS)('%s', (_name, start, field, question) => {
    it.each(ROADS)('by %s, %s: leaves %j open', async (road, answer, open, stored) => {
      const w = await world();
      start(w.store);
      await settle();
      await takeRoad(w, road);
      // A PDF and a cancelled pick have a null answer, as there is no photo to judge.
      if (answer !== null) {
        expect(w.pages.checkArgs?.question).toBe(question);
        expect(w.pages.checkArgs?.photoName).toBe('Foto do documento');
        if (answer === 'Sim') tap(w.pages.checkArgs?.onConfirm);
        else goBack();
        await settle();
      }
      expect(pushedPages()).toEqual(open);
      // Compares by identity: the stored file must be the very object that was taken or picked.
      expect(w.store.documentStepsState[field]).toBe(stored);
    });
  });

  // There is no instruction page in this flow, so a retake leaves the selfie camera alone on the
  // stack.
  it.each([
    ['Sim', [], photo],
    ['retake', ['selfie camera'], null],
  ] as const)('selfie by the front camera, %s: leaves %j open', async (answer, open, stored) => {
    const w = await world();
    w.store.handleSelf();
    await settle();
    expect(pushedPages()).toEqual(['selfie camera']);
    w.pages.selfieArgs?.onPhotoTaken(photo);
    await settle();
    expect(w.pages.checkArgs?.question).toBe('A foto ficou boa?');
    // The selfie is no document for a screen reader.
    expect(w.pages.checkArgs?.photoName).toBe('Foto do seu rosto');
    if (answer === 'Sim') tap(w.pages.checkArgs?.onConfirm);
    else goBack();
    await settle();
    expect(pushedPages()).toEqual(open);
    expect(w.store.documentStepsState.self).toBe(stored);
  });

  it('a second "Sim", "Adicionar" or "Tirar foto" opens or closes nothing more', async () => {
    const w = await world();
    w.store.handleCnh();
    // The second call meets a running flow, so a single instruction page is open.
    w.store.handleCnh();
    await settle();
    expect(pushedPages()).toEqual(['instruction']);
    tap(w.pages.instructionArgs?.onTakePhoto);
    tap(w.pages.instructionArgs?.onTakePhoto);
    // Comes after the camera was chosen and must not open the picker as well; `picks` stays at 0.
    tap(w.pages.instructionArgs?.onSecondary);
    await settle();
    expect(pushedPages()).toEqual(['instruction', 'camera']);
    expect(w.gallery.picks).toBe(0);
    w.pages.cameraArgs?.onPhotoTaken(photo);
    await settle();
    // Kept in a variable so that both taps reach the same callback, as a fast double tap would.
    const confirm = w.pages.checkArgs?.onConfirm;
    tap(confirm);
    tap(confirm);
    await settle();
    expect(pushedPages()).toEqual([]);
    // The step's own page is still there: the second tap closed nothing beneath the flow's pages.
    expect(Modular.entries()).toHaveLength(1);
  });

  it('closes its own pages under a dialog and leaves the dialog standing', async () => {
    const w = await world();
    w.store.handleCrlv();
    await settle();
    await takeRoad(w, 'camera');
    // The dialog now lies over the check page, so closing whatever is on top would take the dialog
    // and leave the flow's pages behind.
    void Modular.showDialog(() => 'error dialog');
    tap(w.pages.checkArgs?.onConfirm);
    await settle();
    expect(pushedPages()).toEqual(['error dialog']);
    expect(w.store.documentStepsState.crlv).toBe(photo);
  });

  it('a failed pick stores nothing, opens no dialog and leaves the instruction page', async () => {
    const w = await world();
    w.store.handleCnh();
    await settle();
    tap(w.pages.instructionArgs?.onSecondary);
    await settle();
    w.gallery.fail(new UIException('Sem permissão'));
    await settle();
    expect(pushedPages()).toEqual(['instruction']);
    // The failure does not reach the wizard either, whose error text would otherwise open a
    // dialog.
    expect(w.wizard.mainError).toBeUndefined();
    expect(w.store.documentStepsState.cnh).toBeNull();
  });
});

describe('the RG', () => {
  // Looks at the RG alone. `isValidDocuments` cannot tell whether it is complete, because the
  // default world asks for six other documents too.
  const rgSent = ({ store }: World) =>
    store.documentSteps.some((step) => step.key === 'rg' && store.isSent(step));

  async function openRg(w: World) {
    w.store.handleRg();
    await settle();
  }

  // Takes a photo with the open camera and answers the check page; a retake goes back to that
  // camera.
  async function photograph(w: World, file: File, answer: Answer) {
    w.pages.cameraArgs?.onPhotoTaken(file);
    await settle();
    if (answer === 'Sim') tap(w.pages.checkArgs?.onConfirm);
    else goBack();
    await settle();
  }

  it('by camera: the front closes every page, and 500 ms later the back camera opens', async () => {
    const w = await world();
    await openRg(w);
    tap(w.pages.instructionArgs?.onTakePhoto);
    await settle();
    expect(w.pages.cameraArgs?.instructionText).toBe(
      'Foto da frente do RG, tire do plástico, enquadre a câmera e aguarde a leitura',
    );
    const front = fileNamed('front.jpg');
    await photograph(w, front, 'Sim');
    expect(pushedPages()).toEqual([]);
    // One millisecond short of the delay nothing is open yet, and the next one opens the camera,
    // which fixes the pause at its exact length.
    await vi.advanceTimersByTimeAsync(RG_BACK_CAMERA_DELAY_MS - 1);
    expect(pushedPages()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pushedPages()).toEqual(['camera']);
    expect(w.pages.cameraArgs?.instructionText).toBe(
      'Foto de trás do RG, tire do plástico, enquadre a câmera e aguarde a leitura',
    );
    const back = fileNamed('back.jpg');
    w.pages.cameraArgs?.onPhotoTaken(back);
    await settle();
    // The back has its own question, so the courier can tell which side is being checked.
    expect(w.pages.checkArgs?.question).toBe('A foto de trás do RG ficou boa?');
    tap(w.pages.checkArgs?.onConfirm);
    await settle();
    expect(pushedPages()).toEqual([]);
    expect([w.store.documentStepsState.rgFront, w.store.documentStepsState.rgBack]).toEqual([
      front,
      back,
    ]);
  });

  it('by camera: leaving the front camera without a front opens no back camera', async () => {
    const w = await world();
    await openRg(w);
    tap(w.pages.instructionArgs?.onTakePhoto);
    await settle();
    // No photo was confirmed and none is stored from before, so there is no front for a back to
    // belong to. The instruction page stays for another try.
    goBack();
    await vi.advanceTimersByTimeAsync(RG_BACK_CAMERA_DELAY_MS);
    expect(pushedPages()).toEqual(['instruction']);
  });

  it('by camera: leaving the front camera with an earlier front takes the back over the instruction page', async () => {
    const w = await world();
    // A front from an earlier run counts as present. Leaving the camera therefore still leads to
    // the back, in contrast to the case above.
    w.store.storeFile('rgFront', fileNamed('earlier.jpg'));
    await openRg(w);
    tap(w.pages.instructionArgs?.onTakePhoto);
    await settle();
    goBack();
    await vi.advanceTimersByTimeAsync(RG_BACK_CAMERA_DELAY_MS);
    expect(pushedPages()).toEqual(['instruction', 'camera']);
    await photograph(w, photo, 'Sim');
    // Confirming the back closes what was opened for it. The instruction page stays, because no
    // confirmed front had closed it.
    expect(pushedPages()).toEqual(['instruction']);
  });

  it('by camera: no back camera opens once the wizard was left during the wait', async () => {
    const w = await world();
    await openRg(w);
    tap(w.pages.instructionArgs?.onTakePhoto);
    await settle();
    await photograph(w, photo, 'Sim');
    // The pause is already running at this point, so the flow has to look again after it whether
    // the step is still in use.
    w.store.dispose();
    await vi.advanceTimersByTimeAsync(RG_BACK_CAMERA_DELAY_MS);
    expect(pushedPages()).toEqual([]);
  });

  it('by camera: another document waits until the back is done', async () => {
    const w = await world();
    await openRg(w);
    tap(w.pages.instructionArgs?.onTakePhoto);
    await settle();
    await photograph(w, photo, 'Sim');
    // No page is open during the pause, so the list of documents can be tapped. The RG still holds
    // its turn: afterwards the back camera is open and no instruction page for the CNH.
    w.store.handleCnh();
    await vi.advanceTimersByTimeAsync(RG_BACK_CAMERA_DELAY_MS);
    expect(pushedPages()).toEqual(['camera']);
  });

  // Front and back as the picker gives them, and what is open and stored at the end.
  const FILE_ROADS: [
    string,
    File | null,
    Answer | null,
    File | null,
    Answer | null,
    unknown[],
    boolean,
  ][] = [
    ['image front, image back', image, 'Sim', fileNamed('verso.webp'), 'Sim', [], true],
    ['PDF front, PDF back', pdf, null, fileNamed('verso.pdf'), null, [], true],
    ['image front, back cancelled', image, 'Sim', null, null, [], false],
    ['front cancelled', null, null, null, null, ['instruction'], false],
    ['image front refused', image, 'retake', null, null, ['instruction'], false],
  ];

  it.each(FILE_ROADS)(
    'by file, %s: leaves %j open',
    async (_name, front, frontAnswer, back, backAnswer, open, complete) => {
      const w = await world();
      await openRg(w);
      tap(w.pages.instructionArgs?.onSecondary);
      await settle();
      w.gallery.choose(front);
      await settle();
      // A PDF front has a null answer and no check page, so neither of these two lines taps
      // anything.
      if (frontAnswer === 'Sim') tap(w.pages.checkArgs?.onConfirm);
      if (frontAnswer === 'retake') goBack();
      await settle();
      // The back is asked for only when this run stored a front, that is, when a file was chosen
      // and not refused.
      if (front !== null && frontAnswer !== 'retake') {
        // The front is stored but the second picker waits for its pause, so right now none is
        // open.
        expect(w.gallery.isOpen).toBe(false);
        await vi.advanceTimersByTimeAsync(BETWEEN_PICKERS_MS);
        expect(w.gallery.picks).toBe(2);
        // A null here closes the second picker. The front stays stored and its confirmation has
        // already closed the pages, so nothing is open, yet the RG is incomplete.
        w.gallery.choose(back);
        await settle();
        if (backAnswer === 'Sim') {
          expect(w.pages.checkArgs?.question).toBe('A foto de trás do RG ficou boa?');
          tap(w.pages.checkArgs?.onConfirm);
        }
        await settle();
      } else {
        // The same pause passes without a front, and the count of 1 shows that no second picker
        // followed.
        await vi.advanceTimersByTimeAsync(BETWEEN_PICKERS_MS);
        expect(w.gallery.picks).toBe(1);
      }
      expect(pushedPages()).toEqual(open);
      // Stays false even where both sides are there, since the other documents have no file;
      // `rgSent` gives the answer for the RG.
      expect(w.store.isValidDocuments).toBe(false);
      expect(rgSent(w)).toBe(complete);
    },
  );

  it('by file: a new front refused after an earlier one still asks for the back, over the instruction page', async () => {
    const w = await world();
    // The refused image does not replace this file, so a front is still present afterwards and the
    // flow goes on to the back.
    w.store.storeFile('rgFront', fileNamed('earlier.jpg'));
    await openRg(w);
    tap(w.pages.instructionArgs?.onSecondary);
    await settle();
    w.gallery.choose(image);
    await settle();
    // Refuses the new front on its check page, which leaves the instruction page open.
    goBack();
    await vi.advanceTimersByTimeAsync(BETWEEN_PICKERS_MS);
    w.gallery.choose(image);
    await settle();
    tap(w.pages.checkArgs?.onConfirm);
    await settle();
    expect(pushedPages()).toEqual(['instruction']);
    expect(w.store.documentStepsState.rgBack).toBe(image);
  });
});
