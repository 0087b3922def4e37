/*
 * Tests the code store without any screen, with the app store and both services replaced by stubs.
 * Digits go in by the same methods the boxes call, and the results are read from the box texts,
 * the recorded focus requests and the status. The later groups follow the check and the resend
 * through success, refusal, a repeated tap and a page closed before the reply. Where the moment of
 * the reply matters, a deferred promise holds it back until the test settles it.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '@/app/app_store';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { deferred, type Deferred } from '@/test/deferred';
import { F, Flavor } from '@/flavors';
import type { ResetPasswordService } from '@/services/auth/reset_password_service';
import type { ValidateCodeService } from '@/services/auth/validate_code_service';
import { captureLog } from '@/test/capture_log';
import { CodeStatusState } from './code_status_state';
import { CodeStore, INCOMPLETE_CODE } from './code_store';

F.instance.setAppFlavor(Flavor.nolbrin);

function setup() {
  const appStore = { navigateToNewPassword: vi.fn(), navigateToLogin: vi.fn() };
  const validate = { execute: vi.fn(() => Promise.resolve()) };
  const reset = { execute: vi.fn(() => Promise.resolve()) };
  const store = new CodeStore(
    appStore as unknown as AppStore,
    reset as unknown as ResetPasswordService,
    validate as unknown as ValidateCodeService,
  );
  // Collects the main error each time the status turns to error. The reaction runs on a change of
  // status only, so two failures in a row are both recorded only if the status leaves error in
  // between. The message has to be in place by the time the reaction runs.
  const errors: (string | undefined)[] = [];
  reaction(
    () => store.codeStatus,
    (status) => status === CodeStatusState.error && errors.push(store.mainError),
  );
  const texts = () => store.codeBoxes.map((box) => box.text).join('|');
  // Enters the digits one by one from box 1. Each digit empties the box after it, so typing "123"
  // over a full code would leave box 4 empty.
  const type = (digits: string) => [...digits].forEach((d, i) => store.validCode(i, d));
  return { store, appStore, validate, reset, errors, texts, type };
}

/** Records the order in which boxes take the focus (1 to 6). */
function focusTrail(store: CodeStore): number[] {
  const trail: number[] = [];
  store.codeBoxes.forEach((box, i) =>
    reaction(
      () => box.focusRequests,
      () => trail.push(i + 1),
    ),
  );
  return trail;
}

beforeEach(() => {
  captureLog();
});

describe('CodeStore box input', () => {
  it('a digit moves the focus on and empties the next box; the sixth stays put', () => {
    const { store, texts } = setup();
    const trail = focusTrail(store);
    store.validCode(0, '1');
    store.validCode(1, '2');
    store.validCode(2, '3');
    store.validCode(3, '4');
    store.validCode(4, '5');
    expect(trail).toEqual([2, 3, 4, 5, 6]);
    store.validCode(5, '6');
    expect(trail).toEqual([2, 3, 4, 5, 6]);
    expect(texts()).toBe('1|2|3|4|5|6');
    expect(store.completeCode).toBe('123456');
  });

  it('a digit in box 2 empties a filled box 3', () => {
    const { store, type, texts } = setup();
    type('123456');
    // Index 1 is box 2. The joined code skips the emptied box 3 and comes out as "19456", five
    // characters long, so a gap shows in its length and not in its position.
    store.validCode(1, '9');
    expect(texts()).toBe('1|9||4|5|6');
    expect(store.completeCode).toBe('19456');
  });

  it.each([
    [1, 1, '|2|3|4|5|6'],
    [4, 3, '1|2|3||5|6'],
    [6, 5, '1|2|3|4|5|'],
  ])(
    'emptying box %i leaves the focus on box %i and the others untouched',
    (box, focus, expected) => {
      const { store, type, texts } = setup();
      type('123456');
      // Started after the typing, so that the focus moves made while filling the boxes are not in
      // the trail.
      const trail = focusTrail(store);
      store.validCode(box - 1, '');
      expect(texts()).toBe(expected);
      // Box 1 has no box before it: emptying it makes no request at all, and the focus simply
      // stays where it is.
      expect(trail).toEqual(box === 1 ? [] : [focus]);
      expect(store.completeCode).toHaveLength(5);
    },
  );
});

describe('CodeStore.backFromEmptyBox', () => {
  it.each([
    [3, [2]],
    [1, []],
  ])('Backspace in empty box %i focuses %j and changes no digit', (box, focus) => {
    const { store, type, texts } = setup();
    type('12');
    const trail = focusTrail(store);
    store.backFromEmptyBox(box - 1);
    expect(trail).toEqual(focus);
    expect(texts()).toBe('1|2||||');
  });
});

describe('CodeStore.pasteCode', () => {
  it.each([
    ['six digits into box 1 fill all six', 0, '654321', '6|5|4|3|2|1', 6],
    ['fewer digits fill that many and focus the next box', 0, '987', '9|8|7|||', 4],
    ['non-digits are dropped', 0, ' 12-34 56\n', '1|2|3|4|5|6', 6],
    ['digits beyond the last box are dropped', 3, '98765', '1|2|3|9|8|7', 6],
    ['a text without digits changes nothing', 0, 'abc', '1|2|3|||', undefined],
  ])('%s', (_, index, text, expected, focus) => {
    const { store, type, texts } = setup();
    // The first three boxes are filled beforehand, so the rows also show what a paste leaves
    // alone. "98765" put in at index 3 fills boxes 4 to 6 with 9, 8 and 7, drops the 6 and the 5,
    // and keeps 1, 2 and 3.
    type('123');
    const trail = focusTrail(store);
    store.pasteCode(index, text);
    expect(texts()).toBe(expected);
    // Only the last request counts, as that is where the focus ends up. With no request the trail
    // is empty and its last item is undefined, which is what the row without digits expects.
    expect(trail.at(-1)).toBe(focus);
  });
});

describe('CodeStore.doCheckCode', () => {
  it('an incomplete code turns the boxes red and says why, with no request', async () => {
    const { store, type, validate, errors } = setup();
    type('12345');
    await store.doCheckCode('123.456.789-09');
    expect(store.hasError).toBe(true);
    expect(store.codeError).toBe(INCOMPLETE_CODE);
    // An incomplete code is told through hasError and codeError alone. The status doesn't move, so
    // nothing that reacts to it sees an error.
    expect(store.codeStatus).toBe(CodeStatusState.initial);
    expect(validate.execute).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
    // The text goes once the six digits are in; the red look stays until a code is accepted.
    store.validCode(5, '6');
    expect(store.codeError).toBeUndefined();
    expect(store.hasError).toBe(true);
  });

  it.each([
    [new UIException('Código de validação inválido'), 'Código de validação inválido'],
    [new TypeError('boom'), Errors.unexpectedError],
  ])(
    'a refusal (%s) empties the boxes, focuses box 1 and shows the message each time',
    async (error, message) => {
      const { store, type, validate, errors, texts, appStore } = setup();
      validate.execute.mockRejectedValue(error);
      type('654321');
      const trail = focusTrail(store);
      await store.doCheckCode('123.456.789-09');
      // The first refusal emptied the boxes, so the code has to go in again; otherwise the second
      // check would stop at the incomplete code and record no message.
      type('654321');
      await store.doCheckCode('123.456.789-09');
      expect(errors).toEqual([message, message]);
      expect(texts()).toBe('|||||');
      expect(store).toMatchObject({ hasError: true, isLoading: false });
      expect(trail.at(-1)).toBe(1);
      expect(appStore.navigateToNewPassword).not.toHaveBeenCalled();
    },
  );

  it('an accepted code clears the error look and opens the new password with the CPF as received', async () => {
    const { store, type, validate, appStore } = setup();
    // Starts with an incomplete check to get the red look, so that the accepted code below has
    // something to clear.
    type('12');
    await store.doCheckCode('123.456.789-09');
    expect(store.hasError).toBe(true);
    type('123456');
    expect(store.hasError).toBe(true);
    // Not awaited yet: the loading state has to be set before the method first waits, or the next
    // line would miss it.
    const pending = store.doCheckCode('123.456.789-09');
    expect(store).toMatchObject({ isLoading: true, codeStatus: CodeStatusState.loading });
    await pending;
    // The service gets the CPF as bare digits, while the next page gets it with its dots and dash,
    // just as it came in.
    expect(validate.execute).toHaveBeenCalledWith('12345678909', '123456');
    expect(store).toMatchObject({
      hasError: false,
      isLoading: false,
      codeStatus: CodeStatusState.loaded,
    });
    expect(appStore.navigateToNewPassword).toHaveBeenCalledWith({
      cpf: '123.456.789-09',
      code: '123456',
    });
  });
});

describe('CodeStore after a tap', () => {
  it('checks once per tap and opens the new password with the code that was checked', async () => {
    const { store, type, validate, appStore } = setup();
    const reply = deferred();
    validate.execute.mockImplementation(() => reply.promise);
    type('123456');
    const first = store.doCheckCode('123.456.789-09');
    // Awaited while the first reply is still held back, so this second call must return at once;
    // if it waited for the reply, the test would hang here.
    await store.doCheckCode('123.456.789-09');
    // Changes box 1 and empties box 2 during the check. The code passed on must still be "123456",
    // taken when the check began, and not what the boxes hold when the reply comes.
    store.validCode(0, '9');
    reply.resolve();
    await first;
    expect(validate.execute).toHaveBeenCalledTimes(1);
    expect(appStore.navigateToNewPassword).toHaveBeenCalledWith({
      cpf: '123.456.789-09',
      code: '123456',
    });
  });

  it.each([
    ['an accepted code', (reply: Deferred<void>) => reply.resolve()],
    ['a refusal', (reply: Deferred<void>) => reply.reject(new UIException('Código inválido'))],
  ])('acts on no reply to a check after the page closed: %s', async (_, settle) => {
    const { store, type, validate, appStore, errors, texts } = setup();
    const reply = deferred();
    validate.execute.mockImplementation(() => reply.promise);
    type('123456');
    const check = store.doCheckCode('12345678909');
    // Disposed before the reply is settled. Even so the check has to end without throwing, or the
    // await below would fail the test.
    store.dispose();
    settle(reply);
    await check;
    expect(appStore.navigateToNewPassword).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
    // A refusal normally empties the boxes, so the six digits still in place show that it was not
    // acted on.
    expect(texts()).toBe('1|2|3|4|5|6');
  });

  it('shows no notice for a new code sent after the page closed', async () => {
    const { store, reset } = setup();
    const reply = deferred();
    reset.execute.mockImplementation(() => reply.promise);
    const resend = store.doResendCode('12345678909');
    // A second resend while the first is pending answers false and sends nothing, as the single
    // call counted below confirms.
    expect(await store.doResendCode('12345678909')).toBe(false);
    store.dispose();
    reply.resolve();
    // The service did succeed, but true stands for a notice to be shown, and a closed page has
    // nowhere to show it.
    expect(await resend).toBe(false);
    expect(reset.execute).toHaveBeenCalledTimes(1);
  });
});

describe('CodeStore.doResendCode', () => {
  it('sends the digits, shows its progress and leaves the boxes', async () => {
    const { store, type, reset, texts } = setup();
    type('123');
    const pending = store.doResendCode('123.456.789-09');
    expect(store.isLoadingResend).toBe(true);
    expect(await pending).toBe(true);
    expect(reset.execute).toHaveBeenCalledWith('12345678909');
    expect(store).toMatchObject({ isLoadingResend: false, codeStatus: CodeStatusState.loaded });
    expect(texts()).toBe('1|2|3|||');
  });

  it.each([
    [new UIException('Entregador não encontrado'), 'Entregador não encontrado'],
    [new Error('socket'), Errors.unexpectedError],
  ])('a failure (%s) shows the message and no notice', async (error, message) => {
    const { store, reset, errors } = setup();
    reset.execute.mockRejectedValueOnce(error);
    // A failed resend resolves to false instead of rejecting, and its message travels by the same
    // status and main error as a refused code.
    expect(await store.doResendCode('12345678909')).toBe(false);
    expect(errors).toEqual([message]);
    expect(store.isLoadingResend).toBe(false);
  });
});
