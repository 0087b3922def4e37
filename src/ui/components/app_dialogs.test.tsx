/*
 * Runs the error, warning, success and alert dialogs and the bottom sheet inside a rendered
 * one-page app, and checks them by role, accessible name and text. Each test starts with a fresh
 * `RootModule` at "/", opens its overlay inside `act`, then closes it or inspects it. The flavor
 * has to be set before anything renders, because the bottom sheet, for one, reads its colours from
 * `F.instance`. The flavor, the URL and `Modular` are shared between tests, so the hooks set them
 * up again around each one.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { F, Flavor } from '@/flavors';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import { renderModularApp } from '@/test/render_modular_app';
import { UIMessagesManager } from '@/ui/helpers/ui_messages_manager';
import { showAppAlertDialog } from './app_alert_dialog';
import { showAppModalBottom } from './app_modal_bottom';

/**
 * Keeps the note in component state alone, so a remount would empty the input; that is how a test
 * can tell the page survived a dialog.
 */
function NotesPage() {
  const [note, setNote] = useState('');
  return (
    <label>
      Nota
      <input value={note} onChange={(event) => setNote(event.target.value)} />
    </label>
  );
}

class RootModule extends Module {
  override get routes(): ModularRoute[] {
    return [ModularRoute.child('/', { child: () => <NotesPage /> })];
  }
}

beforeEach(() => {
  F.resetForTests();
  F.instance.setAppFlavor(Flavor.nolbrin);
  // The URL outlives a test, so it goes back to the only route `RootModule` declares before the
  // app renders.
  window.history.replaceState(null, '', '/');
  renderModularApp(new RootModule());
});

afterEach(() => {
  cleanup();
  Modular.stop();
});

const MESSAGE = 'Confira seus dados';

describe('shared dialogs', () => {
  it('two dialogs opened in a row both show and each "OK" closes only the top one', async () => {
    let firstDone = false;
    let secondDone = false;
    // Both open in one `act`, the second before the first is answered. Their promises settle only
    // on closing, so flags record them instead of an `await`.
    act(() => {
      void UIMessagesManager.showError('Login ou senha inválidos').then(() => {
        firstDone = true;
      });
      void UIMessagesManager.showWarning('Já existe entregador cadastrado com este CPF.').then(
        () => {
          secondDone = true;
        },
      );
    });
    const top = await screen.findByRole('alertdialog', { name: 'Atenção' });
    expect(top).toHaveTextContent('Já existe entregador cadastrado com este CPF.');

    // `getByRole` throws on several matches, so this also proves that only the top dialog's "OK"
    // is exposed.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    const below = await screen.findByRole('alertdialog', { name: 'Houve um erro' });
    expect(below).toHaveTextContent('Login ou senha inválidos');
    expect(screen.queryByRole('alertdialog', { name: 'Atenção' })).toBeNull();
    expect([firstDone, secondDone]).toEqual([false, true]);

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(firstDone).toBe(true);
  });

  it('the error dialog without onPressed closes and leaves the page below as it was', async () => {
    await userEvent.type(screen.getByLabelText('Nota'), 'abc');
    act(() => {
      void UIMessagesManager.showError('Falhou');
    });
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByLabelText('Nota')).toHaveValue('abc');
  });

  it('an alert with onPressed leaves the closing to its caller', async () => {
    const onPressed = vi.fn();
    act(() => {
      // The mock closes nothing, so the dialog must still be there after the click. No title is
      // passed, yet it is named "Atenção".
      void showAppAlertDialog({ message: 'Confira seus dados', onPressed });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alertdialog', { name: 'Atenção' })).toBeVisible();
  });

  // The openers are functions because the table is built before `beforeEach` has rendered the app.
  it.each([
    ['an error', () => UIMessagesManager.showError(MESSAGE), 'alertdialog', 'Houve um erro'],
    ['a warning', () => UIMessagesManager.showWarning(MESSAGE), 'alertdialog', 'Atenção'],
    ['a success', () => UIMessagesManager.showSuccess(MESSAGE, 'Sucesso'), 'dialog', 'Sucesso'],
  ])('%s is a %s named by its title and described by its message', async (_, show, role, name) => {
    // `void` keeps the callback from returning the promise, which would make `act` asynchronous.
    act(() => void show());
    expect(await screen.findByRole(role, { name })).toHaveAccessibleDescription(MESSAGE);
  });

  it('a success shows its title and message', async () => {
    act(() => {
      void UIMessagesManager.showSuccess('Agendamento realizado com sucesso!', 'Sucesso');
    });
    expect(await screen.findByRole('dialog', { name: 'Sucesso' })).toHaveTextContent(
      'Agendamento realizado com sucesso!',
    );
  });

  it('the bottom sheet shows its content and closes on back', async () => {
    act(() => void showAppModalBottom(<p>Chave Pix</p>, { label: 'Alterar chave' }));
    expect(await screen.findByRole('dialog', { name: 'Alterar chave' })).toHaveTextContent(
      'Chave Pix',
    );
    act(() => Modular.pop());
    // Polls, since the sheet may leave the page some time after the pop.
    await vi.waitFor(() => expect(screen.queryByText('Chave Pix')).toBeNull());
  });
});
