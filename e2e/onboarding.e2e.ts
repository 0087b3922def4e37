// The onboarding status in Chromium, against the production build and the stand-in server:
// a pending courier waits for the review, a reproved one resends every rejected item with the
// fake camera and the file chooser, and the stand-in records the resubmission.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { launchCameraRefusingBrowser, saveScreenshot } from './support/browser';
import {
  button,
  closeErrorDialog,
  reachLogin,
  signIn,
  useCourierApp,
  waitForPath,
} from './support/courier_app';

const REPROVED = '987.654.321-00';
const PENDING = '111.444.777-35';
/**
 * The courier reads this generic text when an upload fails, whatever the server said: in the
 * failing-upload test the response body says "falhou".
 */
const UNEXPECTED = 'Ops! Houve um erro inesperado. Entre em contato com o suporte da Nolbrin.';

const app = useCourierApp({ fakeCamera: true });

/** Signs the courier in from a fresh phone and waits for the onboarding status. */
async function openStatus(cpf: string, on?: Browser): Promise<Page> {
  // The recorder goes in through `prepare`, so `getUserMedia` is already wrapped when the app
  // first asks for the camera. `on` is given by the refused-permission test alone, which needs a
  // browser of its own.
  const page = await app.openApp({ browser: on, prepare: recordCameraStreams });
  await reachLogin(page);
  await signIn(page, cpf);
  await waitForPath(page, '/status-onboarding/');
  return page;
}

/** The checklist row titled `title`. */
const row = (page: Page, title: string) =>
  page.getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) });

/**
 * The row is expected to hold a single button, since a click on a locator that matches two fails.
 * A row that was already answered can be opened again the same way.
 */
async function openRow(page: Page, title: string): Promise<void> {
  await row(page, title).getByRole('button').click();
}

/**
 * The default text is the one for photos; the PIX row passes "Dados reenviados" instead. Callers
 * also use this wait to know that the checklist is back before they open the next row.
 */
async function expectSent(page: Page, title: string, text = 'Foto reenviada'): Promise<void> {
  await row(page, title).getByText(text, { exact: true }).waitFor();
}

/** Waits for the live preview to show frames. */
async function previewRunning(page: Page): Promise<void> {
  // `videoWidth` is 0 until the stream's metadata arrives, and a `readyState` of 2 or more means
  // that a current frame exists. Without both, a photo could be taken of an empty picture.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.videoWidth > 0 && video.readyState >= 2;
  });
}

/** Waits for the live preview to show frames, then takes the photo. */
async function takePhoto(page: Page): Promise<void> {
  await previewRunning(page);
  await button(page, 'Tirar foto').click();
}

// The phone of these journeys is 375×812 without insets: widths scale by 1, heights by 788/812.
const SCREEN_HEIGHT = 812;
/**
 * Takes 24 off the height before scaling: `byHeight(68)` is 788 × 68 / 812, about 66 pixels.
 */
const byHeight = (x: number) => ((SCREEN_HEIGHT - 24) * x) / 812;

/** The button `name` sits `gap` (within a pixel) above the screen's bottom. */
async function expectGapBelow(page: Page, name: string, gap: number): Promise<void> {
  // Measured once the pushed page has slid into place.
  await page.waitForFunction(() => document.querySelector('[data-enter="true"]') === null);
  // `boundingBox()` gives null for a button that is not visible, hence the explicit error in place
  // of a failure on `box.y`.
  const box = await button(page, name).boundingBox();
  if (!box) throw new Error(`${name} is not laid out`);
  // The button's bottom edge is `box.y + box.height`. With a gap of 56 on the 812-pixel screen it
  // has to lie between 755 and 757.
  expect(Math.abs(SCREEN_HEIGHT - (box.y + box.height) - gap)).toBeLessThan(1);
}

/** The colour painted at a point: the first background that is not transparent. */
function colourAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ({ px, py }) => {
      // Starts at the topmost element under the point and climbs through its ancestors, because a
      // transparent element lets the background behind it show. The coordinates are viewport
      // pixels. A point outside the viewport has no element, so the loop does not run and the
      // result is "none".
      for (let at = document.elementFromPoint(px, py); at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    },
    { px: x, py: y },
  );
}

async function chooseFile(page: Page, trigger: string, name: string, mimeType: string) {
  // The wait is set up before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, trigger).click();
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from('%PDF-1.4 arquivo') });
}

/** What a browser does when the courier leaves the app and comes back to it. */
async function leaveAndReturn(page: Page): Promise<void> {
  // The order matters: the page has to be hidden before its return to visible means anything to
  // the app.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((next) => {
      // Defines the property on the document itself, where it hides the browser's own getter.
      // `configurable` lets the second pass, and any later call, define it again; without it the
      // change to "visible" would throw.
      Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
      Object.defineProperty(document, 'hidden', { value: next === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

// Keeps every stream the app opens, so a test can see whether its tracks were stopped.
async function recordCameraStreams(context: BrowserContext): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so each full page
  // load starts again with an empty list.
  await context.addInitScript(() => {
    const streams: MediaStream[] = [];
    Object.assign(window, { recordedStreams: streams });
    const devices = navigator.mediaDevices;
    // Bound to `devices`, because the browser rejects `getUserMedia` when it is called without its
    // owner.
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      // A refused request throws here, so nothing is recorded and the app receives the same error
      // as without the wrapper.
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

/** The state of the video track of every stream opened so far. */
function cameraTracks(page: Page): Promise<string[]> {
  // Returns "live" or "ended" for each track, in the order the streams were opened. The states are
  // read inside the page, since stream objects cannot be passed out of `evaluate`.
  return page.evaluate(() =>
    (window as unknown as { recordedStreams: MediaStream[] }).recordedStreams.flatMap((stream) =>
      stream.getVideoTracks().map((track) => track.readyState),
    ),
  );
}

it('shows the in-analysis page to a pending courier and goes home once the stand-in approves', async () => {
  const page = await openStatus(PENDING);
  await page.getByText('Suas informações estão em análise', { exact: true }).waitFor();
  await page
    .getByText(
      'Fique tranquilo, já recebemos seus dados. Agora, nossa equipe vai validar eles e você será avisado ao final do processo.',
    )
    .waitFor();
  expect(await button(page, 'Concluir').count()).toBe(0);
  await saveScreenshot(page, 'onboarding-in-analysis');

  const couriers =
    app.api.state.fixture<{ cpf: string; deliverymanStatus: string }[]>('deliverymen');
  // The seeded record is edited in place, so the test depends on `fixture` handing out the
  // server's own data and not a copy. The open page learns of the approval when it reads the
  // courier again, which the return to the app sets off.
  const pending = couriers.find((courier) => courier.cpf === '11144477735');
  if (!pending) throw new Error('seeded pending courier missing');
  pending.deliverymanStatus = 'approved';
  await leaveAndReturn(page);
  await waitForPath(page, '/home/', 10_000);
});

it('shows the unavailable service when the review cannot be read, and reads it again on the return to the app', async () => {
  // Set before the sign-in, because the status page reads the courier as it opens. It has no
  // `times`, so the failure is left standing until the overrides are cleared.
  await app.api.control.override({ method: 'GET', path: '/deliveryman/:id', status: 500 });
  const page = await openStatus(REPROVED);
  await closeErrorDialog(page, 'Erro ao buscar o entregador');
  await page.getByText('Serviço indisponível no momento', { exact: true }).waitFor();
  // An unreadable review must not pass for a pending one, so the in-analysis text has to be
  // absent.
  expect(await page.getByText('Suas informações estão em análise').count()).toBe(0);
  await saveScreenshot(page, 'onboarding-unavailable');
  // Cleared before the return to the app; otherwise the new read would fail as well and the
  // checklist would never show.
  await app.api.control.clearOverrides();
  await leaveAndReturn(page);
  await page.getByText('Olá motorista!', { exact: true }).waitFor();
});

it('lists the rejected items of a reproved courier in their fixed order', async () => {
  const page = await openStatus(REPROVED);
  await page.getByText('Olá motorista!', { exact: true }).waitFor();
  // `evaluateAll` does not wait for elements, so the greeting is awaited first. The first
  // paragraph of each item is taken as its title, and an item without one gives an empty string,
  // which fails the comparison.
  const titles = await page
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => item.querySelector('p')?.textContent ?? ''));
  expect(titles).toEqual(['E-mail (Chave Pix)', 'CNH', 'RG', 'Foto de perfil']);
  // Three of the four items are photos; the PIX key does not carry this text.
  expect(await page.getByText('Foto rejeitada', { exact: true }).count()).toBe(3);
  await expect.poll(() => button(page, 'Concluir').isDisabled()).toBe(true);
  await saveScreenshot(page, 'onboarding-checklist');
});

it('takes a new e-mail PIX key: an invalid address, then a valid one', async () => {
  const page = await openStatus(REPROVED);
  await openRow(page, 'E-mail (Chave Pix)');
  const field = page.getByLabel('E-mail', { exact: true });
  // The domain has no dot yet, which makes the address invalid. The later ".com" is typed after
  // what is already there, whereas `fill` would have replaced the whole address.
  await field.pressSequentially('joao.silva@transportadoraexpressa');
  await page.getByText('E-mail inválido', { exact: true }).waitFor();
  expect(await button(page, 'Reenviar').isDisabled()).toBe(true);
  await saveScreenshot(page, 'onboarding-email-invalid');
  await field.pressSequentially('.com');
  await page.getByText('E-mail inválido', { exact: true }).waitFor({ state: 'detached' });
  await button(page, 'Reenviar').click();
  await expectSent(page, 'E-mail (Chave Pix)', 'Dados reenviados');
});

it('takes the CNH by camera, with a retake before "Sim"', async () => {
  const page = await openStatus(REPROVED);
  await openRow(page, 'CNH');
  await page.getByText('Envie sua CNH', { exact: true }).waitFor();
  await button(page, 'Tirar foto').click();
  await page.getByText('Abra a sua CNH, enquadre a câmera e aguarde a leitura').waitFor();
  // Two pages in a row have a "Tirar foto" button: the one clicked above opens the camera, this
  // one takes the picture. The helper's wait for a running preview keeps the two apart.
  await takePhoto(page);
  await page.getByText('A foto da CNH ficou boa?', { exact: true }).waitFor();
  await saveScreenshot(page, 'onboarding-cnh-check');
  await button(page, 'Quero tirar outra foto').click();
  await takePhoto(page);
  await button(page, 'Sim').click();
  await expectSent(page, 'CNH');
  // The retake came back to the same camera page; once it closed, its track was stopped.
  await expect.poll(() => cameraTracks(page)).toEqual(['ended']);
});

it('takes the CNH as a file: a PDF is stored at once, a JPG goes through the check page', async () => {
  const page = await openStatus(REPROVED);
  await openRow(page, 'CNH');
  await chooseFile(page, 'Enviar CNH digital', 'cnh.pdf', 'application/pdf');
  await expectSent(page, 'CNH');

  // An item that was already sent opens again, so the courier can replace the PDF with another
  // file before "Concluir".
  await openRow(page, 'CNH');
  await chooseFile(page, 'Enviar CNH digital', 'cnh.jpg', 'image/jpeg');
  await page.getByText('A foto da CNH ficou boa?', { exact: true }).waitFor();
  await button(page, 'Sim').click();
  await expectSent(page, 'CNH');
});

it('takes the RG front and then the back by camera', async () => {
  const page = await openStatus(REPROVED);
  await openRow(page, 'RG');
  await button(page, 'Tirar foto').click();
  await page
    .getByText('Foto da frente do RG, tire do plástico, enquadre a câmera e aguarde a leitura')
    .waitFor();
  await saveScreenshot(page, 'onboarding-rg-camera');
  await takePhoto(page);
  await page.getByText('A foto da frente do RG ficou boa?', { exact: true }).waitFor();
  await button(page, 'Sim').click();
  await page
    .getByText('Foto de trás do RG, tire do plástico, enquadre a câmera e aguarde a leitura')
    .waitFor();
  await takePhoto(page);
  await page.getByText('A foto de trás do RG ficou boa?', { exact: true }).waitFor();
  await button(page, 'Sim').click();
  await expectSent(page, 'RG');
  // Two entries, because the front and the back each opened a stream of their own, unlike the CNH
  // retake, which stays on one. Both must be stopped once their pages are left.
  await expect.poll(() => cameraTracks(page)).toEqual(['ended', 'ended']);
});

it('takes the selfie with the front camera', async () => {
  const page = await openStatus(REPROVED);
  await openRow(page, 'Foto de perfil');
  // `\s+` accepts either a space or a line break between the two halves of the sentence.
  await page.getByText(/Agora, vamos tirar uma\s+foto do seu rosto/).waitFor();
  await saveScreenshot(page, 'onboarding-selfie');
  await takePhoto(page);
  await page.getByText('A foto ficou boa?', { exact: true }).waitFor();
  await button(page, 'Sim').click();
  await expectSent(page, 'Foto de perfil');
});

it('keeps the PIX form and the camera pages at their bottom gaps, the document camera dark to the bottom', async () => {
  const page = await openStatus(REPROVED);
  await openRow(page, 'E-mail (Chave Pix)');
  await page.getByLabel('E-mail', { exact: true }).waitFor();
  // This gap is a fixed 56 pixels, while the camera pages below scale theirs with the screen
  // height.
  await expectGapBelow(page, 'Reenviar', 56);
  await button(page, 'Voltar').click();

  await openRow(page, 'CNH');
  await button(page, 'Tirar foto').click();
  await previewRunning(page);
  await expectGapBelow(page, 'Tirar foto', byHeight(68));
  // The palette's black, with no white band beneath it.
  for (const y of [SCREEN_HEIGHT - 30, SCREEN_HEIGHT - 1]) {
    // Checks the middle of the 375-pixel width at heights 782 and 811. The second is the last row
    // of pixels; 812 would already be outside the viewport and give "none".
    expect(await colourAt(page, 187, y)).toBe('rgb(25, 25, 25)');
  }
  await saveScreenshot(page, 'onboarding-document-camera');
  // Goes back twice, from the camera to the CNH page and from there to the checklist, where the
  // next row can be opened.
  await button(page, 'Voltar').click();
  await button(page, 'Voltar').click();

  await openRow(page, 'Foto de perfil');
  await previewRunning(page);
  await expectGapBelow(page, 'Tirar foto', byHeight(68));
});

/** Answers every rejected item of the reproved courier. */
async function answerEverything(page: Page): Promise<void> {
  await openRow(page, 'E-mail (Chave Pix)');
  // The spaces around the address are deliberate: the update test expects the key to be sent
  // without them.
  await page.getByLabel('E-mail', { exact: true }).pressSequentially(' nova.chave@example.com ');
  await button(page, 'Reenviar').click();
  await openRow(page, 'CNH');
  await chooseFile(page, 'Enviar CNH digital', 'cnh.pdf', 'application/pdf');
  await expectSent(page, 'CNH');
  await openRow(page, 'RG');
  await chooseFile(page, 'Enviar RG digital', 'rg-frente.pdf', 'application/pdf');
  // The chooser for the back opens by itself once the front's file is set, so there is no second
  // click here.
  await (
    await page.waitForEvent('filechooser')
  ).setFiles({
    name: 'rg-verso.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 verso'),
  });
  await expectSent(page, 'RG');
  await openRow(page, 'Foto de perfil');
  await takePhoto(page);
  await button(page, 'Sim').click();
  await expectSent(page, 'Foto de perfil');
}

it('"Concluir" uploads the files and sends the update the stand-in records, then the success', async () => {
  const page = await openStatus(REPROVED);
  await answerEverything(page);
  // Drops the requests made while signing in and answering, so the counts below cover "Concluir"
  // alone.
  await app.api.control.clearRequests();
  // The double click shows that a second press sends nothing more: there must still be four
  // uploads and one update, not eight and two.
  await button(page, 'Concluir').dblclick();
  await page.getByText('Reenviando as informações para análise de cadastro...').waitFor();
  await page
    .getByText(
      'Parabéns! Seus dados foram reenviados com sucesso! Agora, é só aguardar a aprovação!',
    )
    .waitFor();
  await saveScreenshot(page, 'onboarding-success');

  const requests = await app.api.control.requests();
  const uploads = requests.filter((r) => r.path === '/public/deliveryman/upload-files');
  // One upload for each file: the CNH, the front of the RG, its back and the selfie.
  expect(uploads).toHaveLength(4);
  const updates = requests.filter(
    (r) => r.method === 'PUT' && r.path === '/deliveryman/deliveryman-02',
  );
  expect(updates).toHaveLength(1);
  // The stored address must end in the name of the chosen file; the part between "uploads" and
  // that name is left open.
  const uploaded = (name: string) =>
    expect.stringMatching(new RegExp(`/files/uploads/.+/${name}$`));
  // Compares the whole body, including the order of both lists. Entries that were not rejected,
  // the proof of address and the CPF key, travel along as "completed", while the answered ones go
  // as "resend". The courier's own status turns to "pending", which is why the in-analysis page
  // follows.
  expect(updates[0]?.body).toEqual({
    documents: [
      {
        photoUrl: expect.stringMatching(/^.+\.jpg$/),
        type: 'profile_picture',
        documentStatus: 'resend',
      },
      { photoUrl: uploaded('cnh.pdf'), type: 'cnh', documentStatus: 'resend' },
      {
        photoUrl: expect.stringMatching(/proof_address\.jpg$/),
        type: 'proof_address',
        documentStatus: 'completed',
      },
      { photoUrl: uploaded('rg-frente.pdf'), type: 'rg', documentStatus: 'resend' },
      { photoUrl: uploaded('rg-verso.pdf'), type: 'rg_back', documentStatus: 'resend' },
    ],
    bank: [
      { value: '98765432100', pixType: 'cpf', bankStatus: 'completed' },
      { value: 'nova.chave@example.com', pixType: 'email', bankStatus: 'resend' },
    ],
    deliverymanStatus: 'pending',
  });
  // After 3 s the refresh finds nothing left to resend.
  await page.getByText('Suas informações estão em análise', { exact: true }).waitFor();
});

it('keeps everything entered when an upload fails, and sends it on the next "Concluir"', async () => {
  const page = await openStatus(REPROVED);
  await answerEverything(page);
  // A single upload fails, so the second "Concluir" can succeed without clearing the override.
  await app.api.control.override({
    method: 'POST',
    path: '/public/deliveryman/upload-files',
    status: 500,
    body: { message: 'falhou' },
    times: 1,
  });
  await button(page, 'Concluir').click();
  await closeErrorDialog(page, UNEXPECTED);
  // All four answers must survive the failure, or the courier would have to take every photo
  // again.
  for (const title of ['CNH', 'RG', 'Foto de perfil']) await expectSent(page, title);
  await expectSent(page, 'E-mail (Chave Pix)', 'Dados reenviados');
  await button(page, 'Concluir').click();
  await page
    .getByText(
      'Parabéns! Seus dados foram reenviados com sucesso! Agora, é só aguardar a aprovação!',
    )
    .waitFor();
});

it('shows the camera message when the courier refuses the camera permission', async () => {
  // This browser belongs to the test, so it is closed in `finally` even when an expectation fails.
  const refusing = await launchCameraRefusingBrowser();
  try {
    const page = await openStatus(REPROVED, refusing);
    await openRow(page, 'Foto de perfil');
    await closeErrorDialog(page, 'Necessário permitir o acesso a câmera');
    // With the message closed, the page stays on its progress indicator, as no preview ever
    // starts.
    await page.getByRole('progressbar').waitFor();
  } finally {
    await refusing.close();
  }
});
