/*
 * Checks the new-password store through its public methods, with a stubbed update service and a
 * real MobX reaction that records each error the page would report. The first group covers the
 * field rules: silence before the first submit, then an error for each wrong field. The second
 * follows a submit through success, a double tap, closing the page and failure. Each test calls
 * setup for a fresh store, so no state passes between them.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '@/app/app_store';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { deferred } from '@/test/deferred';
import { F, Flavor } from '@/flavors';
import type { UpdatePasswordService } from '@/services/auth/update_password_service';
import { captureLog } from '@/test/capture_log';
import { NewPasswordStatusState } from './new_password_status_state';
import {
  PASSWORD_NOT_STRONG as NOT_STRONG,
  PASSWORD_REQUIRED as REQUIRED,
  PASSWORDS_DIFFER as NOT_EQUAL,
} from '@/app/shared/field_rules/password_rules';
import { NewPasswordStore } from './new_password_store';

// Runs once as the module loads, before any test builds a store.
F.instance.setAppFlavor(Flavor.nolbrin);

/**
 * Nine characters with an upper-case letter, lower-case letters, a symbol and digits, so the
 * strength rule gives no error for it.
 */
const STRONG = 'Senha@123';

function setup() {
  const appStore = { navigateToLogin: vi.fn() };
  // Resolves at once by default; tests that need a slow or failing server replace the
  // implementation.
  const update = { execute: vi.fn(() => Promise.resolve()) };
  const store = new NewPasswordStore(
    appStore as unknown as AppStore,
    update as unknown as UpdatePasswordService,
  );
  const errors: (string | undefined)[] = [];
  // A reaction does not run for the initial value, and afterwards runs only when the status
  // changes. Two failures in a row are therefore recorded twice only if the status leaves error
  // between them.
  reaction(
    () => store.newPasswordStatus,
    (status) => status === NewPasswordStatusState.error && errors.push(store.mainError),
  );
  return { store, update, errors };
}

beforeEach(() => {
  captureLog();
});

describe('NewPasswordStore validation', () => {
  it('shows no error before "Cadastrar", while the checklist follows every change', () => {
    const { store } = setup();
    // Eight lower-case letters satisfy the length and lower-case checks and fail the other three,
    // so both outcomes appear in the checklist.
    store.validatePassword('abcdefgh');
    store.validatePasswordConfirm('x');
    expect(store.passwordError).toBeUndefined();
    expect(store.passwordConfirmError).toBeUndefined();
    expect(store.checkPasswordModelView).toMatchObject({
      hasMinLength: true,
      hasLowerCase: true,
      hasNumber: false,
      hasUpperCase: false,
      hasSpecialChar: false,
    });
  });

  it('"Cadastrar" with both fields empty marks both and sends nothing', async () => {
    const { store, update } = setup();
    expect(await store.doNewPassword('123.456.789-09', '123456')).toBe(false);
    expect(store.passwordError).toBe(REQUIRED);
    expect(store.passwordConfirmError).toBe(REQUIRED);
    // The status stays initial because validation returns before the action starts, so loading is
    // never entered.
    expect(store.newPasswordStatus).toBe(NewPasswordStatusState.initial);
    expect(update.execute).not.toHaveBeenCalled();
  });

  // Each row holds the password, the confirmation and the error expected for each. In the third
  // row the two differ only in the case of the first letter, which shows that the comparison is
  // case-sensitive.
  it.each([
    ['', STRONG, REQUIRED, NOT_EQUAL],
    ['abcdefgh', 'abcdefgh', NOT_STRONG, undefined],
    [STRONG, 'senha@123', undefined, NOT_EQUAL],
    [STRONG, STRONG, undefined, undefined],
  ])('after the first submit %j / %j give %j / %j', async (password, confirm, pError, cError) => {
    const { store } = setup();
    // Submitting the empty form sends no request but switches the store to showing errors, which
    // the calls below depend on.
    await store.doNewPassword('', '');
    store.validatePassword(password);
    store.validatePasswordConfirm(confirm);
    expect(store.passwordError).toBe(pError);
    expect(store.passwordConfirmError).toBe(cError);
  });

  it('a change of the password does not check the confirmation again', async () => {
    const { store } = setup();
    await store.doNewPassword('', '');
    store.validatePassword(STRONG);
    store.validatePasswordConfirm(STRONG);
    // The two now differ, yet the confirmation keeps its earlier verdict; the next submit checks
    // both fields again.
    store.validatePassword('Outra@123');
    expect(store.passwordConfirmError).toBeUndefined();
  });

  it('the two eyes flip only their own field', () => {
    const { store } = setup();
    store.togleVisiblePassword();
    expect([store.isVisiblePassword, store.isVisiblePasswordCorfirm]).toEqual([true, false]);
    // From true/false this gives true/true, and the next call turns the first off, leaving
    // false/true.
    store.togleVisiblePasswordConfirm();
    store.togleVisiblePassword();
    expect([store.isVisiblePassword, store.isVisiblePasswordCorfirm]).toEqual([false, true]);
  });
});

describe('NewPasswordStore.doNewPassword', () => {
  it('sends the CPF digits, the code as received and the password', async () => {
    const { store, update } = setup();
    store.validatePassword(STRONG);
    store.validatePasswordConfirm(STRONG);
    // Not awaited yet: the method runs synchronously into the action, so the loading flag can be
    // read while the request is pending.
    const pending = store.doNewPassword('123.456.789-09', '012345');
    expect(store.isLoading).toBe(true);
    expect(await pending).toBe(true);
    // The CPF loses its mask, while the code stays a string and so keeps its leading zero.
    expect(update.execute).toHaveBeenCalledWith('12345678909', '012345', STRONG);
    expect(store.isLoading).toBe(false);
    expect(store.newPasswordStatus).toBe(NewPasswordStatusState.loaded);
  });

  it('sends one request per tap and reports no reply that comes after the page closed', async () => {
    const { store, update, errors } = setup();
    // Holds the reply back so that the second call meets the first one still in progress.
    const reply = deferred();
    update.execute.mockImplementation(() => reply.promise);
    store.validatePassword(STRONG);
    store.validatePasswordConfirm(STRONG);
    const first = store.doNewPassword('123.456.789-09', '012345');
    expect(await store.doNewPassword('123.456.789-09', '012345')).toBe(false);
    expect(update.execute).toHaveBeenCalledTimes(1);
    // The page closes before the reply arrives; the request itself succeeds, but the first call
    // must still report false.
    store.dispose();
    reply.resolve();
    expect(await first).toBe(false);
    expect(store.newPasswordStatus).not.toBe(NewPasswordStatusState.loaded);
    expect(errors).toEqual([]);
  });

  // A UIException shows its own message, while any other error is replaced by the general text.
  it.each([
    [new UIException('Código expirado'), 'Código expirado'],
    [new TypeError('boom'), Errors.unexpectedError],
  ])('a failure (%s) shows its message each time and keeps the fields', async (error, message) => {
    const { store, update, errors } = setup();
    update.execute.mockRejectedValue(error);
    store.validatePassword(STRONG);
    store.validatePasswordConfirm(STRONG);
    expect(await store.doNewPassword('123', '1')).toBe(false);
    // The same message must be reported again on a second attempt; passing through loading makes
    // the status change to error anew.
    expect(await store.doNewPassword('123', '1')).toBe(false);
    expect(errors).toEqual([message, message]);
    expect(store.isLoading).toBe(false);
    expect(store.password).toBe(STRONG);
  });
});
