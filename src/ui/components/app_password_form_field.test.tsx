/*
 * Checks that the password field is controlled from outside: a click on the eye only calls back,
 * and the input's type and the button's name follow `isVisible`. One field is rendered hidden,
 * typed into, then rendered again as visible.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { F, Flavor } from '@/flavors';
import { AppPasswordFormField } from './app_password_form_field';

beforeEach(() => {
  F.resetForTests();
  F.instance.setAppFlavor(Flavor.nolbrin);
});

describe('AppPasswordFormField', () => {
  it('hides the text until shown, and its eye names what it will do; both ways the text is typed exactly', async () => {
    const onToggle = vi.fn();
    const onChanged = vi.fn();
    const field = (isVisible: boolean) => (
      <AppPasswordFormField
        label="Senha"
        isVisible={isVisible}
        onToggleVisibility={onToggle}
        onChanged={onChanged}
        visibilityName="senha"
        autofillHint="current-password"
      />
    );
    const typedExactly = {
      autocapitalize: 'none',
      autocorrect: 'off',
      spellcheck: 'false',
      autocomplete: 'current-password',
    };
    // A missing attribute reads as null, so it fails the comparison rather than being passed over.
    const attributesOf = (input: HTMLElement) =>
      Object.fromEntries(Object.keys(typedExactly).map((name) => [name, input.getAttribute(name)]));
    const { rerender } = render(field(false));
    const input = screen.getByLabelText('Senha');
    expect(input).toHaveAttribute('type', 'password');
    expect(attributesOf(input)).toEqual(typedExactly);
    await userEvent.type(input, 'Ab1!');
    // Typing calls back per keystroke; the last call must carry the whole text.
    expect(onChanged).toHaveBeenLastCalledWith('Ab1!');
    await userEvent.click(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(onToggle).toHaveBeenCalledTimes(1);

    // The mock changed no state, so the new prop is what shows the text.
    rerender(field(true));
    expect(screen.getByLabelText('Senha')).toHaveAttribute('type', 'text');
    // No controller is passed, so the text has to survive the switch of type within the field
    // itself.
    expect(screen.getByLabelText('Senha')).toHaveValue('Ab1!');
    expect(attributesOf(screen.getByLabelText('Senha'))).toEqual(typedExactly);
    expect(screen.getByRole('button', { name: 'Ocultar senha' })).toBeInTheDocument();
  });
});
