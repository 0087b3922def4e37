/*
 * Renders the checkbox and the radio row in jsdom and checks them through their roles, accessible
 * names and computed styles. Each test passes fixed props and a mock or empty callback, so a tap
 * is seen in the calls to `onChanged`, not in a changed control. Colours are compared with those
 * of the flavor set before each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { F, Flavor } from '@/flavors';
import { AppCheckbox, CHECK_THE_BOX } from './app_checkbox';
import { AppRadioButton } from './app_radio_button';

beforeEach(() => {
  F.resetForTests();
  F.instance.setAppFlavor(Flavor.nolbrin);
});

describe('AppCheckbox', () => {
  it('a tap on the label calls onChanged', async () => {
    const onChanged = vi.fn();
    render(<AppCheckbox value={false} onChanged={onChanged} label="Li e aceito os termos" />);
    await userEvent.click(screen.getByText('Li e aceito os termos'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The row is controlled: the mock never feeds a new `value` back, so it stays unticked after
    // the tap.
    expect(screen.getByRole('checkbox', { name: 'Li e aceito os termos' })).not.toBeChecked();
  });

  it('with an empty label shows the box alone and a tap on the row still calls onChanged', async () => {
    const onChanged = vi.fn();
    render(<AppCheckbox value onChanged={onChanged} label="" />);
    const row = screen.getByRole('checkbox');
    expect(row).toBeChecked();
    // An empty label renders no span, and the fallback name is an `aria-label`, which adds no
    // text.
    expect(row.textContent).toBe('');
    await userEvent.click(row);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // `value` is tested before `hasError`: true with true gives `success`, false with true gives
  // `red`.
  it.each([
    ['checked wins over an error', true, true, 'success'],
    ['an error marks the empty box red', false, true, 'red'],
    ['a plain empty box', false, false, 'textPrimary'],
  ] as const)('%s', (_name, value, hasError, color) => {
    render(<AppCheckbox value={value} hasError={hasError} onChanged={() => {}} label="Aceito" />);
    // The square is `aria-hidden`, so no role query finds it; it is reached as the row's first
    // child.
    const box = screen.getByRole('checkbox').firstElementChild;
    expect(box).toHaveStyle({ borderColor: F.instance.appColors[color] });
  });
});

describe('AppCheckbox error text', () => {
  it('shows its error under the row only while hasError, and the row is described by it', () => {
    const props = { value: false, onChanged: () => {}, label: 'Aceito', errorText: CHECK_THE_BOX };
    const { rerender } = render(<AppCheckbox {...props} hasError={false} />);
    const row = screen.getByRole('checkbox', { name: 'Aceito' });
    expect(screen.queryByText(CHECK_THE_BOX)).toBeNull();
    expect(row).not.toHaveAttribute('aria-describedby');
    // The rerender keeps the same row element, so `row` can still be queried afterwards.
    rerender(<AppCheckbox {...props} hasError />);
    expect(row).toHaveAccessibleDescription(CHECK_THE_BOX);
    expect(screen.getByText(CHECK_THE_BOX)).toHaveAttribute('aria-live', 'polite');
  });
});

describe('AppRadioButton', () => {
  const north = { id: 1 };
  const south = { id: 2 };

  it('a tap anywhere on the row hands its own option over', async () => {
    const onChanged = vi.fn();
    render(
      <AppRadioButton value={south} groupValue={north} onChanged={onChanged} label="zona  sul" />,
    );
    const radio = screen.getByRole('radio', { name: 'Zona Sul' });
    expect(radio).not.toBeChecked();
    await userEvent.click(screen.getByText('Zona Sul'));
    // Arguments are compared by content, so the differing ids tell `south` from `north`.
    expect(onChanged).toHaveBeenCalledWith(south);
  });

  it('is selected when its option is the group value', () => {
    render(<AppRadioButton value={north} groupValue={north} onChanged={() => {}} label="Norte" />);
    expect(screen.getByRole('radio', { name: 'Norte' })).toBeChecked();
  });
});
