/*
 * Runs the real chat module inside a small host app and checks what its messages show and when the
 * page leaves the route stack. Each test opens the chat over a second page, acts on it through its
 * buttons or the router, and reads the stack back as a list of paths. The clock is faked inside
 * the tests, so the clean-up after each one restores it along with the router and the flavor.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { F, Flavor } from '@/flavors';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import { renderModularApp } from '@/test/render_modular_app';
import { ChatModule } from '../chat_module';
import { CLOSE_DELAY_MS } from '../stores/chat_store';

class HostModule extends Module {
  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', { child: () => <h1>Início</h1> }),
      ModularRoute.child('/other/', { child: () => <h1>Outra</h1> }),
      ModularRoute.module('/chat', { module: new ChatModule() }),
    ];
  }
}

const paths = () => Modular.entries().map((entry) => entry.path);

// Over another page, so that a second pop would show.
async function openChat(): Promise<void> {
  renderModularApp(new HostModule());
  await screen.findByRole('heading', { name: 'Início' });
  // The void makes the callback return nothing, so act runs it as synchronous work instead of
  // waiting for what the push returns.
  act(() => void Modular.pushNamed('/other/'));
  act(() => void Modular.pushNamed('/chat/'));
  await screen.findByRole('heading', { name: 'Mensagem' });
}

beforeEach(() => {
  F.instance.setAppFlavor(Flavor.nolbrin);
});

afterEach(() => {
  act(() => Modular.stop());
  vi.useRealTimers();
  F.resetForTests();
});

describe('ChatPage', () => {
  it('shows both messages, each timed "HH:mm" with the time it is drawn at', async () => {
    // Only Date is faked: the search for the heading in openChat still needs real timers to poll.
    // The time 7:05 has one digit in both parts, so it shows the padding of each.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 9, 7, 5));
    await openChat();
    const messages = within(screen.getByRole('list', { name: 'Mensagens' })).getAllByRole(
      'listitem',
    );
    expect(messages.map((message) => message.textContent)).toEqual([
      'Teste de mensagem07:05',
      'Durvalo PentrixTeste de mensagem07:05',
    ]);
  });

  it('closes a tenth of a second after "Voltar", once however often it is tapped, keyboard down first', async () => {
    await openChat();
    const field = screen.getByRole('textbox', { name: 'Mensagem' });
    await userEvent.type(field, 'Olá');
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(field).toHaveValue('Olá');
    expect(paths()).toEqual(['/', '/other/', '/chat/']);

    // Faked only now, after the typing and clicking that rely on real timers, but before the tap,
    // so that the closing delay is set on the fake clock.
    vi.useFakeTimers();
    field.focus();
    const back = screen.getByRole('button', { name: 'Voltar' });
    act(() => {
      back.click();
      back.click();
    });
    expect(field).not.toHaveFocus();
    // With a delay of 100 ms this looks at 90, then at 110, then at 210, by when a second timer
    // would have popped "/other/" too.
    await act(() => vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS - 10));
    expect(paths()).toEqual(['/', '/other/', '/chat/']);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(paths()).toEqual(['/', '/other/']);
    await act(() => vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS));
    expect(paths()).toEqual(['/', '/other/']);
  });

  it('closed by the system back meanwhile, pops nothing more when its delay runs out', async () => {
    await openChat();
    vi.useFakeTimers();
    act(() => screen.getByRole('button', { name: 'Voltar' }).click());
    act(() => Modular.pop());
    await act(() => vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS * 2));
    expect(paths()).toEqual(['/', '/other/']);
  });
});
