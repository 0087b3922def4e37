/*
 * Drives the term page through the app's router: home is rendered, the term module is pushed over
 * it, and the tests act on what the screen shows and on the promise the push returned. The store
 * is built over fakes and closes the page by popping the route, so an answer travels from a button
 * through the store back to the caller. The flavor and the IntersectionObserver stub are global,
 * so they are set before each test and undone after it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { F, Flavor } from '@/flavors';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import { captureLog } from '@/test/capture_log';
import { FakeIntersectionObserver } from '@/test/fake_intersection_observer';
import { renderModularApp } from '@/test/render_modular_app';
import { fakeTermsSessionStore } from '../testing/terms_session_fakes';
import { TermsSessionModule } from '../terms_session_module';
import { TermsSessionStore } from '../stores/terms_session_store';

type Fakes = ReturnType<typeof fakeTermsSessionStore>;

/** Home with the real term module pushed over it, its store over fakes; `answer` is its result. */
async function openTerm(adjust: (fakes: Fakes) => void = () => {}) {
  // The callback does what the module's own binding does: it pops the route with the answer, and
  // that settles the promise from `pushNamed`.
  const fakes = fakeTermsSessionStore((accepted) => Modular.pop(accepted));
  // The fakes are adjusted before anything is rendered, because the page starts its load as soon
  // as it mounts.
  adjust(fakes);
  // Only the binds are replaced. The routes are inherited, so the page is reached and wrapped just
  // as in the app.
  class TestTermsModule extends TermsSessionModule {
    override get binds(): Bind[] {
      return [Bind.instance(TermsSessionStore, fakes.store)];
    }
  }
  class Root extends Module {
    override get routes(): ModularRoute[] {
      return [
        ModularRoute.child('/', { child: () => <h1>Carteira</h1> }),
        ModularRoute.module('/terms-session', { module: new TestTermsModule() }),
      ];
    }
  }
  renderModularApp(new Root());
  await screen.findByRole('heading', { name: 'Carteira' });
  // TypeScript cannot tell that `act` runs its callback at once, so the variable needs a value
  // first; the push replaces it.
  let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = Modular.pushNamed<boolean>('/terms-session/');
  });
  await screen.findByRole('heading', { name: 'Termos de cessão de direitos creditórios' });
  return { ...fakes, answer: () => answer };
}

/**
 * Looks the box up anew on each call, so a redraw between two clicks cannot leave a test holding
 * an old element.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const SIGN = 'Assim, assinam eletronicamente o presente';
const CONTRACT = 'Contrato de Cessão constitui título executivo';

beforeEach(() => {
  F.instance.setAppFlavor(Flavor.nolbrin);
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  act(() => Modular.stop());
  F.resetForTests();
  vi.unstubAllGlobals();
});

describe('TermsSessionPage', () => {
  it('shows the term’s pages and the boxes, hints at unticked boxes and closes with true', async () => {
    const { answer } = await openTerm();
    const term = await screen.findByRole('document', {
      name: 'Termo de cessão de direitos creditórios',
    });
    expect(
      within(term)
        .getAllByRole('group')
        .map((page) => page.getAttribute('aria-label')),
    ).toEqual(['Página 1 de 2', 'Página 2 de 2']);
    // Neither box is ticked yet, so this press puts a hint under both and the page stays open.
    await userEvent.click(screen.getByRole('button', { name: 'Aceitar' }));
    expect(screen.getAllByText('Marque a opção acima')).toHaveLength(2);
    await userEvent.click(box(SIGN));
    await userEvent.click(screen.getByRole('button', { name: 'Aceitar' }));
    // The second press judged the boxes again: the first is ticked and loses its hint, the other
    // keeps its own.
    const hints = screen.getAllByText('Marque a opção acima');
    expect(hints).toHaveLength(1);
    // The hint left is the second box's: it follows that box.
    expect(box(CONTRACT).compareDocumentPosition(hints[0] as Node)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    await userEvent.click(box(CONTRACT));
    // Ticking the second box does not remove its hint, so the count is still 1. The next press
    // finds both boxes ticked, clears the hint and closes the page.
    expect(screen.getAllByText('Marque a opção acima')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Aceitar' }));
    await expect(answer()).resolves.toBe(true);
    expect(Modular.path).toBe('/');
  });

  // Both ways out call the store's refuse handler, so the caller gets false rather than undefined.
  it.each([
    ['"Recusar"', () => userEvent.click(screen.getByRole('button', { name: 'Recusar' }))],
    ['the back arrow', () => userEvent.click(screen.getByRole('button', { name: 'Voltar' }))],
  ])('closes with false on %s', async (_, leave) => {
    const { answer } = await openTerm();
    // The footer is drawn only once the load is done, so waiting for its button means that both
    // ways out are tried on a loaded page.
    await screen.findByRole('button', { name: 'Recusar' });
    await leave();
    await expect(answer()).resolves.toBe(false);
  });

  // The first row fails while the address is being fetched, the second at the PDF engine. A null
  // text stands for the general error message.
  it.each([
    [
      'the term’s address fails',
      (f: Fakes) =>
        (f.replies.term = () =>
          Promise.reject(new UIException('Erro ao buscar o termo de cessão'))),
      'Erro ao buscar o termo de cessão',
    ],
    ['the bytes are no PDF', (f: Fakes) => (f.engine.failure = new Error('bad')), null],
  ])(
    'shows the dialog and the unavailable view, without boxes, when %s',
    async (_, breakIt, text) => {
      captureLog();
      const { answer } = await openTerm(breakIt);
      const dialog = await screen.findByRole('alertdialog', { name: 'Houve um erro' });
      expect(within(dialog).getByText(text ?? Errors.unexpectedError)).toBeInTheDocument();
      await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      // Waits until the dialog has gone, so the checks below look at the page alone.
      await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
      expect(screen.getByText('Serviço indisponível no momento')).toBeInTheDocument();
      expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
      // Leaving works after a failure too: the store's close looks at whether the page was already
      // closed or left, not at the load's status.
      await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
      await expect(answer()).resolves.toBe(false);
    },
  );
});
