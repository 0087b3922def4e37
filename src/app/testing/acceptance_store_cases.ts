/*
 * Registers a shared vitest suite that drives an acceptance page's store through opening,
 * agreeing, declining and leaving. The caller passes `open`, which builds a store over fakes, and
 * `names`, which maps the suite's roles to that store's own members. A case steers the fakes,
 * calls the store, then checks its status, the calls the fakes received and the moves recorded.
 * Pending replies hold a call midway, so that a second press, a decline or a dispose lands before
 * it ends.
 */
import { describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import { captureLog } from '@/test/capture_log';
import { deferred, type Deferred } from '@/test/deferred';
import type { fakeAcceptanceStore } from './acceptance_store_fakes';
import { movesMade } from './ladder_app_store';

type Fakes<S> = ReturnType<typeof fakeAcceptanceStore<S, unknown>>;

/**
 * Members that don't fit `T` map to `never` and drop out of the union: `KeysOf<AcceptanceStore,
 * string>` is `'mainError'`. Asking for `() => void` also admits async methods, because a function
 * returning a promise is assignable to it.
 */
type KeysOf<S, T> = { [K in keyof S]: S[K] extends T ? K : never }[keyof S];

interface AcceptanceStore {
  readonly mainError: string;
  initPage(): Promise<void>;
  dispose(): void;
}

/** The names one acceptance store gives to what both stores share. */
export interface AcceptanceStoreNames<S> {
  readonly status: KeysOf<S, string>;
  /** What the page shows of the company: empty until it is loaded. */
  readonly content: keyof S;
  readonly agree: KeysOf<S, () => Promise<void>>;
  /** "Não concordo", and the back arrow where the page has one. */
  readonly decline: KeysOf<S, () => void>;
}

/** The rules both acceptance stores keep around the stored courier and their server actions. */
export function describeAcceptanceRoad<S extends AcceptanceStore>(
  name: string,
  open: (stored?: DeliverymanStorageModel | null) => Fakes<S>,
  names: AcceptanceStoreNames<S>,
): void {
  const status = (store: S) => store[names.status];
  // The cast changes nothing at run time, so this is still a member call with the store as `this`;
  // taking the function into a variable first could lose it.
  const agree = (store: S) => (store[names.agree] as () => Promise<void>)();
  const decline = (store: S) => (store[names.decline] as () => void)();

  describe(`${name}: what both acceptance pages share`, () => {
    // The table is evaluated while tests are collected, and `Errors.unexpectedError` reads the
    // flavor's app name at that moment, so the flavor must be set before this suite is registered;
    // a `beforeEach` would come too late.
    it.each([
      ['no stored courier', null, undefined, Errors.unexpectedError],
      ['a failed company fetch', undefined, new UIException('Falhou'), 'Falhou'],
    ])('opens in error on %s, with the message logged', async (_, stored, failure, message) => {
      const logs = captureLog();
      const { store, fetchCompany } = open(stored);
      if (failure) fetchCompany.execute.mockRejectedValueOnce(failure);
      await store.initPage();
      expect(status(store)).toBe('error');
      expect(store.mainError).toBe(message);
      expect(store[names.content]).toBeFalsy();
      expect(logs.errors().map((entry) => entry.message)).toEqual([message]);
    });

    it('sends one acceptance however often "Concordo" is pressed while it runs', async () => {
      const { store, accept } = open();
      await store.initPage();
      const reply = deferred<undefined>();
      accept.execute.mockReturnValueOnce(reply.promise);
      const first = agree(store);
      expect(status(store)).toBe('loadingAgree');
      // Finishes although `reply` is still pending, because the second press must return without
      // sending. If it did send, the fake's default reply would resolve at once and the call count
      // below would be 2.
      await agree(store);
      reply.resolve(undefined);
      await first;
      expect(accept.execute).toHaveBeenCalledTimes(1);
    });

    it('declines to login at once, without waiting for the tokens to go', () => {
      const { store, appStore, auth } = open();
      // This promise never settles, so a decline that awaited the removal would never reach the
      // login move checked right after it.
      auth.removeAuth.mockReturnValueOnce(new Promise<void>(() => {}));
      decline(store);
      expect(auth.removeAuth).toHaveBeenCalledTimes(1);
      expect(movesMade(appStore)).toEqual(['navigateToLogin']);
    });

    it('ignores the decline while "Concordo" is being sent, then goes on along the ladder', async () => {
      const { store, appStore, accept, auth } = open();
      await store.initPage();
      const reply = deferred<undefined>();
      accept.execute.mockReturnValueOnce(reply.promise);
      const agreeing = agree(store);
      decline(store);
      expect(auth.removeAuth).not.toHaveBeenCalled();
      reply.resolve(undefined);
      await agreeing;
      expect(status(store)).toBe('loadedAgree');
      // Which rung comes next depends on the stored courier, so the case asks for one kind of move
      // that isn't login. `movesMade` lists names, so a repeated call to the same move would not
      // show here.
      expect(movesMade(appStore)).toHaveLength(1);
      expect(movesMade(appStore)).not.toContain('navigateToLogin');
    });

    it('declines again once a failed acceptance is over', async () => {
      captureLog();
      const { store, appStore, accept, auth } = open();
      await store.initPage();
      accept.execute.mockRejectedValueOnce(new UIException('Falhou'));
      // Also proves that the store handles the failure itself: a rethrow would end the case here.
      await agree(store);
      decline(store);
      expect(auth.removeAuth).toHaveBeenCalledTimes(1);
      expect(movesMade(appStore)).toEqual(['navigateToLogin']);
    });

    it.each<[string, (reply: Deferred<undefined>) => void]>([
      ['reply', (reply) => reply.resolve(undefined)],
      ['failure', (reply) => reply.reject(new UIException('Falhou'))],
    ])('acts on no acceptance %s that arrives after the page was left', async (_, settle) => {
      captureLog();
      const { store, appStore, accept } = open();
      await store.initPage();
      const reply = deferred<undefined>();
      accept.execute.mockReturnValueOnce(reply.promise);
      const agreeing = agree(store);
      store.dispose();
      settle(reply);
      await agreeing;
      expect(movesMade(appStore)).toEqual([]);
      // The status stays as it was when the page was left, so neither a success nor an error was
      // written after `dispose`.
      expect(status(store)).toBe('loadingAgree');
    });

    it.each<[string, (reply: Deferred<unknown>, company: unknown) => void]>([
      ['company', (reply, company) => reply.resolve(company)],
      ['failure', (reply) => reply.reject(new UIException('Falhou'))],
    ])('acts on no %s of the opening that arrives after the page was left', async (_, settle) => {
      captureLog();
      const { store, fetchCompany } = open();
      // Takes the company from the fake's default reply, which ignores the id. This has to come
      // before the pending reply is queued, or this call would use that reply up and wait forever.
      const company = await fetchCompany.execute('');
      const reply = deferred<unknown>();
      fetchCompany.execute.mockReturnValueOnce(reply.promise);
      const loading = store.initPage();
      store.dispose();
      settle(reply, company);
      await loading;
      expect(status(store)).toBe('loading');
      expect(store[names.content]).toBeFalsy();
    });

    it('sends no acceptance without the stored courier, whose next rung is unknown', async () => {
      captureLog();
      const { store, appStore, accept } = open(null);
      await store.initPage();
      await agree(store);
      expect(accept.execute).not.toHaveBeenCalled();
      expect(status(store)).toBe('error');
      expect(store.mainError).toBe(Errors.unexpectedError);
      expect(movesMade(appStore)).toEqual([]);
    });
  });
}
