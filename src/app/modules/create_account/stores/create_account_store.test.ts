/*
 * Runs the wizard store against fakes for login, the company service and the partner service,
 * whose replies a test can script. The start-up cases follow the two requests and what their
 * failures report. The pager cases use fake timers to look at a page move halfway and after its
 * end. The last group covers repeated error reports and the delayed return to login.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { F } from '@/flavors';
import type { CompanyPublicModel } from '@/models/company/company_public_model';
import { captureLog } from '@/test/capture_log';
import { deferred } from '@/test/deferred';
import {
  asAppStore,
  FakeAppStore,
  FakeCompanyService,
  FakePartnerService,
  partnerWith,
  publicCompany,
  wizardStore,
  setUpNolbrinBuild,
} from '../testing/create_account_fakes';
import { CreateAccountStatus } from './create_account_status';
import { AUTO_LOGIN_DELAY_MS, CreateAccountStore } from './create_account_store';
import { STEP_MOVE } from './wizard_pager';

// Before the tables below read the brand's texts.
setUpNolbrinBuild();

// Repeated before each test because `afterEach` resets the flavor; the call above serves only the
// tables, which are evaluated while the tests are being collected.
beforeEach(() => {
  setUpNolbrinBuild();
  captureLog();
});

afterEach(() => {
  vi.useRealTimers();
  F.resetForTests();
});

/**
 * Gives a store on which `initModule` has not run. `errors` gains an entry each time `status`
 * changes to `error`, as the page's dialog would; a report that did not change `status` would
 * therefore not be counted.
 */
function bareStore() {
  const appStore = new FakeAppStore();
  const company = new FakeCompanyService();
  const partner = new FakePartnerService();
  const store = new CreateAccountStore(asAppStore(appStore), company, partner);
  const errors: (string | undefined)[] = [];
  reaction(
    () => store.status,
    (status) => status === CreateAccountStatus.error && errors.push(store.mainError),
  );
  return { store, appStore, company, partner, errors };
}

describe('CreateAccountStore start-up', () => {
  it('reads the company of the build, then its partner, once per visit', async () => {
    const { store, company, partner } = bareStore();
    const pending = store.initModule();
    expect(store.status).toBe(CreateAccountStatus.loading);
    // The second call comes while the first still waits for the company. It returns at once, so
    // both services are asked a single time.
    void store.initModule();
    await pending;
    expect(company.script.asked).toEqual(['ol-nolbrin']);
    expect(partner.script.asked).toEqual(['partner-nolbrin']);
    expect(store.status).toBe(CreateAccountStatus.loaded);
    expect(store.partners).toEqual(['Nenhum', 'Rapidex']);
    expect(store.steps).toHaveLength(12);
  });

  // A company that was read but has no partner id differs from one that failed: the request goes
  // out with an empty id, and as the fake answers it, the wizard can start.
  it('asks for the partner with an empty id when the company has none', async () => {
    const { store, company, partner } = bareStore();
    company.script.reply = () => Promise.resolve(publicCompany(null));
    await store.initModule();
    expect(partner.script.asked).toEqual(['']);
    expect(store.partnerMissing).toBe(false);
  });

  it.each([
    [
      'the company’s text when it failed first',
      new UIException('Empresa não encontrada'),
      new UIException('Erro ao buscar as confirgurações do parceiro'),
      'Empresa não encontrada',
    ],
    [
      'the partner’s text',
      null,
      new UIException('Erro ao buscar as confirgurações do parceiro'),
      'Erro ao buscar as confirgurações do parceiro',
    ],
    [
      'the unexpected error for any other failure',
      null,
      new TypeError('boom'),
      Errors.unexpectedError,
    ],
  ])(
    'without a partner record reports %s, once, and leads back to login',
    async (_, companyFailure, partnerFailure, message) => {
      const { store, appStore, company, partner, errors } = bareStore();
      // In the first row both requests fail. A failed company does not stop the partner request,
      // so two texts exist at the end and the company's takes precedence.
      if (companyFailure) company.script.reply = () => Promise.reject(companyFailure);
      partner.script.reply = () => Promise.reject(partnerFailure);
      await store.initModule();
      await Promise.resolve();
      expect(store.partnerMissing).toBe(true);
      expect(store.status).not.toBe(CreateAccountStatus.loading);
      expect(errors).toEqual([message]);
      expect(store.partners).toEqual([]);
      store.handleBackButton();
      expect(appStore.logins).toBe(1);
    },
  );

  it('does nothing with answers that come after the wizard was left', async () => {
    const { store, company, partner, errors } = bareStore();
    const reply = deferred<CompanyPublicModel>();
    company.script.reply = () => reply.promise;
    const pending = store.initModule();
    // Leaves while the company request is still open. The check after that await ends the
    // start-up, so the partner is not asked for and `status` stays at `loading`.
    store.dispose();
    reply.resolve(publicCompany());
    await pending;
    expect(partner.script.asked).toEqual([]);
    expect(store.status).toBe(CreateAccountStatus.loading);
    expect(errors).toEqual([]);
  });
});

describe('CreateAccountStore pager', () => {
  // Lets one step move run to its end.
  const settle = () => vi.advanceTimersByTime(STEP_MOVE.durationMs);

  it('moves one page per move, ignoring calls while one runs', async () => {
    const { store } = await wizardStore(partnerWith('settings-minimal'));
    vi.useFakeTimers();
    store.nextPage();
    store.nextPage();
    store.animateToPage(3);
    // During a move the two positions differ: the controller already names the target, 1, while
    // `pageIndex` stays at 0 until the move ends. The second `nextPage` and the jump to 3 are
    // refused meanwhile.
    expect(store.pageController.page).toBe(1);
    expect(store.pageIndex).toBe(0);
    settle();
    expect(store.pageIndex).toBe(1);
    store.nextPage();
    settle();
    store.previousPage();
    // From page 2 the two calls go back a single page, to 1, because the second one meets a
    // running move.
    store.previousPage();
    settle();
    expect(store.pageIndex).toBe(1);
    store.animateToPage(4);
    vi.advanceTimersByTime(200);
    expect(store.pageIndex).toBe(4);
    expect(store.isLastPage).toBe(true);
    // These settings give five pages, so 4 is the last. Page 5 is out of range and no move starts.
    store.nextPage();
    expect(store.pageController.isMoving).toBe(false);
  });

  it('goes back to login from the first page, one page back elsewhere, nothing while moving', async () => {
    const { store, appStore } = await wizardStore(partnerWith('settings-minimal'));
    vi.useFakeTimers();
    store.nextPage();
    // `pageIndex` is still 0 here, so without the check for a running move this tap would open
    // login.
    store.handleBackButton();
    settle();
    store.nextPage();
    settle();
    // From page 2 this goes to 1, the next tap goes to 0, and the one after that opens login.
    store.handleBackButton();
    settle();
    expect(store.pageIndex).toBe(1);
    store.handleBackButton();
    settle();
    expect(appStore.logins).toBe(0);
    store.handleBackButton();
    expect(appStore.logins).toBe(1);
  });
});

describe('CreateAccountStore reports and the way out', () => {
  it('shows one dialog per report, also for two in a row with the same text', async () => {
    const { store, errors } = bareStore();
    store.setMainError('Falhou');
    // `status` is still `error` at this point, so this report waits until it has fallen back to
    // `initial`; otherwise the equal status would trigger no second dialog.
    store.setMainError('Falhou');
    await vi.waitFor(() => expect(errors).toEqual(['Falhou', 'Falhou']));
    await Promise.resolve();
    expect(store.status).toBe(CreateAccountStatus.initial);
  });

  it('opens login 3 s after a registration, unless the wizard was left', async () => {
    vi.useFakeTimers();
    const { store, appStore } = bareStore();
    store.doneAutoSingup();
    vi.advanceTimersByTime(AUTO_LOGIN_DELAY_MS - 1);
    expect(appStore.logins).toBe(0);
    vi.advanceTimersByTime(1);
    expect(appStore.logins).toBe(1);
    store.doneAutoSingup();
    // Leaving cancels the second countdown, so the number of logins stays at 1 after the full
    // delay.
    store.dispose();
    vi.advanceTimersByTime(AUTO_LOGIN_DELAY_MS);
    expect(appStore.logins).toBe(1);
  });
});
