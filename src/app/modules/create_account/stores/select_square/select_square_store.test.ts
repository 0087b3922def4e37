/*
 * Drives the square step's store against a fake squares service and a wizard store built by the
 * shared fakes. Each test calls `setUp` and then loads, since there are no rows to search or
 * choose before `initSquaresPage` has finished. A test changes the service's next answer by
 * replacing `service.script.reply`, and `dialogs` gathers the error texts that reach the wizard.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { captureLog } from '@/test/capture_log';
import {
  FakeSquaresService,
  partnerWith,
  square,
  wizardStore,
  setUpNolbrinBuild,
} from '../../testing/create_account_fakes';
import { CreateAccountStatus } from '../create_account_status';
import { SelectSquareStore } from './select_square_store';

// Before the tables below read the brand's texts.
setUpNolbrinBuild();

beforeEach(() => {
  captureLog();
});

async function setUp() {
  const { store: wizard } = await wizardStore(partnerWith('settings-mixed'));
  const service = new FakeSquaresService();
  // The lower-case 'vila nova' is what lets the search test tell a case-sensitive match from a
  // case-blind one.
  service.script.reply = () =>
    Promise.resolve([
      square('square-centro', 'Centro'),
      square('square-zona-sul', 'Zona Sul'),
      square('square-vila', 'vila nova'),
    ]);
  const store = new SelectSquareStore(service, wizard);
  const dialogs: (string | undefined)[] = [];
  // Runs only when the status changes, not for the value it starts with, so `dialogs` begins empty
  // and gains the wizard's text at each change to error.
  reaction(
    () => wizard.status,
    (status) => status === CreateAccountStatus.error && dialogs.push(wizard.mainError),
  );
  return { store, wizard, service, dialogs };
}

const names = (store: SelectSquareStore) => store.squaresFiltered.map((row) => row.name);

describe('SelectSquareStore', () => {
  it('loads the squares of the build’s company in the server’s order, none marked', async () => {
    const { store, service } = await setUp();
    // Not awaited yet: the store raises its loading flag before its first await, so the flag can
    // be read while the request is still pending.
    const loading = store.initSquaresPage();
    expect(store.isLoadingSquares).toBe(true);
    await loading;
    expect(service.script.asked).toEqual(['ol-nolbrin']);
    expect(names(store)).toEqual(['Centro', 'Zona Sul', 'vila nova']);
    expect(store.markedRow).toBeUndefined();
    expect(store.isLoadingSquares).toBe(false);
  });

  it('searches by the text as typed, letter case included, and keeps the choice', async () => {
    const { store, wizard } = await setUp();
    await store.initSquaresPage();
    store.handleSquare(store.squaresFiltered[1]);
    store.searchSquares('Vila');
    expect(names(store)).toEqual([]);
    store.searchSquares('vila');
    expect(names(store)).toEqual(['vila nova']);
    // The filter hides 'Zona Sul', so no row is marked, yet the chosen id and name live in
    // `selectSquareState` and the submit below still sends them.
    expect(store.markedRow).toBeUndefined();
    store.submit();
    expect(wizard.selectSquareState).toMatchObject({
      squareId: 'square-zona-sul',
      squareName: 'Zona Sul',
    });
    store.searchSquares('');
    expect(names(store)).toEqual(['Centro', 'Zona Sul', 'vila nova']);
    // Searching builds new row objects, so the mark comes back through `equals` on the id, not
    // through object identity.
    expect(store.markedRow?.name).toBe('Zona Sul');
  });

  it('does nothing on "Avançar" while no square is chosen', async () => {
    const { store, wizard } = await setUp();
    await store.initSquaresPage();
    // Loading ends with `handleSquare(undefined)`, which leaves the square name empty, so `submit`
    // returns before it touches the wizard or the page.
    store.submit();
    expect(wizard.selectSquareState).toBeUndefined();
    expect(wizard.pageController.page).toBe(0);
  });

  it.each([
    [new UIException('Praça não encontrada'), 'Praça não encontrada'],
    [new TypeError('boom'), Errors.unexpectedError],
  ])(
    'ends the spinner on a failure (%s), keeps its text and reports a retry that fails',
    async (failure, message) => {
      const { store, service, dialogs } = await setUp();
      service.script.reply = () => Promise.reject(failure);
      await store.initSquaresPage();
      // The first load only keeps its text in `loadError`; `dialogs` stays empty until `retry`,
      // which passes `retried: true`.
      expect([store.isLoadingSquares, store.loadError, dialogs]).toEqual([false, message, []]);
      await store.retry();
      await Promise.resolve();
      expect(dialogs).toEqual([message]);
      service.script.reply = () => Promise.resolve([square('square-centro', 'Centro')]);
      await store.retry();
      expect([store.loadError, names(store)]).toEqual([undefined, ['Centro']]);
    },
  );

  it('asks once while a load runs and keeps nothing that arrives after the wizard was left', async () => {
    const { store, service } = await setUp();
    const loading = store.initSquaresPage();
    // Returns at once because the first load still holds the flag, hence the single request.
    // Disposing before the answer arrives makes the store drop the squares, while its `finally`
    // still ends the spinner.
    void store.retry();
    store.dispose();
    await loading;
    expect(service.script.asked).toHaveLength(1);
    expect(names(store)).toEqual([]);
    expect(store.isLoadingSquares).toBe(false);
  });
});
