/*
 * Tests the store without a page: which codes it sends, what it ignores meanwhile, and what state
 * each ending leaves behind. Most tests use a fake link service that records codes and answers as
 * told, with a deferred reply where the moment between sending and answering matters. One test
 * puts the real service over stubbed storage instead, to follow a failure that begins below the
 * store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '@/app/app_store';
import { CAMERA_DENIED_MESSAGE } from '@/app/shared/camera/camera_failure_message';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { F, Flavor } from '@/flavors';
import { CAMERA_ACCESS_DENIED, CameraException } from '@/platform/camera/camera_client';
import type { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import { UpdatePinpadServiceImpl } from '@/services/deliveryman/update_pinpad_service_impl';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { captureLog } from '@/test/capture_log';
import { deferred } from '@/test/deferred';
import { FakeUpdatePinpadService } from '../testing/scanner_fakes';
import { ScannerStatusState } from './scanner_status_state';
import { INVALID_PINPAD, ScannerStore } from './scanner_store';

beforeEach(() => F.instance.setAppFlavor(Flavor.nolbrin));
afterEach(() => F.resetForTests());

/**
 * The `AppStore` stub has just the one method the store calls on it; everything else in the store
 * is real.
 */
function setup() {
  const service = new FakeUpdatePinpadService();
  const store = new ScannerStore({ navigateToSuccess: vi.fn() } as unknown as AppStore, service);
  return { store, service };
}

describe('ScannerStore.handleScanner', () => {
  // The accepted shape is one digit, one letter of either case and six digits, eight characters in
  // all. Nothing is trimmed, so a space or line break at either end refuses the code, and the
  // Arabic-Indic seven shows that digits outside 0 to 9 do not count.
  it.each([
    ['7K123456', true],
    ['0a000000', true],
    [' 7K123456', false],
    ['7K123456 ', false],
    ['7K123456\n', false],
    ['7K12345', false],
    ['7K1234567', false],
    ['7KK23456', false],
    ['K7123456', false],
    ['71234567', false],
    ['٧K123456', false],
    ['', false],
  ])('%j is sent: %s', async (code, sent) => {
    const { store, service } = setup();
    expect(await store.handleScanner(code)).toBe(sent);
    // A refused code must never reach the service, and a sent one must arrive unchanged.
    expect(service.codes).toEqual(sent ? [code] : []);
    expect(store.scannerStatus).toBe(sent ? ScannerStatusState.loaded : ScannerStatusState.error);
    expect(store.mainError).toBe(sent ? '' : INVALID_PINPAD);
    expect(store.hasErrorCode).toBe(!sent);
  });

  it('sends nothing more while a code is being sent, its refusal is shown or it is linked', async () => {
    captureLog();
    const { store, service } = setup();
    const reply = deferred<boolean>();
    service.reply = () => reply.promise;
    // Not awaited: the call has to be still in flight for the next lines to mean anything.
    const first = store.handleScanner('7K123456');
    expect(store.isLoadingScanner).toBe(true);
    // The second code is dropped, not queued; it resolves to false at once although the first has
    // no answer yet.
    await expect(store.handleScanner('8B654321')).resolves.toBe(false);

    // The service's rejection does not escape `handleScanner`: the promise resolves to false and
    // the text lands in `mainError`.
    reply.reject(new UIException('Erro ao atualizar o entregador'));
    await expect(first).resolves.toBe(false);
    expect(store.isLoadingScanner).toBe(false);
    expect(store.hasErrorCode).toBe(true);
    expect(store.mainError).toBe('Erro ao atualizar o entregador');
    // The link is no longer running here, so it is `hasErrorCode` alone that blocks this code.
    await expect(store.handleScanner('8B654321')).resolves.toBe(false);
    expect(service.codes).toEqual(['7K123456']);

    // Stands for closing the dialog; without it the store would go on ignoring codes.
    store.resetError();
    service.reply = () => Promise.resolve(true);
    await expect(store.handleScanner('7K123456')).resolves.toBe(true);
    // Linked, the page is closing: nothing more is sent.
    await expect(store.handleScanner('8B654321')).resolves.toBe(false);
    // The same code twice, once refused and once linked; `8B654321` was offered three times and
    // never sent.
    expect(service.codes).toEqual(['7K123456', '7K123456']);
  });

  it('without a cached courier shows the unexpected-error text and sends nothing', async () => {
    const log = captureLog();
    const update = vi.fn();
    // The storage answers null for the courier, so the real service fails before it has anyone to
    // update.
    const service = new UpdatePinpadServiceImpl(
      { update } as unknown as DeliverymanRepository,
      { get: () => Promise.resolve(null) } as unknown as DeliverymanStorageService,
    );
    // An empty object is enough for `AppStore`, since `handleScanner` does not navigate by itself.
    const store = new ScannerStore({} as AppStore, service);
    expect(await store.handleScanner('7K123456')).toBe(false);
    expect(store.mainError).toBe(Errors.unexpectedError);
    expect(store.hasErrorCode).toBe(true);
    // Proves that the failure came before the repository call and not from it.
    expect(update).not.toHaveBeenCalled();
    expect(log.errors()).toHaveLength(1);
  });

  it('tells nothing of a link that ends after the page closed', async () => {
    const { store, service } = setup();
    const reply = deferred<boolean>();
    service.reply = () => reply.promise;
    const linked = store.handleScanner('7K123456');
    // Disposing before the reply settles is the order under test: the service did its work, but
    // the store must report neither true nor `loaded`, or the caller would navigate from a closed
    // page.
    store.dispose();
    reply.resolve(true);
    await expect(linked).resolves.toBe(false);
    expect(store.scannerStatus).not.toBe(ScannerStatusState.loaded);
  });
});

describe('ScannerStore.handleCameraFailure', () => {
  // The messages are functions so that they are read inside the test, after the flavor is set.
  it.each([
    [new CameraException(CAMERA_ACCESS_DENIED, 'denied'), () => CAMERA_DENIED_MESSAGE],
    [new CameraException('NotFoundError', 'no camera'), () => Errors.unexpectedError],
  ])('%s leaves the frame empty and shows its text', async (failure, message) => {
    captureLog();
    const { store } = setup();
    await store.handleCameraFailure(failure);
    // This flag, not `hasErrorCode`, is what keeps the camera from coming back after the dialog.
    expect(store.hasCameraError).toBe(true);
    expect(store.scannerStatus).toBe(ScannerStatusState.error);
    expect(store.mainError).toBe(message());
  });
});
