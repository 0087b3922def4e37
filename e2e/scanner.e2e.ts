// The card-machine scanner in Chromium against the production build and the stand-in: the fake
// camera shows a code drawn by the test, which the app's decoder reads for real.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { newPhonePage, saveScreenshot } from './support/browser';
import {
  button,
  closeErrorDialog,
  reachLogin,
  signIn,
  useCourierApp,
  waitForPath,
  type CourierApp,
} from './support/courier_app';
import { cameraVideos } from './support/fake_camera_video';
import { holdAnswers } from './support/held_answers';
import { useBrowser } from './support/use_browser';

/**
 * The CPF signs in and the id below is the one the tests expect in the path of that courier's
 * requests, so the two must belong to the same record.
 */
const DEMO = '123.456.789-09';
const DEMO_ID = 'deliveryman-01';
const PINPAD = '7K123456';
const INVALID = 'Ops! Parece que este código Pinpad não é válido.';
const NOT_LINKED = 'Erro ao atualizar o entregador';

const videos = cameraVideos();
/**
 * Written while the module loads, because the describe bodies below pass the file to
 * `useCourierApp` during collection, before any hook or test runs.
 */
const PINPAD_QR = videos.write('qr', PINPAD);
// Eight digits: a barcode the decoder reads, but no pinpad code (its second place is a letter).
const OTHER_BARCODE = videos.write('itf', '12345678');
afterAll(() => videos.remove());

// Keeps every camera stream the page opens, so a test can see that each was stopped.
async function watchCamera(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts in every new document, so the app finds the
  // wrapped `getUserMedia` at its first call. A reload starts again with an empty list.
  await context.addInitScript(() => {
    const media = navigator.mediaDevices;
    // Bound to its object, since the browser rejects a `getUserMedia` called without its
    // `MediaDevices` as `this`.
    const open = media.getUserMedia.bind(media);
    const streams: MediaStream[] = [];
    // The window holds this same array, so streams pushed later are seen by `cameraTracks`.
    Object.assign(window, { cameraStreams: streams });
    media.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

/**
 * Counts tracks, not streams, inside the page, because live media objects cannot be passed back to
 * the test. A stopped track stays in the list as "ended": one video track opened and then stopped
 * gives `{ opened: 1, live: 0 }`. Needs `watchCamera` on the context, or `cameraStreams` is
 * undefined.
 */
function cameraTracks(page: Page): Promise<{ opened: number; live: number }> {
  return page.evaluate(() => {
    const { cameraStreams } = window as unknown as { cameraStreams: MediaStream[] };
    const tracks = cameraStreams.flatMap((stream) => stream.getTracks());
    return {
      opened: tracks.length,
      live: tracks.filter((track) => track.readyState === 'live').length,
    };
  });
}

async function signInHome(app: CourierApp): Promise<Page> {
  const page = await app.openApp({ prepare: watchCamera });
  await reachLogin(page);
  await signIn(page, DEMO);
  await waitForPath(page, '/home/');
  await page.getByRole('main', { name: 'Carteira' }).waitFor();
  return page;
}

const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Menu inferior' });
const camera = (page: Page) => page.getByLabel('Câmera', { exact: true });

async function openScanner(page: Page): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Máquina' }).click();
  await waitForPath(page, '/scanner/');
  await page.getByRole('heading', { name: 'Máquina' }).waitFor();
}

async function pinpadLinks(app: CourierApp): Promise<unknown[]> {
  const requests = await app.api.control.requests();
  return requests
    .filter((r) => r.method === 'PUT' && r.path === `/deliveryman/${DEMO_ID}`)
    .map((r) => r.body);
}

/** The scanner is gone under the success page: when it closes itself, home is uncovered. */
async function expectLinkedThenHome(page: Page): Promise<void> {
  await waitForPath(page, '/success/');
  await page.getByRole('heading', { name: 'Deu certo!' }).waitFor();
  await page.getByText('Maquininha vinculada a você', { exact: true }).waitFor();
  // Nothing is pressed here: the longer timeout leaves room for the success page to close by
  // itself.
  await waitForPath(page, '/home/', 6_000);
  await page.getByRole('main', { name: 'Carteira' }).waitFor();
}

describe('the QR code of a card machine', () => {
  const app = useCourierApp({ fakeCamera: { videoFile: PINPAD_QR } });

  it('links the machine from the bottom bar, with the spinner while it goes, then the success page and home', async () => {
    const page = await signInHome(app);
    const scannerItem = bottomBar(page).getByRole('button', { name: 'Máquina' });
    expect(await scannerItem.getAttribute('aria-current')).toBeNull();
    // Held before the scanner opens: the fake camera shows the code at once, with no tap in
    // between, so the PUT could otherwise be answered before the spinner is checked.
    const link = holdAnswers(`${app.api.url}/deliveryman/${DEMO_ID}`, { method: 'PUT' });
    await link.hold(page);

    await openScanner(page);
    await page
      .getByText('Enquadre todo o código de barras e aguarde a finalização da varredura')
      .waitFor();
    await page.getByRole('progressbar', { name: 'Vinculando a máquina' }).waitFor();
    expect(await camera(page).count()).toBe(0);
    await saveScreenshot(page, 'scanner-sending');
    link.release();

    await expectLinkedThenHome(page);
    expect(await pinpadLinks(app)).toEqual([{ pinPad: PINPAD }]);
    const couriers =
      await app.api.control.fixture<{ id: string; pinPad: string | null }[]>('deliverymen');
    expect(couriers.find((courier) => courier.id === DEMO_ID)?.pinPad).toBe(PINPAD);
    // A single track for the whole visit, stopped by the time home is back.
    expect(await cameraTracks(page)).toEqual({ opened: 1, live: 0 });
    expect(await scannerItem.getAttribute('aria-current')).toBeNull();
  });

  it('shows a refused link in the dialog; after "OK" the same code is read and linked', async () => {
    const page = await signInHome(app);
    // With `times: 1` the first PUT gets the 500 and the next one the normal answer, so the second
    // reading of the same code can succeed.
    await app.api.control.override({
      method: 'PUT',
      path: '/deliveryman/:id',
      status: 500,
      body: { message: 'Serviço em manutenção' },
      times: 1,
    });
    await openScanner(page);
    await closeErrorDialog(page, NOT_LINKED);
    await expectLinkedThenHome(page);
    expect(await pinpadLinks(app)).toEqual([{ pinPad: PINPAD }, { pinPad: PINPAD }]);
  });
});

describe('a barcode that is no pinpad code', () => {
  const app = useCourierApp({ fakeCamera: { videoFile: OTHER_BARCODE } });

  it('is refused without a request; after "OK" the camera is back and reads it again', async () => {
    const page = await signInHome(app);
    // The decoder reads frame after frame without writing to the console.
    const warnings: string[] = [];
    // Attached after the sign-in, so messages from the earlier pages do not count.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await openScanner(page);
    await page.getByRole('alertdialog', { name: 'Houve um erro!' }).waitFor();
    // `count()` does not wait, so the dialog has to be on screen before this check means anything.
    expect(await camera(page).count()).toBe(0);
    await saveScreenshot(page, 'scanner-invalid-code');
    await closeErrorDialog(page, INVALID);
    await camera(page).waitFor();
    // No tap asks for this second dialog: it appears because the camera, awaited above, has read
    // the same barcode again.
    await closeErrorDialog(page, INVALID);
    expect(await pinpadLinks(app)).toEqual([]);

    await camera(page).waitFor();
    await saveScreenshot(page, 'scanner-camera');
    await button(page, 'Voltar').click();
    await waitForPath(page, '/home/');
    // `opened` is left out because it depends on how many times the camera was started again
    // before leaving.
    expect(await cameraTracks(page)).toMatchObject({ live: 0 });
    expect(warnings).toEqual([]);
  });
});

describe('one look of the camera with two pinpad codes', () => {
  // The real scanner and data layer on a story page, its decoder the test fake: the real one
  // reads one code a frame.
  const shared = useBrowser();
  const app = useCourierApp({ shared });

  it('links the first code only, with one request', async () => {
    const { context, page } = await newPhonePage(shared.browser);
    const { url, settings } = app.api;
    const story = new URLSearchParams({
      story: 'scanner_fake_decoder',
      api: url,
      key: settings.apiKey,
    });
    await page.goto(`${inject('playgroundUrl')}/?${story.toString()}`);
    await button(page, 'Entrar').click();
    await button(page, 'Máquina').click();
    await page.getByRole('heading', { name: 'Máquina' }).waitFor();
    await camera(page).waitFor();

    await page.evaluate(() => {
      const { scannerStory } = window as unknown as {
        scannerStory: { read(...codes: string[]): void };
      };
      // Both codes have a letter in second place, K and B, so the second is not dropped for its
      // shape but because the first was already taken.
      scannerStory.read('7K123456', '8B654321');
    });
    await page.getByRole('heading', { name: 'Deu certo!' }).waitFor();
    expect(await pinpadLinks(app)).toEqual([{ pinPad: '7K123456' }]);
    // This context came from `newPhonePage`, not from `app.openApp`, so the test closes it itself.
    await context.close();
  });
});
