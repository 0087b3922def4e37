/*
 * Renders `ModularApp` over two small modules and checks what the courier meets: page state,
 * focus, dialogs, and the browser's address and back button. Tests move the app with calls on
 * `Modular`, wrapped in `step`, or with user events, then read the result through accessible
 * roles, so a covered page or dialog counts as absent although it is still mounted. The router and
 * the store counter are shared by the tests, so the address and the counter are reset before a
 * test, and the app is unmounted and the router stopped after it.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '@/test/capture_log';
import { Bind } from './bind';
import { useInject, useRouteContext } from './hooks';
import { ModularApp } from './modular_app';
import { Module } from './module';
import { ModularRoute } from './route';
import { Modular } from './router';

const FAILURE_TEXT = 'Esta página não abriu.';

let storesMade = 0;

class CounterStore {
  /**
   * Numbered from the shared counter, so the first store of a test has id 1.
   */
  readonly id = ++storesMade;
}

function NotesPage() {
  const [note, setNote] = useState('');
  return (
    <label>
      Nota
      <input value={note} onChange={(event) => setNote(event.target.value)} />
    </label>
  );
}

function StorePage() {
  const store = useInject(CounterStore);
  const [renders, setRenders] = useState(0);
  return (
    <button type="button" onClick={() => setRenders(renders + 1)}>
      {`Store ${store.id} ${storesMade} ${renders}`}
    </button>
  );
}

function CodePage() {
  const { params, args } = useRouteContext();
  // Without the null fallback, missing arguments would print as "undefined", since
  // `JSON.stringify` gives no string for them.
  return <h1>{`Código ${params.cpf ?? ''} ${JSON.stringify(args ?? null)}`}</h1>;
}

class FeatureModule extends Module {
  override get binds(): Bind[] {
    return [Bind.lazySingleton(CounterStore, () => new CounterStore())];
  }
  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', { child: () => <StorePage /> }),
      ModularRoute.child('/code/:cpf', { child: () => <CodePage /> }),
    ];
  }
}

/** A page whose heading is drawn only once its content has loaded. */
function LoadingPage() {
  // Starts without a heading, so on opening there is none to take the focus.
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {loaded ? (
        <h1>Histórico</h1>
      ) : (
        <button type="button" onClick={() => setLoaded(true)}>
          Carregar
        </button>
      )}
      <label>
        Busca
        <input />
      </label>
    </>
  );
}

/** A page whose steps replace each other under its title. */
function StepsPage() {
  const [step, setStep] = useState(1);
  const next = (
    <button type="button" onClick={() => setStep(step + 1)}>
      {`Avançar ${step}`}
    </button>
  );
  // Step 2 draws the button inside a new section, so the button pressed in step 1 is removed
  // rather than moved. Step 3 removes the section with its heading and button, which leaves the
  // page's `h1` as the one heading.
  return (
    <>
      <h1>Cadastro</h1>
      {step === 1 ? next : null}
      {step === 2 ? (
        <section>
          <h2>Endereço</h2>
          {next}
        </section>
      ) : null}
      {step === 3 ? <p>Enviando</p> : null}
    </>
  );
}

function BrokenPage(): never {
  throw new Error('render failed');
}

class RootModule extends Module {
  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', { child: () => <NotesPage /> }),
      ModularRoute.child('/broken', { child: () => <BrokenPage /> }),
      ModularRoute.child('/loading', { child: () => <LoadingPage /> }),
      ModularRoute.child('/steps', { child: () => <StepsPage /> }),
      ModularRoute.module('/feature', { module: new FeatureModule() }),
    ];
  }
}

/** Runs a router call and lets React settle, focus moves included. */
async function step(call: () => unknown): Promise<void> {
  // The async form of `act` also flushes promises and effects. The call's own result is dropped:
  // awaiting the promise of `showDialog` would hang here until the dialog closed.
  await act(async () => {
    call();
  });
}

function renderApp() {
  return render(
    <ModularApp module={new RootModule()} transitions={false} failureText={FAILURE_TEXT} />,
  );
}

function OkDialog({ text, close }: { text: string; close: (result?: string) => void }) {
  // Closes with its own text, so a test can tell from the result which dialog was answered.
  return (
    <div>
      <p>{text}</p>
      <button type="button" onClick={() => close(text)}>
        OK
      </button>
    </div>
  );
}

beforeEach(() => {
  storesMade = 0;
  // A null state carries no mark of `attachBrowserHistory`, so a guard entry left by the test
  // before is not taken for this one's.
  window.history.replaceState(null, '', '/start?story=x');
});

afterEach(() => {
  // Unmounting comes first, so no page is still rendered when the router stops.
  cleanup();
  Modular.stop();
});

describe('ModularApp pages', () => {
  it('keeps the page beneath mounted with its state and uncovers it on pop', async () => {
    const user = userEvent.setup();
    renderApp();
    await user.type(screen.getByRole('textbox', { name: 'Nota' }), 'entrega 12');
    await step(() => Modular.pushNamed('/feature/'));
    // Role queries skip hidden elements, so this shows the page is covered, not that it is gone.
    // The text still in the field after the pop proves it stayed mounted.
    expect(screen.queryByRole('textbox', { name: 'Nota' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Store/ })).toBeVisible();
    await step(() => Modular.pop());
    const notes = screen.getByRole('textbox', { name: 'Nota' });
    expect(notes).toHaveValue('entrega 12');
    expect(notes).toHaveFocus();
  });

  it('resolves a binding once per page instance, stable across renders', async () => {
    const user = userEvent.setup();
    renderApp();
    await step(() => Modular.navigate('/feature/'));
    await user.click(screen.getByRole('button', { name: 'Store 1 1 0' }));
    // Finding this label proves that the render after the first click kept store 1 and made no
    // other.
    await user.click(screen.getByRole('button', { name: 'Store 1 1 1' }));
    expect(storesMade).toBe(1);
  });

  it('shows the failure text in place of a page that fails, and back still works', async () => {
    const logs = captureLog();
    // React reports a caught render error on the console too; this keeps it out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderApp();
    await step(() => Modular.pushNamed('/broken/'));
    expect(screen.getByRole('alert')).toHaveTextContent(FAILURE_TEXT);
    const [logged] = logs.errors();
    // The component stack begins with a line break, and the dot matches none, so `BrokenPage` has
    // to be in the stack's first line.
    expect(logged?.message).toMatch(/^A page failed to render\n.*BrokenPage/);
    expect(logged?.details).toEqual([
      expect.objectContaining({ message: 'render failed' }),
      expect.stringContaining('render failed'),
    ]);
    await step(() => Modular.pop());
    expect(screen.getByRole('textbox', { name: 'Nota' })).toBeVisible();
  });

  it('gives a page the parameters and arguments of its own route', async () => {
    renderApp();
    await step(() => Modular.navigate('/feature/code/529.982.247-25', { arguments: { a: 1 } }));
    await step(() => Modular.pushNamed('/feature/code/111'));
    await step(() => Modular.pop());
    // The page for 111 was opened without arguments and would read "Código 111 null", so this text
    // shows that the uncovered page kept its own route context.
    expect(screen.getByRole('heading')).toHaveTextContent('Código 529.982.247-25 {"a":1}');
  });
});

describe('ModularApp focus', () => {
  it('gives the focus of a new page to its heading', async () => {
    renderApp();
    await step(() => Modular.pushNamed('/feature/code/111'));
    expect(screen.getByRole('heading', { name: /^Código 111/ })).toHaveFocus();
  });

  it('gives the focus to a heading drawn after the page opened, unless the courier moved it', async () => {
    const user = userEvent.setup();
    renderApp();
    await step(() => Modular.pushNamed('/loading/'));
    // The element's own `click()` fires the event without moving the focus, unlike `user.click`.
    // That keeps this the case where the courier has not moved it.
    await step(() => screen.getByRole('button', { name: 'Carregar' }).click());
    expect(screen.getByRole('heading', { name: 'Histórico' })).toHaveFocus();

    // Navigating again needs a fresh page: the button is drawn only while nothing has loaded.
    await step(() => Modular.navigate('/loading/'));
    await user.click(screen.getByRole('textbox', { name: 'Busca' }));
    await step(() => screen.getByRole('button', { name: 'Carregar' }).click());
    expect(screen.getByRole('heading', { name: 'Histórico' })).not.toHaveFocus();
  });

  it('gives the focus of a control that went away to the heading that replaced it, else to the page heading', async () => {
    const user = userEvent.setup();
    renderApp();
    await step(() => Modular.pushNamed('/steps/'));
    // A user click focuses the button first, so the focus is lost when step 2 removes it.
    await user.click(screen.getByRole('button', { name: 'Avançar 1' }));
    expect(screen.getByRole('heading', { name: 'Endereço' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Avançar 2' }));
    expect(screen.getByRole('heading', { name: 'Cadastro' })).toHaveFocus();
  });

  it('gives the focus back to the opener when a dialog or a sheet closes', async () => {
    const user = userEvent.setup();
    renderApp();
    const note = screen.getByRole('textbox', { name: 'Nota' });
    for (const open of [Modular.showDialog, Modular.showBottomSheet]) {
      await user.click(note);
      // Taken off `Modular` as plain functions, the methods lose their `this`, so `call` hands it
      // back.
      await step(() => open.call(Modular, (close) => <OkDialog text="Aviso" close={close} />));
      // Makes sure the focus really left, or the last check would pass without any return.
      expect(note).not.toHaveFocus();
      await user.click(screen.getByRole('button', { name: 'OK' }));
      expect(note).toHaveFocus();
    }
  });

  it('leaves the focus alone when the opener went with its page', async () => {
    const user = userEvent.setup();
    renderApp();
    await user.click(screen.getByRole('textbox', { name: 'Nota' }));
    await step(() => Modular.showDialog(() => <p>Aviso</p>));
    // Navigating replaces the stack, so the field that held the focus before the dialog no longer
    // exists.
    await step(() => Modular.navigate('/feature/code/222'));
    expect(screen.getByRole('heading', { name: /^Código 222/ })).toHaveFocus();
  });
});

describe('ModularApp dialogs', () => {
  it('shows two dialogs opened in a row and closes only the top one per OK', async () => {
    const user = userEvent.setup();
    renderApp();
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    // Both open in one step, before React has drawn the first.
    await step(() => {
      first = Modular.showDialog<string>((close) => <OkDialog text="Primeiro" close={close} />);
      void Modular.showDialog<string>((close) => <OkDialog text="Segundo" close={close} />);
    });
    // `getByRole` throws on two matches, so the first dialog must be hidden from the accessibility
    // tree; the text query below ignores that and still finds it.
    expect(screen.getByRole('dialog')).toHaveTextContent('Segundo');
    expect(screen.getByText('Primeiro')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('Primeiro');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await expect(first).resolves.toBe('Primeiro');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('is not closed by Escape or a tap outside unless the caller allows it', async () => {
    const user = userEvent.setup();
    renderApp();
    await step(() => Modular.showDialog(() => <p>Atenção</p>, { label: 'Aviso' }));
    expect(screen.getByRole('dialog', { name: 'Aviso' })).toHaveFocus();
    // Key presses go to the focused element, so the focus check above also ensures that Escape
    // reaches the dialog.
    await user.keyboard('{Escape}');
    // The backdrop has no role or name to query by, hence its MUI class.
    await user.click(document.querySelector('.MuiBackdrop-root') as Element);
    expect(screen.getByRole('dialog')).toHaveTextContent('Atenção');
    await step(() => Modular.pop());
    await step(() => Modular.showDialog(() => <p>Livre</p>, { barrierDismissible: true }));
    await user.click(document.querySelector('.MuiBackdrop-root') as Element);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('hides a dialog under a page pushed over it and shows it again, state kept, on pop', async () => {
    const user = userEvent.setup();
    renderApp();
    await step(() => Modular.showDialog(() => <NotesPage />, { label: 'Notas' }));
    // The start page beneath has a field of the same name. The query finds a single one because
    // the dialog hides that page.
    await user.type(screen.getByRole('textbox', { name: 'Nota' }), 'no diálogo');
    await step(() => Modular.pushNamed('/feature/'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await step(() => Modular.pop());
    expect(screen.getByRole('dialog', { name: 'Notas' })).toBeInTheDocument();
    // The start page's field was left empty, so this text can only come from the dialog's kept
    // state.
    expect(screen.getByRole('textbox', { name: 'Nota' })).toHaveValue('no diálogo');
  });

  it('shows a bottom sheet as a dialog over the page', async () => {
    renderApp();
    await step(() => Modular.showBottomSheet(() => <p>Chave PIX</p>, { label: 'PIX' }));
    expect(screen.getByRole('dialog', { name: 'PIX' })).toHaveTextContent('Chave PIX');
  });
});

describe('ModularApp and the browser', () => {
  it('mirrors the top route in the address bar, keeping the query', async () => {
    renderApp();
    expect(window.location.pathname).toBe('/');
    expect(window.location.search).toBe('?story=x');
    await step(() => Modular.pushNamed('/feature/code/529.982.247-25'));
    expect(window.location.pathname).toBe('/feature/code/529.982.247-25');
    await step(() => Modular.showDialog(() => <p>Oi</p>));
    // A dialog has no path of its own, so the address stays that of the page under it.
    expect(window.location.pathname).toBe('/feature/code/529.982.247-25');
  });

  it('pops the top dialog, then the page, on the back button, and stays at the start', async () => {
    renderApp();
    await step(() => Modular.pushNamed('/feature/'));
    // `void` hides the promise from `act`, which would otherwise wait for the dialog's result.
    act(() => void Modular.showDialog(() => <p>Aviso</p>));
    const back = async (): Promise<void> => {
      await act(async () => {
        window.history.back();
        // `history.back()` returns before `popstate` fires, so the wait stays inside `act` to
        // cover the renders that follow.
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    };
    await back();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Store/ })).toBeVisible();
    await back();
    await waitFor(() => expect(window.location.pathname).toBe('/'));
    expect(screen.getByRole('textbox', { name: 'Nota' })).toBeVisible();
    // At the start nothing is left to pop; the stack must keep its one entry.
    await back();
    expect(Modular.entries()).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'Nota' })).toBeVisible();
  });

  it('starts at "/" whatever the address was', async () => {
    // Replaces the address set before each test with one that matches a real route, to show that
    // it is not opened.
    window.history.replaceState(null, '', '/feature/code/1');
    renderApp();
    expect(Modular.path).toBe('/');
    expect(window.location.pathname).toBe('/');
  });
});
