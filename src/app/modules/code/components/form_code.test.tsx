/*
 * Renders the code form over a real store with stubbed services, so that typing, pasting and
 * deleting run from the DOM event through the box's handlers to the store and back to the screen.
 * The tests check what the boxes hold, which one has the focus, and how the error text is tied to
 * them for assistive technology.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '@/app/app_store';
import { F, Flavor } from '@/flavors';
import type { ResetPasswordService } from '@/services/auth/reset_password_service';
import type { ValidateCodeService } from '@/services/auth/validate_code_service';
import { CodeStore, INCOMPLETE_CODE } from '../stores/code_store';
import { FormCode } from './form_code';

beforeEach(() => {
  F.resetForTests();
  F.instance.setAppFlavor(Flavor.nolbrin);
});

function renderForm() {
  const validate = { execute: vi.fn(() => Promise.resolve()) };
  const store = new CodeStore(
    { navigateToNewPassword: vi.fn() } as unknown as AppStore,
    { execute: vi.fn(() => Promise.resolve()) } as unknown as ResetPasswordService,
    validate as unknown as ValidateCodeService,
  );
  render(
    <FormCode
      store={store}
      onContinue={() => void store.doCheckCode('12345678909')}
      onResend={() => {}}
    />,
  );
  const box = (n: number) => screen.getByRole('textbox', { name: `Dígito ${n} do código` });
  // Empty boxes add nothing to the joined text, so "12" gives the digits in order but not which
  // boxes hold them.
  const values = () => [1, 2, 3, 4, 5, 6].map((n) => (box(n) as HTMLInputElement).value).join('');
  return { store, validate, box, values };
}

describe('FormCode', () => {
  it('an incomplete code says so under the boxes, in a polite region that describes them', async () => {
    const { box, validate } = renderForm();
    // Looked up before there is an error: a live region has to be in the page already for a later
    // text to be announced.
    const region = document.querySelector('[aria-live="polite"]');
    expect(region).toBeEmptyDOMElement();
    await userEvent.click(box(1));
    await userEvent.keyboard('12');
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(region).toHaveTextContent(INCOMPLETE_CODE);
    expect(box(1)).toHaveAccessibleDescription(INCOMPLETE_CODE);
    expect(
      screen.getByRole('group', { name: 'Código de verificação' }),
    ).toHaveAccessibleDescription(INCOMPLETE_CODE);
    expect(validate.execute).not.toHaveBeenCalled();
    // A whole code pasted at once completes it: the text goes.
    fireEvent.change(box(1), { target: { value: '654321' } });
    expect(region).toBeEmptyDOMElement();
  });

  it('Backspace in an empty box goes back one box, and the next Backspace deletes its digit', async () => {
    const { box, values } = renderForm();
    await userEvent.click(box(1));
    await userEvent.keyboard('123');
    expect(box(4)).toHaveFocus();
    // Box 4 is empty here, so this press only moves the focus to box 3, which keeps its 3. The
    // next press deletes that digit, and the emptied box passes the focus on to box 2.
    await userEvent.keyboard('{Backspace}');
    expect(box(3)).toHaveFocus();
    await userEvent.keyboard('{Backspace}');
    expect(values()).toBe('12');
    expect(box(2)).toHaveFocus();
  });

  it.each([
    [
      'a code put in as one edit (suggestion, autofill)',
      async (input: HTMLElement) => {
        // This event carries no inserted text of its own, so the box falls back on the field's
        // whole value, finds six digits and hands them on as a paste.
        fireEvent.change(input, { target: { value: '654321' } });
        await Promise.resolve();
      },
    ],
    [
      'a pasted code',
      async (input: HTMLElement) => {
        await userEvent.click(input);
        await userEvent.paste('65 43 21');
      },
    ],
  ])('%s fills the six boxes', async (_name, putIn) => {
    const { box, values } = renderForm();
    await putIn(box(1));
    expect(values()).toBe('654321');
  });

  it('a digit typed into a full box changes nothing', async () => {
    const { box, values } = renderForm();
    await userEvent.click(box(1));
    await userEvent.keyboard('1');
    // The first digit moved the focus to box 2; without this click the 9 would land there instead
    // of in the full box.
    await userEvent.click(box(1));
    await userEvent.keyboard('9');
    expect(values()).toBe('1');
  });
});
