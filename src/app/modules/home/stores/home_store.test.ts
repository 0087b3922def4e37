/*
 * Checks how HomeStore picks its start page, reacts to failed or late reads, logs out and moves
 * from its menus. The tests use a real AppStore over fake storage and a fake company repository,
 * with the navigation methods replaced by spies. Deferred promises hold a read or a token removal
 * open, so a test can look at the store in between, repeat a call or dispose it before the answer
 * arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppStore } from '@/app/app_store';
import { CustomException } from '@/core/exceptions/custom_exception';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { Env } from '@/core/env/env';
import { F, Flavor } from '@/flavors';
import type { CompanyModel } from '@/models/company/company_model';
import type { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import type { GetIpService } from '@/services/ip/get_ip_service';
import { captureLog } from '@/test/capture_log';
import { deferred } from '@/test/deferred';
import {
  company,
  FakeAuthStorageService,
  FakeCompanyRepository,
  FakeDeliverymanStorageService,
  storedCourier,
} from '../testing/home_fakes';
import { HomeStore } from './home_store';
import { Pages } from './pages';

/**
 * Only these methods are stubbed and reported by movesMade; a move outside the list runs the real
 * AppStore code and stays invisible to it.
 */
const MOVES = [
  'navigateToLogin',
  'navigateToPerfil',
  'navigateToNotifications',
  'navigateToPrivacyPolicy',
  'navigateToHistoric',
  'navigateToScanner',
] as const;

/**
 * Builds a fresh store with its collaborators for each test. The flavor and the env text come
 * first, because initHome asks for the company by F.instance.olId, which the first group of tests
 * expects to be "ol-nolbrin".
 */
function setup() {
  F.instance.setAppFlavor(Flavor.nolbrin);
  Env.instance.loadText('OL_ID_NOLBRIN=ol-nolbrin');
  const auth = new FakeAuthStorageService();
  const storage = new FakeDeliverymanStorageService();
  const companies = new FakeCompanyRepository();
  const appStore = new AppStore(
    auth,
    storage,
    {} as FetchDeliverymanByIdService,
    {} as GetIpService,
  );
  const moves = Object.fromEntries(
    MOVES.map((name) => [name, vi.spyOn(appStore, name).mockImplementation(() => {})]),
  ) as Record<(typeof MOVES)[number], ReturnType<typeof vi.fn>>;
  const store = new HomeStore(appStore, auth, storage, companies);
  // Each entry is a move's name followed by the arguments of each of its calls: one plain call to
  // login reads ['navigateToLogin', []], and a second call would add another []. The order is that
  // of MOVES, not of the calls.
  const movesMade = () =>
    MOVES.filter((name) => moves[name].mock.calls.length > 0).map((name) => [
      name,
      ...moves[name].mock.calls,
    ]);
  return { store, appStore, auth, storage, companies, moves, movesMade };
}

describe('HomeStore.initHome', () => {
  // A company with only the schedule still starts on the wallet when there is a partner id: once
  // either area is offered, the partner id alone chooses between the wallet and the scale page.
  it.each<[string, { schedule?: boolean; balance?: boolean }, string, Pages, boolean]>([
    ['both areas, partner id', { schedule: true, balance: true }, 'worker-01', Pages.wallet, true],
    ['schedule only, partner id', { schedule: true }, 'worker-01', Pages.wallet, true],
    ['balance only, no partner id', { balance: true }, '', Pages.scale, true],
    [
      'neither area, partner id',
      { schedule: false, balance: false },
      'worker-01',
      Pages.wellcome,
      false,
    ],
    ['neither area, no partner id', {}, '', Pages.wellcome, false],
  ])('%s: starts on %s', async (_, flags, partnerId, page, area) => {
    const { store, storage, companies, movesMade } = setup();
    storage.record = storedCourier({ partnerId, name: 'Maria Souza', squareName: 'Zona Sul' });
    companies.reply = () => Promise.resolve(company(flags));
    expect(store.currentPage).toBe(Pages.loading);
    await store.initHome();
    expect(store).toMatchObject({
      currentPage: page,
      hasScheduleOrBalance: area,
      hasPartnerId: partnerId !== '',
      userName: 'Maria Souza',
      squareName: 'Zona Sul',
    });
    expect(companies.calls).toEqual(['ol-nolbrin']);
    expect(movesMade()).toEqual([]);
  });

  it('decides only after both reads have ended, and asks the company once per run', async () => {
    const { store, companies } = setup();
    const reply = deferred<CompanyModel>();
    companies.reply = () => reply.promise;
    const run = store.initHome();
    // This call returns at once on initRunning, which is why the company is asked only once.
    void store.initHome();
    await Promise.resolve();
    expect(store.currentPage).toBe(Pages.loading);
    reply.resolve(company({ schedule: false }));
    await run;
    expect(store.currentPage).toBe(Pages.wellcome);
    expect(companies.calls).toHaveLength(1);
  });

  it.each<[string, (s: ReturnType<typeof setup>) => void]>([
    [
      'the company call fails',
      (s) => (s.companies.reply = () => Promise.reject(new UIException('Falha'))),
    ],
    [
      'the company reply is unreadable',
      (s) => (s.companies.reply = () => Promise.reject(new TypeError('x'))),
    ],
    [
      'the company call throws at once',
      (s) =>
        (s.companies.reply = () => {
          // Thrown before any promise exists. readCompanyFlags is async, so the throw still
          // becomes a rejection that allSettled can collect.
          throw new Error('sync');
        }),
    ],
    ['reading the record fails', (s) => (s.storage.failure = new CustomException('storage'))],
    ['no record is stored', (s) => (s.storage.record = null)],
  ])('goes to login without a message when %s, keeping the tokens', async (_, fail) => {
    const logs = captureLog();
    const s = setup();
    fail(s);
    await s.store.initHome();
    expect(s.movesMade()).toEqual([['navigateToLogin', []]]);
    // Going to login here is not a logout: the session is left as it was.
    expect(s.auth.removals).toBe(0);
    expect(s.store.currentPage).toBe(Pages.loading);
    // One entry for each failure. A missing record rejects nothing, so initHome adds an error of
    // its own to reach the same path.
    expect(logs.errors().map((e) => e.message)).toEqual([Errors.unexpectedError]);
  });

  it('leaves the blocked page that a 401 of the company call opened in place', async () => {
    captureLog();
    const s = setup();
    s.companies.reply = () => {
      // What the client's 401 handler does before the failure reaches the store.
      s.appStore.navigateToBlocked();
      return Promise.reject(new UIException('Falha'));
    };
    await s.store.initHome();
    expect(s.movesMade()).toEqual([]);
  });

  it('waits for a slow record even when the company has already failed', async () => {
    captureLog();
    const s = setup();
    const record = deferred<ReturnType<typeof storedCourier> | null>();
    vi.spyOn(s.storage, 'get').mockReturnValue(record.promise);
    s.companies.reply = () => Promise.reject(new UIException('Falha'));
    const run = s.store.initHome();
    // A full timer turn gives the company's rejection time to settle. With Promise.all the run
    // would already have gone to login; allSettled still waits for the record.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.movesMade()).toEqual([]);
    record.resolve(storedCourier());
    await run;
    expect(s.movesMade()).toEqual([['navigateToLogin', []]]);
  });

  it('keeps the company flags it read before the record failed', async () => {
    captureLog();
    const s = setup();
    s.companies.reply = () => Promise.resolve(company({}));
    s.storage.failure = new CustomException('storage');
    await s.store.initHome();
    // readCompanyFlags writes the flag as soon as its own reply is in, whatever happens to the
    // record. The page stays on loading because start() is never reached.
    expect(s.store.hasScheduleOrBalance).toBe(false);
    expect(s.store.currentPage).toBe(Pages.loading);
  });

  it.each([
    ['reply', () => Promise.resolve(company({ schedule: true }))],
    ['failure', () => Promise.reject(new UIException('Falha'))],
  ])('acts on no %s that arrives after the courier left home', async (_, answer) => {
    captureLog();
    const s = setup();
    const gate = deferred<undefined>();
    s.companies.reply = () => gate.promise.then(answer);
    const run = s.store.initHome();
    // Disposing before the gate opens makes isActive false, so neither the flags nor the page are
    // written and no move is made when the answer comes.
    s.store.dispose();
    gate.resolve(undefined);
    await run;
    expect(s.store.currentPage).toBe(Pages.loading);
    expect(s.movesMade()).toEqual([]);
  });
});

describe('HomeStore.logout', () => {
  it('removes both tokens before it goes to login, once however often it is tapped', async () => {
    const s = setup();
    const removal = deferred<undefined>();
    s.auth.removal = () => removal.promise;
    const first = s.store.logout();
    // The leaving flag is set before the removal is awaited, so this second tap returns while the
    // first is still pending.
    void s.store.logout();
    expect(s.movesMade()).toEqual([]);
    removal.resolve(undefined);
    await first;
    expect(s.auth.refreshToken).toBe('');
    expect(s.auth.removals).toBe(1);
    expect(s.movesMade()).toEqual([['navigateToLogin', []]]);
    // Only the tokens go; the stored courier record outlives the logout.
    expect(s.storage.record).not.toBeNull();
  });

  it('logs a failed removal and still goes to login', async () => {
    const logs = captureLog();
    const s = setup();
    // logout catches the rejection, so a token store that fails cannot keep the courier on home.
    s.auth.removal = () => Promise.reject(new Error('secure store'));
    await s.store.logout();
    expect(logs.errors()).toHaveLength(1);
    expect(s.movesMade()).toEqual([['navigateToLogin', []]]);
  });
});

describe('HomeStore menus', () => {
  it.each([
    ['navigateToPerfil', (store: HomeStore) => store.navigateToPerfil()],
    ['navigateToNotifications', (store: HomeStore) => store.navigateToNotifications()],
  ] as const)('%s closes the side menu, then pushes its page once', (move, tap) => {
    const s = setup();
    // The menu has to be open first, because closeMenuForPush refuses to push when it is closed.
    // That same check stops the second tap.
    s.store.openSideMenu();
    tap(s.store);
    expect(s.store.isSideMenuOpen).toBe(false);
    // A second tap while the menu slides away pushes nothing more.
    tap(s.store);
    expect(s.movesMade()).toEqual([[move, []]]);
  });

  // No open menu is needed for this move. The first call sets leaving, which is not cleared again,
  // so the second does nothing.
  it('opens the privacy policy read-only, once', () => {
    const s = setup();
    s.store.navigateToPrivacyPolicy();
    s.store.navigateToPrivacyPolicy();
    expect(s.movesMade()).toEqual([['navigateToPrivacyPolicy', [{ args: { readonly: true } }]]]);
  });
});
