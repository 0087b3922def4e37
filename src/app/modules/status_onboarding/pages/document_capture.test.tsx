/*
 * Drives the document pages through the rendered onboarding app, with a fake camera and gallery
 * standing at the device's edge. A test renders the checklist with the rejected keys it needs,
 * walks the pages by their button names, and settles pending camera or gallery work by hand
 * through the returned world. Those steps run inside act, so React has applied the result before
 * the next query. The flow tests mostly compare the route stack depth before and after, which
 * shows that a finished flow closed its own pages and nothing beneath them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { CAMERA_ACCESS_DENIED } from '@/platform/camera/camera_client';
import { Modular } from '@/platform/modular/router';
import { captureLog } from '@/test/capture_log';
import { fileNamed } from '@/app/shared/document_capture/testing/fake_gallery';
import { renderOnboarding, type OnboardingWorld } from '../testing/onboarding_harness';
import { readyCamera } from '@/test/ready_camera';
import { findShown, isTextShown } from '@/test/screen_queries';

// The failures these tests provoke are logged on purpose; keep them out of the test output.
beforeEach(() => {
  captureLog();
});

/**
 * Sets the PDF type explicitly; the image tests pass a file name alone.
 */
const pdf = (name: string) => fileNamed(name, 'application/pdf');

/**
 * Waits for the title first because getByRole does not wait, and the checklist appears after
 * loading. It works for an unsent row: once sent, a row's button can read "Editar" instead of
 * "Reenviar".
 */
async function openRow(title: string) {
  await findShown(title);
  await userEvent.click(screen.getByRole('button', { name: `Reenviar ${title}` }));
}

/**
 * Tapping the button leaves the capture pending until controller.capture delivers the file. The
 * count is the number of cameras opened since rendering, so the RG back photo uses 2 when a front
 * camera came before it. The controller is returned so that a test can check its settings, its
 * disposal or take another photo with it.
 */
async function takePhoto(world: OnboardingWorld, count: number, name: string) {
  const controller = await readyCamera(world.camera, count);
  await userEvent.click(await screen.findByRole('button', { name: 'Tirar foto' }));
  await act(async () => controller.capture(fileNamed(name)));
  return controller;
}

/**
 * Tests compare this with a depth taken on the checklist, so they do not depend on how many routes
 * lie below it.
 */
const stackDepth = () => Modular.entries().length;

describe('document flows', () => {
  it('CNH by camera: retake, then "Sim", leaves exactly the checklist with the row sent', async () => {
    const world = await renderOnboarding(['cnh']);
    const depth = stackDepth();
    await openRow('CNH');
    await findShown('Envie sua CNH');
    await userEvent.click(screen.getByRole('button', { name: 'Tirar foto' }));
    const camera = await takePhoto(world, 1, 'first.jpg');
    expect(camera.settings).toEqual({
      lensDirection: 'back',
      resolution: 'veryHigh',
      enableAudio: false,
      format: 'jpeg',
    });
    await findShown('A foto da CNH ficou boa?');
    await userEvent.click(screen.getByRole('button', { name: 'Quero tirar outra foto' }));
    await findShown('Abra a sua CNH, enquadre a câmera e aguarde a leitura');
    await userEvent.click(screen.getByRole('button', { name: 'Tirar foto' }));
    // The second photo comes from the same controller: the retake goes back to the camera that is
    // already open, without starting a new one.
    await act(async () => camera.capture(fileNamed('second.jpg')));
    await userEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    await findShown('Foto reenviada');
    // Instruction, camera and check pages must all be gone; one pop too few or too many would
    // change the depth.
    expect(stackDepth()).toBe(depth);
    expect(camera.disposed).toBe(true);
    expect(screen.getByRole('button', { name: 'Concluir' })).toBeEnabled();
  });

  it('CNH by file: a PDF is stored at once and closes only the instruction page', async () => {
    const world = await renderOnboarding(['cnh', 'crlv']);
    const depth = stackDepth();
    await openRow('CNH');
    await userEvent.click(await screen.findByRole('button', { name: 'Enviar CNH digital' }));
    await act(async () => world.gallery.choose(pdf('cnh.pdf')));
    // Nobody taps "Sim" here, so reaching the sent row proves that the PDF skipped the check page.
    await findShown('Foto reenviada');
    expect(stackDepth()).toBe(depth);
  });

  // The second value tells whether the check page appears. 'CNH.JPG' is stored at once, just like
  // 'cnh.docx', while 'cnh.jpg' is checked first, so the case of the extension matters. The
  // unchecked rows prove the skip by reaching the sent text without a tap on "Sim".
  it.each([
    ['cnh.jpg', true],
    ['cnh.webp', true],
    ['CNH.JPG', false],
    ['cnh.docx', false],
  ])('CNH by file %s goes through the check page: %s', async (name, checked) => {
    const world = await renderOnboarding(['cnh']);
    await openRow('CNH');
    await userEvent.click(await screen.findByRole('button', { name: 'Enviar CNH digital' }));
    await act(async () => world.gallery.choose(fileNamed(name)));
    if (checked) {
      await findShown('A foto da CNH ficou boa?');
      await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    }
    await findShown('Foto reenviada');
    expect(isTextShown('Envie sua CNH')).toBe(false);
  });

  it('a cancelled pick leaves the instruction page open and nothing stored', async () => {
    const world = await renderOnboarding(['crlv']);
    await openRow('CRLV');
    await userEvent.click(await screen.findByRole('button', { name: 'Enviar CRLV digital' }));
    // A null choice stands for closing the picker without a file.
    await act(async () => world.gallery.choose(null));
    await findShown('Envie seu CRLV');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // The row still reads as rejected, which shows that the cancelled pick stored nothing.
    await findShown('Foto rejeitada');
  });

  it('RG by camera with front and back listed: the back camera opens 500 ms after the front closes', async () => {
    const world = await renderOnboarding(['rg', 'rg_back']);
    const depth = stackDepth();
    await openRow('RG');
    await userEvent.click(await screen.findByRole('button', { name: 'Tirar foto' }));
    await readyCamera(world.camera, 1);
    await findShown(
      'Foto da frente do RG, tire do plástico, enquadre a câmera e aguarde a leitura',
    );
    await takePhoto(world, 1, 'front.jpg');
    await userEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    // The clock starts once the click has been fully processed, slightly after the front camera
    // closed. The measured gap can therefore fall a little short of 500 ms, which is why the check
    // accepts 450.
    const frontClosed = Date.now();
    await waitFor(() => expect(world.camera.controllers).toHaveLength(2));
    expect(Date.now() - frontClosed).toBeGreaterThanOrEqual(450);
    await readyCamera(world.camera, 2);
    await findShown('Foto de trás do RG, tire do plástico, enquadre a câmera e aguarde a leitura');
    await takePhoto(world, 2, 'back.jpg');
    await findShown('A foto de trás do RG ficou boa?');
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    await findShown('Foto reenviada');
    expect(stackDepth()).toBe(depth);
    expect(screen.getByRole('button', { name: 'Concluir' })).toBeEnabled();
  });

  it('RG by camera: leaving the front camera by the back arrow still opens the back camera', async () => {
    const world = await renderOnboarding(['rg', 'rg_back']);
    await openRow('RG');
    await userEvent.click(await screen.findByRole('button', { name: 'Tirar foto' }));
    await readyCamera(world.camera, 1);
    // No photo has been taken at this point; the wait for a second camera below shows that the
    // back step follows even when the front one is abandoned.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await readyCamera(world.camera, 2);
    await findShown('Foto de trás do RG, tire do plástico, enquadre a câmera e aguarde a leitura');
  });

  it('RG by camera with only the back listed: the back camera opens 500 ms after "Tirar foto"', async () => {
    const world = await renderOnboarding(['rg_back']);
    const depth = stackDepth();
    await openRow('RG');
    const tapped = Date.now();
    await userEvent.click(await screen.findByRole('button', { name: 'Tirar foto' }));
    // The count is 1 because no front camera came first: the first controller is already the one
    // for the back.
    await waitFor(() => expect(world.camera.controllers).toHaveLength(1));
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(450);
    await takePhoto(world, 1, 'back.jpg');
    await findShown('A foto de trás do RG ficou boa?');
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    await findShown('Foto reenviada');
    expect(stackDepth()).toBe(depth);
  });

  it('RG by camera with only the front listed: its "Sim" returns to the checklist', async () => {
    const world = await renderOnboarding(['rg']);
    const depth = stackDepth();
    await openRow('RG');
    await userEvent.click(await screen.findByRole('button', { name: 'Tirar foto' }));
    await takePhoto(world, 1, 'front.jpg');
    await userEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    await findShown('Foto reenviada');
    expect(stackDepth()).toBe(depth);
    // Waiting 600 ms outlasts the 500 ms delay before a back camera would open. Checked at once,
    // the count of 1 would pass even if a second camera were about to start.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(world.camera.controllers).toHaveLength(1);
  });

  it('RG by file: a PDF front closes the instruction page, and an image back returns to the checklist', async () => {
    const world = await renderOnboarding(['rg', 'rg_back']);
    const depth = stackDepth();
    await openRow('RG');
    await userEvent.click(await screen.findByRole('button', { name: 'Enviar RG digital' }));
    await act(async () => world.gallery.choose(pdf('front.pdf')));
    // The second pick starts by itself after the front is stored, with no further tap.
    await waitFor(() => expect(world.gallery.picks).toBe(2));
    // The row already counts as sent with the front alone, while the pick for the back is still
    // open.
    await findShown('Foto reenviada');
    await act(async () => world.gallery.choose(fileNamed('back.png')));
    await findShown('A foto de trás do RG ficou boa?');
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    // Waits on the depth and not on "Foto reenviada", since that text was already there before the
    // back was chosen and would prove nothing.
    await waitFor(() => expect(stackDepth()).toBe(depth));
    expect(screen.getByRole('button', { name: 'Concluir' })).toBeEnabled();
  });

  it('RG by file: retaking an image front stores nothing and stops on the instruction page', async () => {
    const world = await renderOnboarding(['rg', 'rg_back']);
    await openRow('RG');
    await userEvent.click(await screen.findByRole('button', { name: 'Enviar RG digital' }));
    await act(async () => world.gallery.choose(fileNamed('front.jpg')));
    await userEvent.click(await screen.findByRole('button', { name: 'Quero tirar outra foto' }));
    await findShown('Envie seu RG');
    // Still one pick: refusing the front must not lead on to the pick for the back.
    expect(world.gallery.picks).toBe(1);
  });

  it('the selfie uses the front camera and its "Sim" closes check and camera', async () => {
    const world = await renderOnboarding(['profile_picture']);
    const depth = stackDepth();
    await openRow('Foto de perfil');
    await readyCamera(world.camera, 1);
    await findShown('Agora, vamos tirar uma foto do seu rosto');
    const camera = await takePhoto(world, 1, 'self.jpg');
    expect(camera.settings.lensDirection).toBe('front');
    await findShown('A foto ficou boa?');
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    await findShown('Foto reenviada');
    expect(stackDepth()).toBe(depth);
  });

  it('a double tap opens one instruction page and one camera', async () => {
    const world = await renderOnboarding(['cnh']);
    const depth = stackDepth();
    await findShown('CNH');
    await userEvent.dblClick(screen.getByRole('button', { name: 'Reenviar CNH' }));
    await findShown('Envie sua CNH');
    // Exactly one page was added; a second push from the double tap would give depth + 2 here.
    expect(stackDepth()).toBe(depth + 1);
    await userEvent.dblClick(screen.getByRole('button', { name: 'Tirar foto' }));
    await waitFor(() => expect(world.camera.controllers).toHaveLength(1));
    // The camera page sits on top of the instruction page, hence two above the checklist.
    expect(stackDepth()).toBe(depth + 2);
  });

  it('a double tap on "Sim" closes the flow once', async () => {
    const world = await renderOnboarding(['profile_picture']);
    const depth = stackDepth();
    await openRow('Foto de perfil');
    await takePhoto(world, 1, 'self.jpg');
    const yes = await screen.findByRole('button', { name: 'Sim' });
    // "Sim" closes both the check page and the camera. If the second click ran that again, it
    // would also pop routes that belong to the checklist or lie below it.
    await userEvent.dblClick(yes);
    await findShown('Foto reenviada');
    expect(stackDepth()).toBe(depth);
  });
});

// These tests stop the camera at chosen moments, before its start has settled or in the middle of
// a capture, to pin what the page does with failures and late results.
describe('camera pages', () => {
  it('shows a refused permission on the status page and keeps the spinner', async () => {
    const world = await renderOnboarding(['profile_picture']);
    await openRow('Foto de perfil');
    // Waits just until the controller exists and does not make it ready, so that the start itself
    // can still fail.
    await waitFor(() => expect(world.camera.controllers).toHaveLength(1));
    await act(async () => world.camera.last.fail(CAMERA_ACCESS_DENIED));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Necessário permitir o acesso a câmera')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Closing the dialog does not leave the page: with no started camera to show, it stays on the
    // spinner.
    expect(screen.getByRole('progressbar', { name: 'Abrindo a câmera' })).toBeVisible();
  });

  it('shows any other start failure as the unexpected error', async () => {
    const world = await renderOnboarding(['cnh']);
    await openRow('CNH');
    await userEvent.click(await screen.findByRole('button', { name: 'Tirar foto' }));
    await waitFor(() => expect(world.camera.controllers).toHaveLength(1));
    // NotReadableError is the browser's name for a device that cannot be read, for example when
    // another program holds it. It has no message of its own here and ends in the general one.
    await act(async () => world.camera.last.fail('NotReadableError'));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText(/Ops! Houve um erro inesperado/)).toBeVisible();
  });

  it('ignores a second tap while a capture runs and stays usable after a failed capture', async () => {
    const world = await renderOnboarding(['profile_picture']);
    await openRow('Foto de perfil');
    const camera = await readyCamera(world.camera, 1);
    const button = await screen.findByRole('button', { name: 'Tirar foto' });
    await userEvent.click(button);
    // The first capture is still pending, so this tap must not reach the camera; the call count
    // stays at 1.
    await userEvent.click(button);
    expect(camera.pictureCalls).toBe(1);
    await act(async () => camera.failCapture());
    const dialog = await screen.findByRole('alertdialog');
    // The dialog has to be closed before the page can be used again.
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Tirar foto' }));
    await act(async () => camera.capture(fileNamed('self.jpg')));
    await findShown('A foto ficou boa?');
    // One failed call plus one successful call; the ignored tap adds nothing.
    expect(camera.pictureCalls).toBe(2);
  });

  it('releases a camera that is still starting when the page closes, and reports nothing', async () => {
    const world = await renderOnboarding(['profile_picture']);
    await openRow('Foto de perfil');
    await waitFor(() => expect(world.camera.controllers).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // The controller is released on leaving, without waiting for its start to settle.
    expect(world.camera.last.disposed).toBe(true);
    // The start fails after the page has gone. Running it inside act lets a wrongly raised dialog
    // render, so the check for its absence means something.
    await act(async () => world.camera.last.fail(CAMERA_ACCESS_DENIED));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
