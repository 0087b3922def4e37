/*
 * Drives the notifications page through the real router and module, mounted under a small host
 * with a home page. Fake timers stand in for the loading delay, so the tests can look just before
 * and just after it ends. A DOM observer adds what a single look cannot show: whether the empty
 * state flashed by in between.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { F, Flavor } from '@/flavors';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import { renderModularApp } from '@/test/render_modular_app';
import { NotificationsModule } from '../notifications_module';
import { NOTIFICATIONS_LOADING_MS } from '../stores/notifications_store';

class HostModule extends Module {
  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', { child: () => <h1>Início</h1> }),
      ModularRoute.module('/notifications', { module: new NotificationsModule() }),
    ];
  }
}

const EMPTY = 'Sem notificações no momento';
/**
 * Uses queryByRole, which returns null instead of throwing, so the same helper can also assert
 * that the skeleton is gone.
 */
const skeleton = () => screen.queryByRole('status', { name: 'Carregando notificações' });

/** Whether the empty state was put into the page at any moment, however briefly. */
function watchForEmptyState(): () => boolean {
  let seen = false;
  const observer = new MutationObserver((records) => {
    // A node taken out again keeps its text, where the page's root now reads otherwise.
    for (const record of records)
      for (const node of [...record.addedNodes, ...record.removedNodes])
        if (node.textContent?.includes(EMPTY)) seen = true;
  });
  // Observer callbacks arrive as microtasks, so the changes are counted once the test has awaited
  // something.
  observer.observe(document.body, { childList: true, subtree: true });
  // Good for one reading, as it stops the observer before giving the answer.
  return () => {
    observer.disconnect();
    return seen;
  };
}

async function openNotifications(): Promise<void> {
  // The void keeps the act callback synchronous; the heading awaited next shows that the page has
  // opened.
  act(() => void Modular.pushNamed('/notifications/'));
  await screen.findByRole('heading', { name: 'Notificações' });
}

beforeEach(async () => {
  F.instance.setAppFlavor(Flavor.nolbrin);
  // Faked before rendering so the page's delay runs on this clock. shouldAdvanceTime lets it also
  // move with real time, which the findBy polling and user events need.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  renderModularApp(new HostModule());
  await screen.findByRole('heading', { name: 'Início' });
});

afterEach(() => {
  // Stops the router while the fake clock is still in place, then restores the real timers and the
  // flavor.
  act(() => Modular.stop());
  vi.useRealTimers();
  F.resetForTests();
});

describe('NotificationsPage', () => {
  it('opens on the skeleton, never the empty state, and shows the empty state a second later', async () => {
    // Must start before the page opens, or a flash on the first render would be missed.
    const emptyShown = watchForEmptyState();
    await openNotifications();
    expect(skeleton()).toBeVisible();
    // Stops 50 ms short of the delay, leaving room for the fake clock's own progress; the later
    // 100 ms step goes past the end.
    await act(() => vi.advanceTimersByTimeAsync(NOTIFICATIONS_LOADING_MS - 50));
    expect(emptyShown()).toBe(false);
    expect(skeleton()).toBeVisible();

    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(skeleton()).toBeNull();
    expect(screen.getByText(EMPTY)).toBeVisible();
    expect(screen.getByText('Suas notificações irão aparecer aqui.')).toBeVisible();
  });

  it('starts again with the skeleton at each opening, and the back arrow closes it', async () => {
    await openNotifications();
    await act(() => vi.advanceTimersByTimeAsync(NOTIFICATIONS_LOADING_MS));
    expect(screen.getByText(EMPTY)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await screen.findByRole('heading', { name: 'Início' });
    expect(Modular.path).toBe('/');

    // The first visit had already reached the empty state, so a skeleton here proves that the
    // loading state was not carried over.
    await openNotifications();
    expect(skeleton()).toBeVisible();
  });
});
