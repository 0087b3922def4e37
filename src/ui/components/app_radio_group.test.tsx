/*
 * Checks the keyboard behaviour of `AppRadioGroup` with plain buttons as its options. `Choice`
 * holds the selection, so an arrow key counts as choosing only if the group's click reaches the
 * option's `onClick` and comes back as `aria-checked`. The buttons on either side show where Tab
 * enters and leaves.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppRadioGroup } from './app_radio_group';

const OPTIONS = ['CPF', 'E-mail', 'Telefone', 'MEI'] as const;

/** Four options, "Telefone" not choosable, after a button and before another. */
function Choice({ initial }: { initial?: string }) {
  const [chosen, setChosen] = useState(initial);
  return (
    <>
      <button type="button">Antes</button>
      <AppRadioGroup label="Chave">
        {OPTIONS.map((option) => (
          <button
            key={option}
            type="button"
            role="radio"
            aria-checked={chosen === option}
            disabled={option === 'Telefone'}
            onClick={() => setChosen(option)}
          >
            {option}
          </button>
        ))}
      </AppRadioGroup>
      <button type="button">Depois</button>
    </>
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('AppRadioGroup', () => {
  // "MEI" is the last option, so landing on it cannot be mistaken for the fallback to the first.
  it.each([
    ['the first option while none is chosen', undefined, 'CPF'],
    ['the chosen option', 'MEI', 'MEI'],
  ])('is one Tab stop, on %s', async (_, initial, stop) => {
    render(<Choice initial={initial} />);
    // The click puts focus just before the group, so the next Tab enters it.
    await userEvent.click(screen.getByRole('button', { name: 'Antes' }));
    await userEvent.tab();
    expect(radio(stop)).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Depois' })).toHaveFocus();
  });

  it('moves and chooses with the arrows, past an option that cannot be chosen, round the ends', async () => {
    render(<Choice />);
    await userEvent.click(screen.getByRole('button', { name: 'Antes' }));
    await userEvent.tab();
    // With "Telefone" left out, the positions are CPF 0, E-mail 1, MEI 2. Down from MEI gives (2 +
    // 1 + 3) % 3 = 0, CPF; Up from there gives (0 - 1 + 3) % 3 = 2, MEI again.
    const moves: [string, string][] = [
      ['{ArrowDown}', 'E-mail'],
      ['{ArrowRight}', 'MEI'],
      ['{ArrowDown}', 'CPF'],
      ['{ArrowUp}', 'MEI'],
      ['{ArrowLeft}', 'E-mail'],
    ];
    for (const [key, expected] of moves) {
      await userEvent.keyboard(key);
      expect(radio(expected)).toHaveFocus();
      expect(radio(expected)).toHaveAttribute('aria-checked', 'true');
    }
    // Leaving and coming back shows that the tab stop moved along with the choice, not just the
    // focus.
    await userEvent.tab({ shift: true });
    await userEvent.tab();
    expect(radio('E-mail')).toHaveFocus();
  });
});
