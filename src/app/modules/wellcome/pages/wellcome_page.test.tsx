import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '@/app/app_store';
import { F, Flavor } from '@/flavors';
import { FakeViewport } from '@/platform/viewport/fake_viewport';
import { setViewportForTests } from '@/platform/viewport/viewport';
import { WellcomeStore } from '../stores/wellcome_store';
import { WellcomePage } from './wellcome_page';

const store = new WellcomeStore({ navigateToLogin: vi.fn() } as unknown as AppStore);
vi.mock('@/platform/modular/hooks', () => ({ useInject: () => store }));

afterEach(() => setViewportForTests(undefined));

describe('WellcomePage', () => {
  it('lays the carousel and its button out inside the system bars', () => {
    F.instance.setAppFlavor(Flavor.nolbrin);
    setViewportForTests(
      new FakeViewport({ width: 375, height: 860, paddingTop: 24, paddingBottom: 16 }),
    );
    render(<WellcomePage />);
    expect(screen.getByRole('main')).toHaveStyle({
      paddingTop: '24px',
      paddingBottom: '16px',
    });
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeInTheDocument();
  });
});
