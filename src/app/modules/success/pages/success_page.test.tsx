/*
 * Checks the success page inside a real router: what it shows, and what its closing timer does to
 * the page stack. Each test opens the page over a home page through `openSuccess`, then moves a
 * fake clock and reads the router's path or entries.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { F, Flavor } from '@/flavors';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import { renderModularApp } from '@/test/render_modular_app';
import { SuccessModule } from '../success_module';
import { SUCCESS_MS } from './success_page';

class HostModule extends Module {
  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', { child: () => <h1>Carteira</h1> }),
      ModularRoute.child('/other/', { child: () => <h1>Outra</h1> }),
      ModularRoute.module('/success', { module: new SuccessModule() }),
    ];
  }
}

/**
 * Waits for the home page first, so the success page always has something beneath it. `args` must
 * carry the title `Pronto`, or the last wait times out.
 */
async function openSuccess(args: unknown): Promise<void> {
  renderModularApp(new HostModule());
  await screen.findByRole('heading', { name: 'Carteira' });
  act(() => void Modular.pushNamed('/success/', { arguments: args }));
  await screen.findByRole('heading', { name: 'Pronto' });
}

beforeEach(() => {
  F.instance.setAppFlavor(Flavor.nolbrin);
  // The fake clock also follows real time, which keeps the polling of `findByRole` going. The
  // page's timer therefore runs slightly during those waits, and the tests leave margins around
  // the limit.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  // The router stops while the fake timers are still installed and the flavor is still set.
  act(() => Modular.stop());
  vi.useRealTimers();
  F.resetForTests();
});

describe('SuccessPage', () => {
  // The last column is how many times the text must appear: 0 for both an empty and a missing
  // `text`.
  it.each([
    [{ title: 'Pronto', text: '' }, 0],
    [{ title: 'Pronto' }, 0],
    [{ title: 'Pronto', text: 'Saque solicitado' }, 1],
  ])('with %j shows the title and the text only when given', async (args, texts) => {
    await openSuccess(args);
    expect(screen.queryAllByText('Saque solicitado')).toHaveLength(texts);
    // Read out as it opens: the page closes on its own before the courier could look for it.
    expect(screen.getByRole('status')).toHaveTextContent(
      `Pronto${texts ? 'Saque solicitado' : ''}`,
    );
  });

  it('closes itself after 3 s and uncovers the page beneath', async () => {
    await openSuccess({ title: 'Pronto', text: '' });
    // Stops at 2900 ms, short of the 3000 ms limit; the next 200 ms reach 3100 and cross it.
    await act(() => vi.advanceTimersByTimeAsync(SUCCESS_MS - 100));
    expect(Modular.path).toBe('/success/');
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(Modular.path).toBe('/');
    expect(Modular.entries()).toHaveLength(1);
  });

  it('leaves a page opened over it, and itself, when its time runs out', async () => {
    await openSuccess({ title: 'Pronto', text: '' });
    act(() => void Modular.pushNamed('/other/'));
    await screen.findByRole('heading', { name: 'Outra' });
    await act(() => vi.advanceTimersByTimeAsync(SUCCESS_MS));
    expect(Modular.entries().map((entry) => entry.path)).toEqual(['/', '/success/', '/other/']);
  });

  it('closed earlier by back, pops nothing when its time runs out', async () => {
    await openSuccess({ title: 'Pronto', text: '' });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => Modular.pop());
    // Lets the pop settle before the next page is pushed.
    await act(() => vi.advanceTimersByTimeAsync(10));
    act(() => void Modular.pushNamed('/other/'));
    await screen.findByRole('heading', { name: 'Outra' });
    // At 1000 ms about 2000 were left, so a full 3000 more passes the original deadline with
    // `/other/` on top.
    await act(() => vi.advanceTimersByTimeAsync(SUCCESS_MS));
    expect(Modular.path).toBe('/other/');
  });
});
