import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from '@/core/env/env';
import { F, Flavor } from '@/flavors';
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
