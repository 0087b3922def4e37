/*
 * Tests the screen-size hook against a fake viewport, through a small component that prints its
 * sizes, and checks that hiding the keyboard takes the focus off an input.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeViewport } from '@/platform/viewport/fake_viewport';
import { setViewportForTests } from '@/platform/viewport/viewport';
import { KeyboardManager } from './keyboard_manager';
import { useSizeExtensions } from './size_extensions';

// The viewport is shared by the whole module, so the fake must not stay in place for the next
// test.
afterEach(() => setViewportForTests(undefined));

function Heights() {
  const sizes = useSizeExtensions();
  return <p>{`${sizes.widthAvaliable} × ${sizes.sizeByHeightDefault(812)}`}</p>;
}

describe('useSizeExtensions', () => {
  it('reads the screen and follows a resize', () => {
    const fake = new FakeViewport({ width: 375, height: 812, paddingTop: 0, paddingBottom: 0 });
    setViewportForTests(fake);
    render(<Heights />);
    // The height is 812 less the 24 status allowance, and scaling by 812/812 leaves 788.
    expect(screen.getByText('375 × 788')).toBeVisible();
    // The act call flushes the re-render; the height becomes 812 - 24 - 24 = 764.
    act(() => fake.resize({ width: 412, paddingTop: 24 }));
    expect(screen.getByText('412 × 764')).toBeVisible();
  });
});

describe('KeyboardManager.hideKeyboard', () => {
  it('takes the focus away from the field being typed in', async () => {
    render(
      <label>
        CPF
        <input />
      </label>,
    );
    await userEvent.click(screen.getByLabelText('CPF'));
    expect(screen.getByLabelText('CPF')).toHaveFocus();
    KeyboardManager.hideKeyboard();
    expect(screen.getByLabelText('CPF')).not.toHaveFocus();
  });
});
