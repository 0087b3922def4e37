/*
 * Checks that rendering WalletBody warms the PDF engine up only when the balance can be advanced,
 * and that flipping the fee switch adds no further warm-up. The store is a fake whose payment
 * reply each case sets.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeWalletStore, payment } from '@/app/shared/stores/testing/wallet_store_fakes';
import { F, Flavor } from '@/flavors';
import { WalletBody } from './wallet_body';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this counter.
 */
const engine = vi.hoisted(() => ({ warmUps: 0 }));

vi.mock('@/platform/pdf_view/pdfjs_runtime', () => ({
  warmUpPdfEngine: () => void engine.warmUps++,
}));

beforeEach(() => {
  F.instance.setAppFlavor(Flavor.nolbrin);
  engine.warmUps = 0;
});
afterEach(() => {
  F.resetForTests();
});

describe('WalletBody', () => {
  it.each([
    ['a balance to advance', 10000, 1],
    ['nothing to advance, whatever the switch', 0, 0],
  ])('warms the term’s PDF viewer up once for %s', async (_, balance, warmUps) => {
    const { store, replies } = fakeWalletStore();
    replies.payment = () => Promise.resolve(payment({ authorizedTotalBalance: balance }));
    // The reply must be set before this call, and the page loaded before the render.
    await store.initPage(true);
    render(<WalletBody store={store} />);
    expect(engine.warmUps).toBe(warmUps);
    await userEvent.click(screen.getByRole('switch', { name: 'Aceite para seguir' }));
    expect(engine.warmUps).toBe(warmUps);
  });
});
