/*
 * Checks how AppStore.initializeApp picks the first screen, without rendering or a real router.
 * setup builds the store over mocked services and replaces Modular.navigate with a recorder, so a
 * test changes one input, awaits initializeApp and compares the recorded paths. The public-IP
 * lookup runs beside that decision and reports through the MyIp singleton, so its result is
 * awaited separately.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '@/core/exceptions/custom_exception';
import { UIException } from '@/core/exceptions/ui_exception';
import type { LogEntry } from '@/core/log/log';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import { F, Flavor } from '@/flavors';
import type { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import { MyIp } from '@/services/ip/my_ip';
import { Modular } from '@/platform/modular/router';
import type { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import type { AuthStorageService } from '@/services/storage/auth_storage_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import type { GetIpService } from '@/services/ip/get_ip_service';
import { captureLog } from '@/test/capture_log';
import { AppStore } from './app_store';

F.instance.setAppFlavor(Flavor.nolbrin);

/**
 * Both acceptances default to true, so a call with only a status reaches the status step of the
 * ladder. Null models a record where the answer is absent. The cast hides that just the id and the
 * fields read by the ladder are filled.
 */
function fetched(
  status: DeliverymanStatusEnum,
  acceptedPrivacyPolicy: boolean | null = true,
  acceptedTerm: boolean | null = true,
): DeliverymanModel {
  return {
    id: 'd-1',
    deliverymanStatus: status,
    acceptedPrivacyPolicy,
    acceptedTerm,
  } as DeliverymanModel;
}

/**
 * The defaults describe a signed-in, approved courier with both texts accepted, so an unchanged
 * setup ends at '/home/'.
 */
function setup() {
  // The mocks read this object when they are called, not when they are made, so a test may still
  // change the token or record after setup has returned.
  const state: { token: string; record: DeliverymanStorageModel | null } = {
    token: 'refresh',
    record: { id: 'd-1' } as DeliverymanStorageModel,
  };
  const auth = { getRefreshToken: vi.fn(() => Promise.resolve(state.token)) };
  const storage = {
    get: vi.fn(() => Promise.resolve(state.record)),
    save: vi.fn(() => Promise.resolve()),
  };
  const fetch = {
    execute: vi.fn((): Promise<DeliverymanModel> =>
      Promise.resolve(fetched(DeliverymanStatusEnum.approved)),
    ),
  };
  const ip = { execute: vi.fn(() => Promise.resolve('200.1.2.3')) };
  const store = new AppStore(
    auth as unknown as AuthStorageService,
    storage as unknown as DeliverymanStorageService,
    fetch as unknown as FetchDeliverymanByIdService,
    ip as unknown as GetIpService,
  );
  const paths: string[] = [];
  // Watching navigate is enough because every step of the first-screen ladder replaces the stack.
  // A later setup in the same test redirects the recording to its own list, so check one setup's
  // paths before making the next.
  vi.spyOn(Modular, 'navigate').mockImplementation((path) => {
    paths.push(path);
  });
  return { store, state, auth, storage, fetch, ip, paths };
}

let logged: LogEntry[];
// The log capture and the address are renewed for each test, because MyIp is a singleton and would
// carry an address over from the previous one.
beforeEach(() => {
  logged = captureLog().entries;
  MyIp.instance.ip = '';
});

describe('AppStore.initializeApp', () => {
  it('without a stored refresh token opens the carousel without reading the record', async () => {
    const { store, state, storage, fetch, paths } = setup();
    // The empty string is the store's sign for no token. It returns before touching storage, so
    // the record set up by default must stay unread.
    state.token = '';
    await store.initializeApp();
    expect(paths).toEqual(['/wellcome/']);
    expect(storage.get).not.toHaveBeenCalled();
    expect(fetch.execute).not.toHaveBeenCalled();
  });

  it('with a token but no record opens the carousel', async () => {
    const { store, state, fetch, paths } = setup();
    // The token alone is not enough: the record supplies the id to fetch, so without it no request
    // is made.
    state.record = null;
    await store.initializeApp();
    expect(paths).toEqual(['/wellcome/']);
    expect(fetch.execute).not.toHaveBeenCalled();
  });

  // The first row pins the order of the ladder: a blocked courier who accepted neither text still
  // sees the privacy policy first. The null row shows that anything but true counts as not
  // accepted, and approvedPending goes home because only blocked, pending and reproved are singled
  // out.
  it.each([
    [
      'neither text accepted and blocked',
      fetched(DeliverymanStatusEnum.blocked, false, false),
      '/privacy-policy/',
    ],
    [
      'privacy policy absent',
      fetched(DeliverymanStatusEnum.approved, null, true),
      '/privacy-policy/',
    ],
    ['terms not accepted', fetched(DeliverymanStatusEnum.approved, true, false), '/terms/'],
    ['blocked', fetched(DeliverymanStatusEnum.blocked), '/blocked/'],
    ['pending', fetched(DeliverymanStatusEnum.pending), '/status-onboarding/'],
    ['reproved', fetched(DeliverymanStatusEnum.reproved), '/status-onboarding/'],
    ['approved', fetched(DeliverymanStatusEnum.approved), '/home/'],
    ['approved with pending', fetched(DeliverymanStatusEnum.approvedPending), '/home/'],
  ])('a courier %s, fetched again and stored, goes to %s', async (_, courier, path) => {
    const { store, fetch, storage, paths } = setup();
    fetch.execute.mockResolvedValueOnce(courier);
    await store.initializeApp();
    expect(fetch.execute).toHaveBeenCalledWith('d-1');
    // The fetched courier, not the cached record, is what gets saved and what decides the screen.
    expect(storage.save).toHaveBeenCalledWith(courier);
    expect(paths).toEqual([path]);
  });

  // The rows fail the four awaited steps in the order they run. Each rejection is used once, so
  // the steps before it succeed and the same catch block is reached from a different point.
  it.each([
    [
      'the token read',
      (s: ReturnType<typeof setup>) =>
        s.auth.getRefreshToken.mockRejectedValueOnce(new Error('store')),
    ],
    [
      'the record read',
      (s: ReturnType<typeof setup>) =>
        s.storage.get.mockRejectedValueOnce(new CustomException('x')),
    ],
    [
      'the fetch',
      (s: ReturnType<typeof setup>) =>
        s.fetch.execute.mockRejectedValueOnce(new UIException('Erro ao buscar o entregador')),
    ],
    [
      'the save',
      (s: ReturnType<typeof setup>) =>
        s.storage.save.mockRejectedValueOnce(new CustomException('x')),
    ],
  ])('a failure of %s is logged and opens the carousel', async (_, arrange) => {
    const s = setup();
    arrange(s);
    await s.store.initializeApp();
    // A failed save leads to the carousel as well, although the fetch has already returned an
    // approved courier: navigation comes after the save.
    expect(s.paths).toEqual(['/wellcome/']);
    // Searches all entries instead of expecting a single one, so further log lines do not break
    // the test.
    expect(
      logged.some(
        (e) => e.level === 'error' && e.message.startsWith('Ops! Houve um erro inesperado'),
      ),
    ).toBe(true);
  });

  it('a 401 during the fetch leaves the blocked page in place', async () => {
    const { store, fetch, paths } = setup();
    // Opens the blocked page while the fetch is under way, as a 401 does. The mark was taken at 0
    // and the count is now 1, so the catch block sees the change and does not open the carousel.
    fetch.execute.mockImplementationOnce(() => {
      store.navigateToBlocked();
      return Promise.reject(new UIException('Erro ao buscar o entregador'));
    });
    await store.initializeApp();
    expect(paths).toEqual(['/blocked/']);
  });

  it('takes the public address when the lookup ends, and the fallback when it fails', async () => {
    const ok = setup();
    await ok.store.initializeApp();
    // initializeApp may resolve before the lookup has stored its address, so the value is polled
    // instead of read at once.
    await vi.waitFor(() => expect(MyIp.instance.ip).toBe('200.1.2.3'));

    const failing = setup();
    // A rejected lookup goes to the second handler of then, which sets the fallback without
    // logging.
    failing.ip.execute.mockRejectedValueOnce(new Error('offline'));
    await failing.store.initializeApp();
    await vi.waitFor(() => expect(MyIp.instance.ip).toBe('192.168.0.1'));
    expect(failing.paths).toEqual(['/home/']);

    const throwing = setup();
    // A throw before any promise exists never reaches those handlers; the surrounding catch takes
    // it, logs it and sets the fallback. Start-up goes on to home in either case.
    throwing.ip.execute.mockImplementationOnce(() => {
      throw new Error('no network layer');
    });
    await throwing.store.initializeApp();
    expect(logged.some((e) => e.message === 'Erro ao obter o IP')).toBe(true);
    expect(throwing.paths).toEqual(['/home/']);
  });

  it('never waits for the address lookup', async () => {
    const { store, ip, paths } = setup();
    // This promise never settles, so if initializeApp awaited the lookup the test would hang until
    // its timeout.
    ip.execute.mockReturnValueOnce(new Promise<string>(() => {}));
    await store.initializeApp();
    expect(paths).toEqual(['/home/']);
  });
});
