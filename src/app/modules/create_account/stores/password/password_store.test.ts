/*
 * Checks that the password rule and the checklist agree, that blanks around the text are dropped,
 * and that submit holds the step until both entries pass. Each case gets a new store on a wizard
 * from the shared fakes. The confirmation's error is recomputed by its own check or by submit, and
 * one case follows that order step by step.
 */
import { describe, expect, it } from 'vitest';
import { partnerWith, wizardStore } from '../../testing/create_account_fakes';
import {
  PASSWORD_NOT_STRONG,
  PASSWORD_REQUIRED,
  PASSWORDS_DIFFER,
} from '@/app/shared/field_rules/password_rules';
import { PasswordStore } from './password_store';

async function setUp() {
  const { store: wizard } = await wizardStore(partnerWith('settings-minimal'));
  return { store: new PasswordStore(wizard), wizard };
}

const ALL_MET = [true, true, true, true, true, true];
/**
 * Puts the flags in a fixed order so that a table row can list them: length, lower case, number,
 * upper case, special character, plain characters only. ALL_MET and the rows depend on this order.
 */
const checklist = (store: PasswordStore) => {
  const m = store.checkPasswordModelView;
  return [
    m.hasMinLength,
    m.hasLowerCase,
    m.hasNumber,
    m.hasUpperCase,
    m.hasSpecialChar,
    m.hasOnlyPlainChars,
  ];
};

describe('PasswordStore: the rule and the checklist agree', () => {
  // Most rejected rows miss one flag. 'Senha 1@3' fails the last one through its inner blank,
  // 'senha@123' the upper-case one, and '  Ab1@  ' the length, since 4 of its 8 characters remain
  // after trimming.
  it.each([
    ['Senha@12', '', ALL_MET],
    ['Senha-123', '', ALL_MET],
    ['Senha_123', '', ALL_MET],
    ['Senha 1@3', PASSWORD_NOT_STRONG, [true, true, true, true, true, false]],
    ['Sénha@123', PASSWORD_NOT_STRONG, [true, true, true, true, true, false]],
    ['senha@123', PASSWORD_NOT_STRONG, [true, true, true, false, true, true]],
    // The blanks around it are not part of the password, so they count for nothing.
    ['  Ab1@  ', PASSWORD_NOT_STRONG, [false, true, true, true, true, true]],
    ['', PASSWORD_REQUIRED, [false, false, false, false, false, false]],
  ])('%j gives %j with the checklist %j', async (text, error, met) => {
    const { store } = await setUp();
    store.validatePassword(text);
    expect(store.passwordState.passwordError).toBe(error);
    expect(checklist(store)).toEqual(met);
  });

  it('stores the password without the blanks around it', async () => {
    const { store } = await setUp();
    store.validatePassword('  Senha@12  ');
    expect(store.passwordState).toMatchObject({ password: 'Senha@12', passwordError: '' });
  });
});

describe('PasswordStore confirmation and "Avançar"', () => {
  it.each([
    ['', PASSWORD_REQUIRED],
    ['senha@12', PASSWORDS_DIFFER],
    ['Senha@12', ''],
  ])('confirmation %j gives %j', async (text, error) => {
    const { store } = await setUp();
    store.validatePassword('Senha@12');
    store.validatePasswordConfirm(text);
    expect(store.passwordState.passwordConfirmError).toBe(error);
  });

  it('leaves the confirmation’s error until it is checked again, and moves on once both pass', async () => {
    const { store, wizard } = await setUp();
    store.validatePassword('Senha@12');
    store.validatePasswordConfirm('Senha@12');
    // The stored confirmation 'Senha@12' no longer matches, yet its error stays empty until submit
    // checks both entries again.
    store.validatePassword('Senha@34');
    expect(store.passwordState.passwordConfirmError).toBe('');
    store.submit();
    expect(store.passwordState.passwordConfirmError).toBe(PASSWORDS_DIFFER);
    expect(wizard.passwordState).toBeUndefined();
    store.validatePasswordConfirm('Senha@34');
    store.submit();
    expect(wizard.passwordState?.password).toBe('Senha@34');
    expect(wizard.pageController.page).toBe(1);
  });

  it('flips each eye on its own', async () => {
    const { store } = await setUp();
    store.togleVisiblePassword();
    expect([store.isVisiblePassword, store.isVisiblePasswordConfirm]).toEqual([true, false]);
  });
});
