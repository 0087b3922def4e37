/*
 * Checks how AppButton turns enabled, isLoading and filled into a colour, a disabled state and a
 * response to taps. The tests share one set of active props and override just the flag in
 * question; the flavor is set first because the button reads its colours from F while rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { F, Flavor } from '@/flavors';
import { AppButton } from './app_button';

beforeEach(() => {
  F.resetForTests();
  F.instance.setAppFlavor(Flavor.nolbrin);
});

const base = { text: 'Entrar', enabled: true, isLoading: false, filled: true };

describe('AppButton', () => {
  it('while loading shows the spinner, keeps its enabled look and ignores taps even when disabled', async () => {
    const onPressed = vi.fn();
    // Loading wins over enabled={false}: disabled is !isLoading && !enabled, here false && true,
    // so the button stays enabled and its click handler drops the tap.
    render(<AppButton {...base} enabled={false} isLoading onPressed={onPressed} />);
    // The spinner replaces the text, so this name comes from the aria-label set while loading.
    const button = screen.getByRole('button', { name: 'Entrar' });
    expect(button).toBeEnabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The spinner is aria-hidden, and role queries skip such elements without the hidden option.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    expect(button).toHaveStyle({ backgroundColor: F.instance.appColors.primaryDark });
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('not filled but enabled is grey and calls onPressed', async () => {
    const onPressed = vi.fn();
    render(<AppButton {...base} filled={false} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Entrar' });
    expect(button).toHaveStyle({ backgroundColor: F.instance.appColors.disabled });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('disabled and not loading takes no tap', async () => {
    const onPressed = vi.fn();
    render(<AppButton {...base} enabled={false} onPressed={onPressed} />);
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeDisabled();
  });

  it('filled and enabled shows the brand colour and calls onPressed', async () => {
    const onPressed = vi.fn();
    render(<AppButton {...base} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Entrar' });
    // A literal pins the flavor's colour; comparing with appColors would pass whatever the palette
    // held.
    expect(button).toHaveStyle({ backgroundColor: '#BB0024' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
