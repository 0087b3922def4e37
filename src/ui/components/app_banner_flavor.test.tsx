/*
 * Checks that the banner shows the build's stage beside the page for three flavors and adds no
 * markup for a production one. The flavor lives in the shared F, so each test sets it before
 * rendering and it is reset afterwards.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { F, Flavor } from '@/flavors';
import { AppBannerFlavor } from './app_banner_flavor';

afterEach(() => F.resetForTests());

describe('AppBannerFlavor', () => {
  it.each([
    [Flavor.kadriAppDev, 'DEV'],
    [Flavor.morvaneLocal, 'LOCAL'],
    [Flavor.kadriAppHml, 'HML'],
  ])('marks a %s build with "%s" over the page', (flavor, stage) => {
    F.instance.setAppFlavor(flavor);
    render(<AppBannerFlavor child={<h1>Página</h1>} />);
    expect(screen.getByRole('heading', { name: 'Página' })).toBeInTheDocument();
    expect(screen.getByText(stage)).toBeInTheDocument();
  });

  it('adds nothing around the page in a production build', () => {
    F.instance.setAppFlavor(Flavor.nolbrin);
    const { container } = render(<AppBannerFlavor child={<h1>Página</h1>} />);
    // Comparing the whole markup also catches an empty wrapper.
    expect(container.innerHTML).toBe('<h1>Página</h1>');
  });
});
