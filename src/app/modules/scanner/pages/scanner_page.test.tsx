/*
 * Drives the scanner page through the real module, store and router, with a fake decoder and a
 * fake link service supplied by `renderScanner`. Each test plays the camera by calling `read` or
 * `fail` on the latest scanner, then checks the screen, the route stack and the codes the service
 * received. The number of scanners created shows whether the camera was opened again, which the
 * screen alone could not prove.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CAMERA_DENIED_MESSAGE } from '@/app/shared/camera/camera_failure_message';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { F, Flavor } from '@/flavors';
import { CAMERA_ACCESS_DENIED } from '@/platform/camera/camera_client';
import { Modular } from '@/platform/modular/router';
import { captureLog } from '@/test/capture_log';
import { deferred } from '@/test/deferred';
import { INVALID_PINPAD } from '../stores/scanner_store';
import { renderScanner } from '../testing/scanner_harness';

beforeEach(() => F.instance.setAppFlavor(Flavor.nolbrin));
// The router is stopped before the flavor is reset, since the pages read their colours from the
// flavor while they render.
afterEach(() => {
  act(() => Modular.stop());
  F.resetForTests();
});

/**
 * A query rather than a get, so a missing camera gives null and tests can assert that it is off.
 */
const camera = () => screen.queryByLabelText('Câmera');
const errorDialog = () => screen.findByRole('alertdialog', { name: 'Houve um erro!' });

/**
 * Waits until the dialog has gone, because the page calls `resetError` only after the dialog's
 * promise settles; reading another code sooner could meet a store that still ignores it.
 */
async function closeDialog(message: string): Promise<void> {
  const dialog = await errorDialog();
  expect(within(dialog).getByText(message)).toBeVisible();
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
}

describe('ScannerPage', () => {
  it('links the first code of a look, with the spinner in place of the camera, then shows the success page in its place', async () => {
    const { service, scanners } = await renderScanner();
    expect(screen.getByText(/Enquadre todo o código de barras/)).toBeVisible();
    // An unsettled reply keeps the link in flight, so the spinner can be observed before the test
    // lets it finish.
    const reply = deferred<boolean>();
    service.reply = () => reply.promise;

    // Two codes in one report: the page takes the first, so `8B654321` must not turn up in
    // `service.codes` at the end.
    act(() => scanners.last.read('7K123456', '8B654321'));
    expect(await screen.findByRole('progressbar', { name: 'Vinculando a máquina' })).toBeVisible();
    expect(camera()).toBeNull();
    expect(scanners.last.stopped).toBe(true);

    await act(async () => reply.resolve(true));
    expect(await screen.findByRole('heading', { name: 'Deu certo!' })).toBeVisible();
    // The camera did not open again between the link and the page's closing.
    expect(scanners.scanners).toHaveLength(1);
    expect(screen.getByText('Maquininha vinculada a você')).toBeVisible();
    // `/scanner/` is gone from the stack, so going back from the success page leads to the start
    // page and not to the camera.
    expect(Modular.entries().map((entry) => entry.path)).toEqual(['/', '/success/']);
    expect(service.codes).toEqual(['7K123456']);
  });

  it('refuses a code that is no pinpad code; after "OK" a new scanner reads the same code again', async () => {
    const { service, scanners } = await renderScanner();
    act(() => scanners.last.read('7K12345'));
    await closeDialog(INVALID_PINPAD);
    // The refusal unmounted the first scanner and closing the dialog mounted a second one.
    expect(scanners.scanners).toHaveLength(2);
    expect(scanners.scanners[0]?.stopped).toBe(true);
    expect(camera()).toBeVisible();

    // Reading the same code twice shows that the second refusal opens a dialog too, although the
    // store ends in the same status with the same message.
    act(() => scanners.last.read('7K12345'));
    await closeDialog(INVALID_PINPAD);
    // `7K12345` has five digits after the letter instead of six, so the check refuses it before
    // the service is called.
    expect(service.codes).toEqual([]);
  });

  it('shows a refused link in the dialog and scans again after "OK"', async () => {
    captureLog();
    const { service, scanners } = await renderScanner();
    service.reply = () => Promise.reject(new UIException('Erro ao atualizar o entregador'));
    act(() => scanners.last.read('7K123456'));
    await closeDialog('Erro ao atualizar o entregador');

    service.reply = () => Promise.resolve(true);
    // `last` is now the scanner mounted after "OK", not the one that read the refused code.
    act(() => scanners.last.read('7K123456'));
    expect(await screen.findByRole('heading', { name: 'Deu certo!' })).toBeVisible();
  });

  it('left while the code is sent: the link stands, but nothing is closed or opened', async () => {
    const { service, scanners } = await renderScanner();
    const reply = deferred<boolean>();
    service.reply = () => reply.promise;
    act(() => scanners.last.read('7K123456'));
    await screen.findByRole('progressbar', { name: 'Vinculando a máquina' });
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await screen.findByRole('heading', { name: 'Início' });

    // The late success must make `handleScanner` give false; otherwise the page's handler would
    // pop once more, now with the start page on top, and open the success page.
    await act(async () => reply.resolve(true));
    expect(Modular.entries().map((entry) => entry.path)).toEqual(['/']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The expected texts are wrapped in functions because this table is built before `beforeEach`
  // has set the flavor; they are read when the test runs.
  it.each([
    [CAMERA_ACCESS_DENIED, () => CAMERA_DENIED_MESSAGE],
    ['NotFoundError', () => Errors.unexpectedError],
  ])(
    'a camera failing with %s: its text over the empty frame, and back still closes',
    async (code, message) => {
      captureLog();
      const { scanners } = await renderScanner();
      act(() => scanners.last.fail(code));
      await closeDialog(message());
      // Closing the dialog runs `resetError` here as well, but `hasCameraError` stays set, so no
      // second scanner is created.
      expect(camera()).toBeNull();
      expect(scanners.scanners).toHaveLength(1);
      await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
      await screen.findByRole('heading', { name: 'Início' });
      expect(scanners.last.stopped).toBe(true);
    },
  );
});
