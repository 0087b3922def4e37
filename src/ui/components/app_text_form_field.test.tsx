/*
 * Drives the text field as a user would and checks its border colours, its error and label
 * semantics, its disabled look and its masked typing. The tests start from shared props and
 * override what they study. Those without a controller leave the value to the DOM input; the mask
 * tests pass one and check that the input, the controller and, where given, the callback agree on
 * the formatted text.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { F, Flavor } from '@/flavors';
import { TextEditingController } from '@/ui/helpers/text_editing_controller';
import { cpfMaskFormatter } from '@/ui/helpers/text_input_masks';
import { AppTextFormField, type AppTextFormFieldProps } from './app_text_form_field';

beforeEach(() => {
  F.resetForTests();
  F.instance.setAppFlavor(Flavor.nolbrin);
});

/**
 * The neutral case: no error, not valid, enabled by omission and without a controller. A test that
 * spreads it changes the outcome only through the props it adds.
 */
const base: AppTextFormFieldProps = {
  label: 'CPF',
  obscureText: false,
  isValid: false,
  readOnly: false,
  textCapitalization: 'none',
  optional: false,
};

/** The box that carries the field's underline. */
function underline(): HTMLElement {
  // The underline is a bottom border on the box around the input, not on the input itself, so the
  // search climbs from the labelled input to that box.
  const box = screen.getByLabelText('CPF').closest<HTMLElement>('.MuiFilledInput-root');
  if (!box) throw new Error('no field box');
  return box;
}

const border = (color: string) => ({ borderBottom: `2px solid ${color}` });

describe('AppTextFormField border and error', () => {
  // Stores may hold an empty string for "no error", so it has to act like an absent text, both for
  // the border and for `aria-invalid`.
  it('an empty error text is no error: no message, neutral border, brand colour when focused', async () => {
    render(<AppTextFormField {...base} errorText="" />);
    expect(screen.getByLabelText('CPF')).not.toHaveAttribute('aria-invalid', 'true');
    expect(underline()).toHaveStyle(border('#E5E5E5'));
    await userEvent.click(screen.getByLabelText('CPF'));
    expect(underline()).toHaveStyle(border(F.instance.appColors.primary));
  });

  it('an error shows its text under a red border', () => {
    render(<AppTextFormField {...base} errorText="CPF inválido" />);
    expect(screen.getByText('CPF inválido')).toBeVisible();
    expect(screen.getByLabelText('CPF')).toHaveAttribute('aria-invalid', 'true');
    expect(underline()).toHaveStyle(border(F.instance.appColors.error));
  });

  // The border checks validity before the error and the error before focus, so green stays even
  // while the message is on show.
  it('valid wins over an error: the error text shows under a green border, focused or not', async () => {
    render(<AppTextFormField {...base} isValid errorText="CPF inválido" />);
    expect(screen.getByText('CPF inválido')).toBeVisible();
    expect(underline()).toHaveStyle(border(F.instance.appColors.success));
    await userEvent.click(screen.getByLabelText('CPF'));
    expect(underline()).toHaveStyle(border(F.instance.appColors.success));
  });

  it('shows "Opcional." only for an optional field', () => {
    const { rerender } = render(<AppTextFormField {...base} />);
    expect(screen.queryByText('Opcional.')).toBeNull();
    rerender(<AppTextFormField {...base} optional />);
    expect(screen.getByText('Opcional.')).toBeVisible();
  });
});

describe('AppTextFormField for a screen reader', () => {
  it('an error appears in a polite live region that is there before it and describes the field', () => {
    const { rerender } = render(<AppTextFormField {...base} />);
    const input = screen.getByLabelText('CPF');
    // Taken before there is an error: a live region added together with its text may not be
    // announced, so it has to exist empty beforehand.
    const region = document.querySelector('[aria-live="polite"]');
    expect(region).toBeEmptyDOMElement();
    // The reference is left out while there is no error, so the field is not described by an empty
    // element.
    expect(input).not.toHaveAttribute('aria-describedby');
    rerender(<AppTextFormField {...base} errorText="CPF inválido" />);
    // The same region, so that the change is read out.
    expect(document.querySelector('[aria-live="polite"]')).toBe(region);
    expect(region).toHaveTextContent('CPF inválido');
    expect(input).toHaveAccessibleDescription('CPF inválido');
  });

  it.each([
    ['CPF*', 'CPF', true],
    ['Complemento', 'Complemento', false],
  ])('label %j is read %j, required %s', (label, name, required) => {
    render(<AppTextFormField {...base} label={label} />);
    // A string name must match in full, so "CPF" would not be found if the drawn star leaked into
    // the accessible name.
    const input = screen.getByRole('textbox', { name });
    // An optional field carries no `aria-required` at all, not the value "false", hence null.
    expect(input.getAttribute('aria-required')).toBe(required ? 'true' : null);
    // The star is still drawn.
    expect(document.querySelector('label')).toHaveTextContent(label);
  });
});

describe('AppTextFormField enabled', () => {
  it('without enabled the field takes typing in black; with enabled false it is grey', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<AppTextFormField {...base} onChanged={onChanged} />);
    const input = screen.getByLabelText('CPF');
    await userEvent.type(input, '1');
    expect(onChanged).toHaveBeenLastCalledWith('1');
    expect(input).toHaveStyle({ color: F.instance.appColors.black });
    rerender(<AppTextFormField {...base} enabled={false} />);
    expect(input).toBeDisabled();
    expect(input).toHaveStyle({ color: F.instance.appColors.disabled });
  });
});

describe('AppTextFormField with a mask', () => {
  it('formats typing into its controller and reports the whole text', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <AppTextFormField
        {...base}
        controller={controller}
        onChanged={onChanged}
        inputFormatters={[cpfMaskFormatter]}
      />,
    );
    const input = screen.getByLabelText<HTMLInputElement>('CPF');
    // The mask drops the letter and the twelfth digit: 123a456789012 leaves 12345678901, shown as
    // 123.456.789-01.
    await userEvent.type(input, '123a456789012');
    expect(input).toHaveValue('123.456.789-01');
    expect(controller.text).toBe('123.456.789-01');
    expect(onChanged).toHaveBeenLastCalledWith('123.456.789-01');
  });

  it('typing in the middle keeps the caret after the new digit', async () => {
    const controller = new TextEditingController('123.456');
    render(
      <AppTextFormField {...base} controller={controller} inputFormatters={[cpfMaskFormatter]} />,
    );
    const input = screen.getByLabelText<HTMLInputElement>('CPF');
    await userEvent.click(input);
    // With the caret after the 1, typing 9 makes the digits 1923456, regrouped as 192.345.6. The
    // caret belongs at 2, right after the 9; rewriting the input's value without restoring the
    // selection would lose that place.
    input.setSelectionRange(1, 1);
    // `keyboard` types at the current caret, whereas `type` would click the field first and move
    // it.
    await userEvent.keyboard('9');
    expect(input).toHaveValue('192.345.6');
    expect(input.selectionStart).toBe(2);
  });

  it('shows a text the store puts in its controller', () => {
    const controller = new TextEditingController();
    render(<AppTextFormField {...base} controller={controller} />);
    // The text changes outside any user event, so `act` lets the observer render again before the
    // check.
    act(() => controller.setText('abc'));
    expect(screen.getByLabelText('CPF')).toHaveValue('abc');
  });
});
