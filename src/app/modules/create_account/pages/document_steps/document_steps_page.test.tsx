/*
 * Runs the document step by itself on a DocumentStepsStore tied to a wizard store, with a fake
 * gallery and a camera the test controls. Each test picks the documents asked for, opens a row,
 * lets the file or picture arrive by hand, then checks the screen, the stores or the wizard's
 * reports. Because the camera and the gallery answer when the test tells them to, states in
 * between, such as a camera still starting, can be checked too.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { reaction } from 'mobx';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeGallery, fileNamed } from '@/app/shared/document_capture/testing/fake_gallery';
import { Errors } from '@/core/exceptions/errors';
import { CAMERA_ACCESS_DENIED } from '@/platform/camera/camera_client';
import { Bind } from '@/platform/modular/bind';
import { Modular } from '@/platform/modular/router';
import { captureLog } from '@/test/capture_log';
import { readyCamera } from '@/test/ready_camera';
import { findShown, isTextShown } from '@/test/screen_queries';
import { CreateAccountStatus } from '../../stores/create_account_status';
import { DocumentStepsStore } from '../../stores/document_steps/document_steps_store';
import { partnerWith, setUpNolbrinBuild, wizardStore } from '../../testing/create_account_fakes';
import { renderStep } from '../../testing/step_harness';
import { DocumentStepsPage } from './document_steps_page';

// Before the tables below read the brand's texts.
setUpNolbrinBuild();

beforeEach(() => {
  captureLog();
});

/**
 * Replaces the fixture's whole attachmentData, so a test states exactly which documents are asked
 * for and nothing of the fixture's own choice remains. The step store is built by hand and bound
 * as an instance, so the page resolves the very store returned here. The fakes are returned as
 * well, since through them a test answers for the gallery and the camera.
 */
async function renderDocuments(attachmentData: Record<string, boolean>) {
  const partner = partnerWith('settings-full', (settings) => {
    settings.attachmentData = attachmentData;
  });
  const { store: wizard } = await wizardStore(partner);
  // The reports the wizard's page shows in its error dialog.
  const errors: string[] = [];
  reaction(
    () => wizard.status,
    (status) => {
      // Records each change into error, so a test can check the number of reports as well as their
      // text.
      if (status === CreateAccountStatus.error) errors.push(wizard.mainError ?? '');
    },
  );
  const gallery = new FakeGallery();
  const store = new DocumentStepsStore(wizard, gallery);
  const { camera } = await renderStep(
    () => <DocumentStepsPage />,
    [Bind.instance(DocumentStepsStore, store)],
  );
  return { wizard, errors, gallery, store, camera };
}

/**
 * Matches the exact title inside a list item. Gives undefined when no item has it, but throws when
 * the screen has no list items at all.
 */
const row = (title: string) =>
  screen.getAllByRole('listitem').find((item) => within(item).queryByText(title) !== null);

/**
 * Waits for the title first, since row looks only once and the list may not be drawn yet.
 */
async function openRow(title: string) {
  await findShown(title);
  const found = row(title);
  if (!found) throw new Error(`no row ${title}`);
  await userEvent.click(within(found).getByRole('button'));
}

const avancar = () => screen.getByRole('button', { name: 'Avançar' });

describe('DocumentStepsPage', () => {
  // The settings name photoProfile first, yet the CNH leads on screen, so the order does not
  // follow the keys; crlv: false drops that row. The PDF goes straight in without a check page,
  // and "Sem foto" falls from 3 to 2 as one of the three rows is filled.
  it('lists the documents asked for, in order, a PDF marking its row sent', async () => {
    const { gallery } = await renderDocuments({
      photoProfile: true,
      cnh: true,
      proofAddress: true,
      crlv: false,
    });
    await findShown(
      'Siga as etapas indicadas para anexar os documentos necessários para criar a conta.',
    );
    // Reads textContent because it keeps the line break inside a title, which the text queries
    // would by default collapse into a space.
    const titles = screen
      .getAllByRole('listitem')
      .map((item) => item.querySelector('p')?.textContent);
    expect(titles).toEqual(['CNH', 'Comprovante de\nResidência', 'Foto de perfil']);
    expect(screen.getAllByText('Sem foto')).toHaveLength(3);
    await openRow('CNH');
    await userEvent.click(await screen.findByRole('button', { name: 'Enviar CNH digital' }));
    // Wrapped in act so that the updates following the choice are applied before the next check.
    await act(async () => gallery.choose(fileNamed('cnh.pdf', 'application/pdf')));
    await findShown('CNH');
    // row may give undefined; the cast leaves that case out because the title was awaited just
    // above.
    const cnh = row('CNH') as HTMLElement;
    expect(within(cnh).getByText('Foto enviada')).toBeVisible();
    expect(within(cnh).getByRole('button', { name: 'Editar CNH' })).toBeVisible();
    expect(screen.getAllByText('Sem foto')).toHaveLength(2);
  });

  it('enables "Avançar" once every document asked for is in, the selfie by the front camera', async () => {
    const { gallery, wizard, camera } = await renderDocuments({ photoProfile: true, cnh: true });
    await openRow('CNH');
    await userEvent.click(await screen.findByRole('button', { name: 'Enviar CNH digital' }));
    await act(async () => gallery.choose(fileNamed('cnh.pdf', 'application/pdf')));
    await findShown('Foto enviada');
    // One of the two documents is in, which is not enough to go on.
    expect(avancar()).toBeDisabled();
    await openRow('Foto de perfil');
    const selfie = await readyCamera(camera, 1);
    expect(selfie.settings.lensDirection).toBe('front');
    await userEvent.click(await screen.findByRole('button', { name: 'Tirar foto' }));
    // The picture is delivered only now: the tap asks for it and this call answers.
    await act(async () => selfie.capture());
    await findShown('A foto ficou boa?');
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(avancar()).toBeEnabled());
    await userEvent.click(avancar());
    // Only the step is rendered here, so the move is read from the wizard's controller and not
    // from the screen.
    expect(wizard.pageController.page).toBe(1);
  });

  // Walks through guide, camera and check page, then camera and check page again before returning
  // to the step. Both pictures come from the same controller, so the camera has to survive the
  // first visit to the check page.
  it('takes the CRLV by the rear camera: retake, then "Sim" back on the step', async () => {
    const { camera } = await renderDocuments({ crlv: true });
    await openRow('CRLV');
    await findShown('Envie seu CRLV');
    await userEvent.click(screen.getByRole('button', { name: 'Tirar foto' }));
    const controller = await readyCamera(camera, 1);
    expect(controller.settings).toEqual({
      lensDirection: 'back',
      resolution: 'veryHigh',
      enableAudio: false,
      format: 'jpeg',
    });
    await findShown('Foto do CRLV, tire do plástico, enquadre a câmera e aguarde a leitura');
    await userEvent.click(screen.getByRole('button', { name: 'Tirar foto' }));
    await act(async () => controller.capture());
    await findShown('A foto do CRLV ficou boa?');
    await userEvent.click(screen.getByRole('button', { name: 'Quero tirar outra foto' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Tirar foto' }));
    await act(async () => controller.capture());
    await userEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    await findShown('Foto enviada');
    // Guide, camera and check pages have all left the stack, and the camera was released with
    // them.
    expect(Modular.entries()).toHaveLength(1);
    expect(controller.disposed).toBe(true);
  });

  // The extension is in capitals, so recognising an image must not depend on letter case. Unlike
  // the PDF, an image goes to the check page, and the store keeps null until "Sim" is pressed.
  it('shows an upper-case image file on the check page first', async () => {
    const { gallery, store } = await renderDocuments({ antt: true });
    await openRow('ANTT (RNTRC)');
    await userEvent.click(
      await screen.findByRole('button', { name: 'Enviar ANTT (RNTRC) digital' }),
    );
    const photo = fileNamed('FOTO.PNG', 'image/png');
    await act(async () => gallery.choose(photo));
    await findShown('A foto do ANTT (RNTRC) ficou boa?');
    expect(store.documentStepsState.antt).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    await findShown('Foto enviada');
    // toBe asks for the same object, so the chosen file itself is stored and not a copy.
    expect(store.documentStepsState.antt).toBe(photo);
  });

  // Each row pairs a failure code with the text reported: refused access has its own message,
  // while the other code gets the general unexpected error. Comparing the whole array also proves
  // that there was a single report.
  it.each([
    [CAMERA_ACCESS_DENIED, 'Necessário permitir o acesso a câmera'],
    ['CameraNotAvailable', Errors.unexpectedError],
  ])(
    'a camera that fails to start with %s reports %j and keeps its spinner',
    async (code, text) => {
      const { camera, errors } = await renderDocuments({ photoProfile: true });
      await openRow('Foto de perfil');
      // The controller is created only after the page opens, so camera.last can be used once this
      // wait has passed.
      await waitFor(() => expect(camera.controllers).toHaveLength(1));
      await act(async () => camera.last.fail(code));
      expect(errors).toEqual([text]);
      expect(screen.getByRole('progressbar', { name: 'Abrindo a câmera' })).toBeVisible();
    },
  );

  it('a failed capture reports the unexpected error and "Tirar foto" works again', async () => {
    const { camera, errors } = await renderDocuments({ photoProfile: true });
    await openRow('Foto de perfil');
    const controller = await readyCamera(camera, 1);
    await userEvent.click(await screen.findByRole('button', { name: 'Tirar foto' }));
    await act(async () => controller.failCapture());
    expect(errors).toEqual([Errors.unexpectedError]);
    // Pressed on the same page with the same controller, so a failed capture has to leave the
    // button usable and the camera open.
    await userEvent.click(screen.getByRole('button', { name: 'Tirar foto' }));
    await act(async () => controller.capture());
    await findShown('A foto ficou boa?');
  });

  // Covers a start that completes late: the page is already closed when ready() arrives, so the
  // controller must be disposed and not attached to a preview, and the courier gets no error for a
  // page already left.
  it('a camera page left before its camera started releases it and reports nothing', async () => {
    const { camera, errors } = await renderDocuments({ photoProfile: true });
    await openRow('Foto de perfil');
    await waitFor(() => expect(camera.controllers).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await findShown('Foto de perfil');
    await act(async () => camera.last.ready());
    expect(camera.last.disposed).toBe(true);
    expect(camera.last.attached).toBeNull();
    expect(errors).toEqual([]);
    // The camera page's heading must stay away, so the late start did not bring that page back.
    expect(isTextShown('Agora, vamos tirar uma\nfoto do seu rosto')).toBe(false);
  });
});
