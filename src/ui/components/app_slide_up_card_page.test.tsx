/*
 * Renders the page under a fake viewport with a 24 px top and a 16 px bottom inset, and checks
 * that both reach the layout.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { F, Flavor } from '@/flavors';
import { FakeViewport } from '@/platform/viewport/fake_viewport';
import { setViewportForTests } from '@/platform/viewport/viewport';
import { AppSlideUpCardPage } from './app_slide_up_card_page';

// Drops the fake viewport so that its insets don't leak into a later test.
afterEach(() => setViewportForTests(undefined));

describe('AppSlideUpCardPage', () => {
  it('keeps header, back arrow and card inside the system bars', () => {
    F.instance.setAppFlavor(Flavor.nolbrin);
    setViewportForTests(
      new FakeViewport({ width: 375, height: 860, paddingTop: 24, paddingBottom: 16 }),
    );
    render(
      <AppSlideUpCardPage
        cardDesignHeight={571}
        header={<h1>Faça o seu Login</h1>}
        card={<p>cartão</p>}
        onBack={vi.fn()}
      />,
    );
    expect(screen.getByRole('main')).toHaveStyle({
      paddingTop: '24px',
      paddingBottom: '16px',
    });
    // Padding on the main box doesn't move an absolutely positioned child, so the arrow's wrapper
    // must carry the top inset itself.
    const back = screen.getByRole('button').parentElement;
    expect(back).toHaveStyle({ top: '24px' });
  });
});
