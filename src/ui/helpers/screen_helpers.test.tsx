/*
 * Tests two screen helpers through rendered elements: the size hook, fed by a fake viewport, and
 * the closing of the keyboard, seen as loss of focus.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeViewport } from '@/platform/viewport/fake_viewport';
import { setViewportForTests } from '@/platform/viewport/viewport';
import { KeyboardManager } from './keyboard_manager';
import { useSizeExtensions } from './size_extensions';

// The viewport is shared by the module, so the fake must not outlive its test.
afterEach(() => setViewportForTests(undefined));

function Heights() {
  const sizes = useSizeExtensions();
  // Passing the design height, 812, makes the ratio 1, so the usable height itself is shown.
  return <p>{`${sizes.widthAvaliable} × ${sizes.sizeByHeightDefault(812)}`}</p>;
}

describe('useSizeExtensions', () => {
  it('reads the screen and follows a resize', () => {
    const fake = new FakeViewport({ width: 375, height: 812, paddingTop: 0, paddingBottom: 0 });
    setViewportForTests(fake);
    render(<Heights />);
    // 812 less the 24 px status allowance is 788.
    expect(screen.getByText('375 × 788')).toBeVisible();
    // The resize notifies the hook's subscription, so `act` lets the re-render finish first. The
    // new top inset takes another 24 px: 788 - 24 = 764.
    act(() => fake.resize({ width: 412, paddingTop: 24 }));
    expect(screen.getByText('412 × 764')).toBeVisible();
  });
});

describe('KeyboardManager.hideKeyboard', () => {
  it.each([
    ['a text field', <input key="f" aria-label="Alvo" />],
    ['a password field', <input key="f" aria-label="Alvo" type="password" />],
    ['a text area', <textarea key="f" aria-label="Alvo" />],
  ])('takes the focus away from %s', async (_, field) => {
    render(field);
    await userEvent.click(screen.getByLabelText('Alvo'));
    KeyboardManager.hideKeyboard();
    expect(screen.getByLabelText('Alvo')).not.toHaveFocus();
  });

  // These controls take no typed text, so the call must leave their focus alone.
  it.each([
    ['the button just pressed', <button key="f" type="button" aria-label="Alvo" />],
    ['a checkbox', <input key="f" aria-label="Alvo" type="checkbox" />],
    ['a radio button', <input key="f" aria-label="Alvo" type="radio" />],
  ])('leaves the focus on %s', async (_, control) => {
    render(control);
    await userEvent.click(screen.getByLabelText('Alvo'));
    KeyboardManager.hideKeyboard();
    expect(screen.getByLabelText('Alvo')).toHaveFocus();
  });
});
