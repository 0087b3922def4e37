/*
 * Exercises LoginStore over fake services: the CPF check with its square lookup, page preparation,
 * sign-in with its company and operator rules, and password recovery. setup builds a store
 * together with a record, a company and a refresh token that a test can change before it acts. The
 * sign-in tests enter CPF and password through the store's own validators, call login, then check
 * the message, the tokens left and the navigation. Deferred replies hold a service call open so
 * that a test can act meanwhile. Flavor and environment are shared, so they are set anew before
 * each test.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '@/app/app_store';
import { CustomException } from '@/core/exceptions/custom_exception';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { CompanyAppTypeEnum } from '@/core/shared/enums/company_app_type_enum';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import { Env } from '@/core/env/env';
import { F, Flavor } from '@/flavors';
import type { CompanyPublicModel } from '@/models/company/company_public_model';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import type { LoginService } from '@/services/auth/login_service';
import type { ResetPasswordService } from '@/services/auth/reset_password_service';
import type { FetchCompanyByIdPublicService } from '@/services/company/fetch_company_by_id_public_service';
import type { FetchSquareNameByCpfService } from '@/services/square/fetch_square_name_by_cpf_service';
import type { AuthStorageService } from '@/services/storage/auth_storage_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { deferred } from '@/test/deferred';
import { captureLog } from '@/test/capture_log';
import { LoginStatusState } from './login_status_state';
import { LoginStore } from './login_store';

// The texts as the courier reads them, not the store's own constants.
const COMPANY_TYPE_REFUSED =
  'Ops! Encontramos um problema no seu acesso. Verifique com a sua empresa.';
const CPF_NEEDED_FOR_RESET = 'Informe o seu CPF antes de recuperar a senha';
const INVALID_CPF = 'Informe um CPF válido';
const NO_RECORD_AFTER_LOGIN = 'Erro ao fazer o login. Tente novamente';
const OTHER_OPERATOR_REFUSED = 'Entregador não encontrado nesta OL.';
const REQUIRED_FIELD = 'Campo obrigatório';

// The case tables below read the unexpected-error text, which names the brand.
F.instance.setAppFlavor(Flavor.nolbrin);

/**
 * The check digits are right: 123456789 with weights 10 to 2 sums to 210, and 2100 mod 11 is 10,
 * which counts as 0; with that 0 and weights 11 to 2 the sum is 255, and 2550 mod 11 is 9. Hence
 * 09, while the same number ending in 00 is invalid.
 */
const CPF = '123.456.789-09';
const OTHER_CPF = '987.654.321-00';

/**
 * The default company is the operator id that beforeEach loads for the nolbrin flavor, so this
 * courier passes the operator check there. The cast leaves the record's other fields undefined.
 */
function courier(companyId = 'ol-nolbrin'): DeliverymanStorageModel {
  return {
    id: 'd-1',
    companyId,
    acceptedPrivacyPolicy: true,
    acceptedTerm: true,
    deliverymanStatus: DeliverymanStatusEnum.approved,
  } as unknown as DeliverymanStorageModel;
}

function company(appType: CompanyAppTypeEnum, onboarding = true): CompanyPublicModel {
  return { onboarding, appType, partnerId: 'p-1' } as unknown as CompanyPublicModel;
}

/** The store over fakes: tokens live in `tokens`, the record and the company are settable. */
function setup() {
  // An object and not a bare string, so that the sign-in fake, removeAuth and the test share one
  // current token.
  const tokens = { refresh: '' };
  // The fakes read these fields when they are called, so a test may replace the record or the
  // company after setup has returned.
  const state: { record: DeliverymanStorageModel | null; company: CompanyPublicModel } = {
    record: courier(),
    company: company(CompanyAppTypeEnum.whiteLabel),
  };
  const appStore = {
    navigateAlongLadder: vi.fn(),
    navigateToFogot: vi.fn(),
    navigateToCreateAccount: vi.fn(),
  };
  const auth = {
    getRefreshToken: vi.fn(() => Promise.resolve(tokens.refresh)),
    removeAuth: vi.fn(() => {
      tokens.refresh = '';
      return Promise.resolve();
    }),
  };
  const loginService = {
    execute: vi.fn((): Promise<void> => {
      // Stores a token as part of succeeding, so that a refusal later in the same login has
      // something to remove.
      tokens.refresh = 'new-token';
      return Promise.resolve();
    }),
  };
  const squares = { execute: vi.fn(() => Promise.resolve('Centro')) };
  const companies = { execute: vi.fn(() => Promise.resolve(state.company)) };
  const reset = { execute: vi.fn(() => Promise.resolve()) };
  const storage = { get: vi.fn(() => Promise.resolve(state.record)) };
  const store = new LoginStore(
    appStore as unknown as AppStore,
    storage as unknown as DeliverymanStorageService,
    squares as unknown as FetchSquareNameByCpfService,
    loginService as unknown as LoginService,
    reset as unknown as ResetPasswordService,
    auth as unknown as AuthStorageService,
    companies as unknown as FetchCompanyByIdPublicService,
  );
  return { store, tokens, state, appStore, auth, loginService, squares, companies, reset, storage };
}

// Tests that need another flavor set it in their own body, after this. Without the reset here
// their choice would reach the next test.
beforeEach(() => {
  F.resetForTests();
  F.instance.setAppFlavor(Flavor.nolbrin);
  Env.instance.loadText('OL_ID_NOLBRIN=ol-nolbrin\nOL_ID_KADRIAPP=ol-kadri');
  captureLog();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LoginStore.validateCpf', () => {
  // Blanks alone count as empty. The third text is one digit short, and the fourth has eleven
  // digits but the wrong check digits.
  it.each([
    ['', REQUIRED_FIELD],
    ['   ', REQUIRED_FIELD],
    ['123.456.789-0', INVALID_CPF],
    ['123.456.789-00', INVALID_CPF],
  ])('%j shows %j, clears the square and runs no lookup', async (text, message) => {
    const { store, squares } = setup();
    // Set by hand so that the test can tell a cleared square from one that was never filled.
    store.squareName = 'Praça - Centro';
    await store.validateCpf(text);
    expect(store.cpfError).toBe(message);
    expect(store.squareName).toBe('');
    expect(store.validCpf).toBe(false);
    expect(squares.execute).not.toHaveBeenCalled();
  });

  it('looks the square up once with the digits; a second valid CPF runs no new lookup', async () => {
    const { store, squares } = setup();
    // Not awaited yet, so that the state during the lookup can be read: loading, and not valid
    // until the reply is in. The blanks around the CPF are trimmed from the stored value, and the
    // dots and dash are left out of the request.
    const pending = store.validateCpf(` ${CPF} `);
    expect(store.isLoadingCpf).toBe(true);
    expect(store.validCpf).toBe(false);
    await pending;
    expect(squares.execute).toHaveBeenCalledWith('12345678909');
    expect(store).toMatchObject({
      squareName: 'Praça - Centro',
      validCpf: true,
      isLoadingCpf: false,
    });
    expect(store.cpf).toBe(CPF);

    // Goes from one valid CPF straight to another, with no invalid text in between: the typed CPF
    // is replaced, the square stays.
    await store.validateCpf(OTHER_CPF);
    expect(squares.execute).toHaveBeenCalledTimes(1);
    expect(store.cpf).toBe(OTHER_CPF);
    expect(store.squareName).toBe('Praça - Centro');
  });

  it.each([
    ['a UIException', new UIException('Praça não encontrada'), 'Praça não encontrada'],
    ['any other failure', new TypeError('boom'), Errors.unexpectedError],
  ])(
    'a lookup failing with %s keeps the CPF valid and shows the message',
    async (_, error, message) => {
      const { store, squares } = setup();
      // A square name already present does not stop the lookup, and a failed lookup leaves it as
      // it was.
      store.squareName = 'Praça - Antiga';
      squares.execute.mockRejectedValueOnce(error);
      await store.validateCpf(CPF);
      // The CPF itself passed its check, so validCpf holds although the lookup failed. The failure
      // goes to the page's error status.
      expect(store).toMatchObject({
        loginStatus: LoginStatusState.error,
        mainError: message,
        isLoadingCpf: false,
        validCpf: true,
        squareName: 'Praça - Antiga',
      });
    },
  );
});

describe('LoginStore.initPage', () => {
  it('in a product flavor offers no sign-up and asks the server nothing', async () => {
    F.instance.setAppFlavor(Flavor.kadriApp);
    // The fake company allows onboarding by default, so the false below comes from the flavor and
    // not from a reply.
    const { store, companies } = setup();
    await store.initPage();
    expect(companies.execute).not.toHaveBeenCalled();
    expect(store.onboardingActived).toBe(false);
    expect(store.loginStatus).toBe(LoginStatusState.loaded);
  });

  it.each([true, false])(
    'in a brand flavor takes onboarding %s from the operator',
    async (flag) => {
      const { store, companies, state } = setup();
      state.company = company(CompanyAppTypeEnum.whiteLabel, flag);
      // The status turns to loading before initPage first waits, so it can be read without
      // awaiting anything.
      const pending = store.initPage();
      expect(store.loginStatus).toBe(LoginStatusState.loading);
      await pending;
      expect(companies.execute).toHaveBeenCalledWith('ol-nolbrin');
      expect(store.onboardingActived).toBe(flag);
      expect(store.loginStatus).toBe(LoginStatusState.loaded);
    },
  );

  // Only a UIException carries text meant for the courier; another error is replaced by the
  // general message. In both cases the status must leave loading, or the form would not come back.
  it.each([
    [new UIException('Empresa fora do ar'), 'Empresa fora do ar'],
    [new RangeError('bad reply'), Errors.unexpectedError],
  ])('a failure leaves no skeleton: %s', async (error, message) => {
    const { store, companies } = setup();
    companies.execute.mockRejectedValueOnce(error);
    await store.initPage();
    expect(store.loginStatus).toBe(LoginStatusState.error);
    expect(store.mainError).toBe(message);
  });
});

describe('LoginStore.login', () => {
  async function typeAndLogin(store: LoginStore, cpf = CPF, password = 'Senha@123') {
    // Waits for the square lookup, since validCpf is false until it ends.
    await store.validateCpf(cpf);
    store.validatePassword(password);
    await store.login();
  }

  it('stops at the field errors and sends nothing', async () => {
    const { store, loginService } = setup();
    // With nothing typed, login itself runs both field checks, so the two errors appear together.
    // The second attempt has a valid CPF and must still stop at the password.
    await store.login();
    expect(store.cpfError).toBe(REQUIRED_FIELD);
    expect(store.passwordError).toBe(REQUIRED_FIELD);
    await store.validateCpf(CPF);
    await store.login();
    expect(store.passwordError).toBe(REQUIRED_FIELD);
    expect(loginService.execute).not.toHaveBeenCalled();
  });

  it('signs in with the digits and walks the ladder on the stored record, spinner kept', async () => {
    const { store, loginService, appStore, auth, state } = setup();
    await typeAndLogin(store);
    expect(loginService.execute).toHaveBeenCalledWith('12345678909', 'Senha@123');
    expect(appStore.navigateAlongLadder).toHaveBeenCalledWith(state.record);
    // After a success isLoading stays true, so the button remains busy while the app moves on to
    // the next page. The failure tests below expect it to be false again.
    expect(store.isLoading).toBe(true);
    expect(auth.removeAuth).not.toHaveBeenCalled();
  });

  // Each row breaks one rule. A brand or multi-company flavor refuses a GENERIC company, a product
  // flavor refuses a WHITELABEL one, and in the second row the type is right but the record's
  // ol-other is not the brand's ol-nolbrin.
  it.each([
    [
      'a brand flavor, a GENERIC company',
      Flavor.nolbrin,
      company(CompanyAppTypeEnum.generic),
      courier(),
      COMPANY_TYPE_REFUSED,
    ],
    [
      'a brand flavor, another operator',
      Flavor.nolbrin,
      company(CompanyAppTypeEnum.whiteLabel),
      courier('ol-other'),
      OTHER_OPERATOR_REFUSED,
    ],
    [
      'a multi-company flavor, a GENERIC company',
      Flavor.morvaneDev,
      company(CompanyAppTypeEnum.generic),
      courier(),
      COMPANY_TYPE_REFUSED,
    ],
    [
      'a product flavor, a WHITELABEL company',
      Flavor.kadriApp,
      company(CompanyAppTypeEnum.whiteLabel),
      courier(),
      COMPANY_TYPE_REFUSED,
    ],
  ])('refuses %s and removes the tokens', async (_, flavor, answer, record, message) => {
    F.instance.setAppFlavor(flavor);
    // Gives this flavor its operator at run time. It equals the courier's company, so the refusal
    // can come only from the company's type.
    if (flavor === Flavor.morvaneDev) F.instance.remoteOlId = 'ol-nolbrin';
    const { store, state, tokens, appStore, auth } = setup();
    state.company = answer;
    state.record = record;
    await typeAndLogin(store);
    expect(store).toMatchObject({
      loginStatus: LoginStatusState.error,
      mainError: message,
      isLoading: false,
    });
    // The sign-in had succeeded and stored new-token by the time of the refusal, so the tokens
    // must go or the refused courier would keep a session.
    expect(auth.removeAuth).toHaveBeenCalledTimes(1);
    expect(tokens.refresh).toBe('');
    expect(appStore.navigateAlongLadder).not.toHaveBeenCalled();
  });

  // The last two columns are the company ids asked for while the sign-in is still open, and those
  // asked for by its end. A brand knows its operator beforehand and asks for ol-nolbrin at once; a
  // record that names ol-other needs a second request. A product flavor learns the company from
  // the stored record, so it has to wait for the sign-in.
  it.each([
    ["a brand's own courier", Flavor.nolbrin, 'ol-nolbrin', ['ol-nolbrin'], ['ol-nolbrin']],
    [
      'another operator’s courier',
      Flavor.nolbrin,
      'ol-other',
      ['ol-nolbrin'],
      ['ol-nolbrin', 'ol-other'],
    ],
    ['a product flavor', Flavor.kadriApp, 'any-company', [], ['any-company']],
  ])(
    'asks for the company beside the sign-in where the build names it: %s',
    async (_, flavor, companyId, beside, asked) => {
      F.instance.setAppFlavor(flavor);
      const s = setup();
      s.state.record = courier(companyId);
      const signIn = deferred();
      // Holds the sign-in open, so that a company request seen now must have started beside it and
      // not after it.
      s.loginService.execute.mockReturnValueOnce(signIn.promise);
      await s.store.validateCpf(CPF);
      s.store.validatePassword('Senha@123');
      const login = s.store.login();
      // login may wait on other work before it calls the service, so the test polls for the call.
      await vi.waitFor(() => expect(s.loginService.execute).toHaveBeenCalled());
      expect(s.companies.execute.mock.calls.map((call: unknown[]) => call[0])).toEqual(beside);
      signIn.resolve();
      await login;
      expect(s.companies.execute.mock.calls.map((call: unknown[]) => call[0])).toEqual(asked);
    },
  );

  // The early company failure has to be held back until the sign-in settles. Shown at once, it
  // would hide the reason the courier can act on, the wrong login or password.
  it("shows the sign-in's refusal when the company read beside it failed first", async () => {
    const s = setup();
    const signIn = deferred();
    s.loginService.execute.mockReturnValueOnce(signIn.promise);
    s.companies.execute.mockRejectedValueOnce(new UIException('Empresa não encontrada'));
    await s.store.validateCpf(CPF);
    s.store.validatePassword('Senha@123');
    const login = s.store.login();
    await vi.waitFor(() => expect(s.companies.execute).toHaveBeenCalled());
    signIn.reject(new UIException('Login ou senha inválidos'));
    await login;
    expect(s.store.mainError).toBe('Login ou senha inválidos');
  });

  it('in a product flavor lets a GENERIC courier of any company in', async () => {
    F.instance.setAppFlavor(Flavor.kadriApp);
    const { store, state, appStore } = setup();
    state.company = company(CompanyAppTypeEnum.generic);
    // The environment holds ol-kadri for this flavor, yet a courier of any-company gets in: a
    // product flavor checks the company's type and not the operator.
    state.record = courier('any-company');
    await typeAndLogin(store);
    expect(appStore.navigateAlongLadder).toHaveBeenCalled();
  });

  // Each arrange function changes the fakes after setup and before the login, so that the attempt
  // breaks at a different step. Whatever the step, a token stored by this attempt must be gone at
  // the end.
  it.each([
    [
      'the company lookup fails',
      (s: ReturnType<typeof setup>) =>
        s.companies.execute.mockRejectedValueOnce(new UIException('Empresa não encontrada')),
      'Empresa não encontrada',
    ],
    [
      'no record was stored',
      (s: ReturnType<typeof setup>) => {
        s.state.record = null;
      },
      NO_RECORD_AFTER_LOGIN,
    ],
    [
      'the record is unreadable',
      (s: ReturnType<typeof setup>) =>
        s.storage.get.mockRejectedValueOnce(new UIException(Errors.unexpectedError)),
      Errors.unexpectedError,
    ],
    [
      'the sign-in call fails after storing the tokens',
      (s: ReturnType<typeof setup>) =>
        s.loginService.execute.mockImplementationOnce(() => {
          // The token changes although the call then rejects, so login cannot take a rejected
          // sign-in as proof that nothing was stored.
          s.tokens.refresh = 'half';
          return Promise.reject(new UIException(Errors.unexpectedError));
        }),
      Errors.unexpectedError,
    ],
  ])('removes the stored tokens when %s', async (_, arrange, message) => {
    const s = setup();
    arrange(s);
    await typeAndLogin(s.store);
    expect(s.store.mainError).toBe(message);
    expect(s.store.isLoading).toBe(false);
    expect(s.tokens.refresh).toBe('');
  });

  it('keeps the tokens of an earlier session when the password is refused, and shows each failure', async () => {
    const { store, loginService, tokens, auth } = setup();
    // The counterpart of the half-stored token above: here the refused sign-in leaves the token as
    // it was, so it belongs to the earlier session and must survive.
    tokens.refresh = 'earlier-session';
    // Rejects on each call and not just once, because login runs twice below.
    loginService.execute.mockRejectedValue(new UIException('Login ou senha inválidos'));
    const errors: string[] = [];
    // A reaction fires only when the status changes. Two collected messages therefore prove that
    // the second attempt left the error status before failing again; without that the second
    // failure would go unseen.
    reaction(
      () => store.loginStatus,
      (status) => status === LoginStatusState.error && errors.push(store.mainError ?? ''),
    );
    await typeAndLogin(store);
    await store.login();
    expect(errors).toEqual(['Login ou senha inválidos', 'Login ou senha inválidos']);
    expect(auth.removeAuth).not.toHaveBeenCalled();
    expect(tokens.refresh).toBe('earlier-session');
  });

  it('a failure other than a UIException shows the unexpected-error text', async () => {
    const { store, loginService } = setup();
    // The exception's own text, raw, must not reach the courier.
    loginService.execute.mockRejectedValueOnce(new CustomException('raw'));
    await typeAndLogin(store);
    expect(store.mainError).toBe(Errors.unexpectedError);
    expect(store.isLoading).toBe(false);
  });
});

describe('LoginStore after the courier left the page', () => {
  it('a code requested before opens no notice once the courier has signed in', async () => {
    const { store, reset, appStore } = setup();
    const reply = deferred();
    reset.execute.mockImplementation(() => reply.promise);
    await store.validateCpf(CPF);
    // The recovery request stays open through the whole sign-in and is answered only after
    // dispose, when opening the notice would pull the courier away from the page reached.
    const asked = store.resetPassword();
    store.validatePassword('Senha@123');
    await store.login();
    expect(appStore.navigateAlongLadder).toHaveBeenCalled();
    store.dispose();
    reply.resolve();
    await asked;
    expect(appStore.navigateToFogot).not.toHaveBeenCalled();
  });

  it('a sign-in refused after the page closed still removes the tokens and moves nowhere', async () => {
    const { store, state, tokens, appStore, companies, loginService } = setup();
    state.company = company(CompanyAppTypeEnum.generic);
    const reply = deferred<CompanyPublicModel>();
    companies.execute.mockImplementation(() => reply.promise);
    await store.validateCpf(CPF);
    store.validatePassword('Senha@123');
    const signingIn = store.login();
    // A second tap while the first login is still running: it returns without waiting for the held
    // reply and sends no second sign-in.
    await store.login();
    await vi.waitFor(() => expect(companies.execute).toHaveBeenCalled());
    expect(loginService.execute).toHaveBeenCalledTimes(1);
    // Closes the page before the company's answer arrives. The GENERIC type then refuses the
    // sign-in: the tokens are still removed, since that protects the stored session, but no error
    // status or navigation follows.
    store.dispose();
    reply.resolve(state.company);
    await signingIn;
    expect(tokens.refresh).toBe('');
    expect(appStore.navigateAlongLadder).not.toHaveBeenCalled();
    expect(store.loginStatus).not.toBe(LoginStatusState.error);
  });
});

describe('LoginStore.resetPassword', () => {
  // The second tap must pass through initial, because setting error over error is no change and a
  // reaction on the status would stay silent. The step to initial also has to be published on its
  // own; batched with the new error, observers would miss it.
  it('with an empty CPF shows its message each time, through a change of the status', async () => {
    const { store, reset } = setup();
    const seen: LoginStatusState[] = [];
    reaction(
      () => store.loginStatus,
      (status) => seen.push(status),
    );
    await store.resetPassword();
    await store.resetPassword();
    expect(seen).toEqual([
      LoginStatusState.error,
      LoginStatusState.initial,
      LoginStatusState.error,
    ]);
    expect(store.mainError).toBe(CPF_NEEDED_FOR_RESET);
    expect(reset.execute).not.toHaveBeenCalled();
  });

  it('shows its progress, sends once per tap and opens the notice with the CPF it sent', async () => {
    const { store, reset, appStore } = setup();
    const reply = deferred();
    reset.execute.mockImplementation(() => reply.promise);
    await store.validateCpf(CPF);
    const first = store.resetPassword();
    expect(store.isLoadingReset).toBe(true);
    // Returns without sending, as the first request is still open.
    await store.resetPassword();
    // The CPF changes while the request is open. The notice must still show the one the code was
    // requested for, so the store has to keep it from the start of the call.
    await store.validateCpf(OTHER_CPF);
    reply.resolve();
    await first;
    expect(reset.execute).toHaveBeenCalledTimes(1);
    expect(reset.execute).toHaveBeenCalledWith('12345678909');
    expect(appStore.navigateToFogot).toHaveBeenCalledWith(CPF);
    expect(store.isLoadingReset).toBe(false);
  });

  // Recovery does not require a valid CPF as login does: the incomplete 123.456.78 goes out as
  // 12345678, and the notice keeps the dots.
  it('sends the digits of any typed CPF and opens the notice with the CPF as typed', async () => {
    const { store, reset, appStore } = setup();
    await store.validateCpf('123.456.78');
    await store.resetPassword();
    expect(reset.execute).toHaveBeenCalledWith('12345678');
    expect(appStore.navigateToFogot).toHaveBeenCalledWith('123.456.78');
  });

  it('shows a refusal and stays', async () => {
    const { store, reset, appStore } = setup();
    // A refusal from the service ends in the error status with its own text, and the notice does
    // not open.
    reset.execute.mockRejectedValueOnce(new UIException('Entregador não encontrado'));
    await store.validateCpf(CPF);
    await store.resetPassword();
    expect(store.mainError).toBe('Entregador não encontrado');
    expect(store.loginStatus).toBe(LoginStatusState.error);
    expect(appStore.navigateToFogot).not.toHaveBeenCalled();
  });
});
