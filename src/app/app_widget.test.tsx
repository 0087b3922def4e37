/*
 * Renders AppWidget to check what it sets up around the router: title, language, first page and
 * MUI's Portuguese texts. The first test uses the real AppModule, the second a tiny module holding
 * one MUI component. Both touch the global router and flavor, which are reset after each test.
 */
import Alert from '@mui/material/Alert';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from '@/core/env/env';
import { F, Flavor } from '@/flavors';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import { AppModule } from './app_module';
import { AppWidget } from './app_widget';

afterEach(() => {
  act(() => Modular.stop());
  F.resetForTests();
});

describe('AppWidget', () => {
  it('starts the router on the splash with the brand title in pt-BR', async () => {
    F.instance.setAppFlavor(Flavor.nolbrin);
    Env.instance.loadText('torvin_url=http://localhost:8787\nx_api_key=k');
    render(<AppWidget module={new AppModule()} />);
    // The flavor supplies the accessible name, so this waits for the Nolbrin splash, and the logo
    // and title below follow the same brand.
    const splash = await screen.findByRole('main', { name: 'Nolbrin' });
    expect(splash).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByRole('img', { name: 'Logo Nolbrin' })).toHaveAttribute(
      'src',
      'assets/images/nolbrin/nolbrin-logo-splash.png',
    );
    expect(document.title).toBe('Nolbrin');
    expect(document.documentElement.lang).toBe('pt-BR');
    expect(Modular.path).toBe('/');
  });
});

/**
 * Offers a bare first page and one MUI component, so the text check depends on no feature module.
 */
class NoticeModule extends Module {
  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', { child: () => <main aria-label="Splash" /> }),
      ModularRoute.child('/notice', {
        // MUI's Alert draws its close button only when onClose is given. The button's label comes
        // from the theme's locale: 'Close' by default, 'Fechar' in pt-BR.
        child: () => <Alert onClose={() => undefined}>Aviso</Alert>,
      }),
    ];
  }
}

describe('AppWidget after the splash', () => {
  it("gives the components MUI's pt-BR texts once the splash has handed over", async () => {
    F.instance.setAppFlavor(Flavor.nolbrin);
    render(<AppWidget module={new NoticeModule()} />);
    // Rendering the widget starts the router, so navigate has to come after it. Finding 'Fechar'
    // then proves that the locale is in effect on a page opened after the first one.
    act(() => Modular.navigate('/notice'));
    expect(await screen.findByRole('button', { name: 'Fechar' })).toBeInTheDocument();
  });
});
