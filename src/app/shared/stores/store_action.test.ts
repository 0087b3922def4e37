/*
 * Tests StoreAction and pulseError through a small MobX store. A reaction records each change of
 * status, so the tests can check the sequence a page would see and not just the final state.
 * Deferred promises hold a reply open where a second tap or leaving the page must come before it.
 */
import { action, makeObservable, observable, reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { captureLog } from '@/test/capture_log';
import { deferred } from '@/test/deferred';
import { pulseError, StoreAction, StoreScope, type StoreStatus } from './store_action';

type Status = 'initial' | 'loading' | 'loaded' | 'error';

class FakeStore {
  status: Status = 'initial';
  message = '';
  /**
   * The arrow functions read and write the store's own observable fields, so changes made through
   * the binding reach the reaction in watch.
   */
  readonly binding: StoreStatus<Status> = {
    get: () => this.status,
    set: (s) => (this.status = s),
    setMessage: (m) => (this.message = m),
    initial: 'initial',
    error: 'error',
  };
  readonly scope = new StoreScope();
  /**
   * Has to stay below binding and scope: field initializers run from top to bottom, and this one
   * reads both.
   */
  readonly save = new StoreAction(this.binding, { loading: 'loading', scope: this.scope });

  constructor() {
    // Making validate an action batches its synchronous writes, so reactions run only after it
    // returns. That is the condition the pulseError test needs.
    makeObservable(this, { status: observable, message: observable, validate: action });
  }

  validate(): Promise<void> {
    return pulseError(this.binding, 'Campo obrigatório');
  }
}

/**
 * A reaction does not fire for the starting value, nor when the same value is set again, so the
 * list leaves out the first "initial".
 */
function watch(store: FakeStore): Status[] {
  const seen: Status[] = [];
  reaction(
    () => store.status,
    (s) => seen.push(s),
  );
  return seen;
}

describe('StoreAction', () => {
  it.each([
    ['a UIException', new UIException('CPF inválido'), 'CPF inválido'],
    ['any other failure', new TypeError('x is undefined'), Errors.unexpectedError],
  ])('ends %s in the error status with the text the courier reads', async (_, error, text) => {
    const logs = captureLog();
    const store = new FakeStore();
    const seen = watch(store);
    const outcome = await store.save.run(() => Promise.reject(error));
    expect(outcome).toEqual({ done: false });
    expect(store.message).toBe(text);
    expect(seen).toEqual(['loading', 'error']);
    expect(logs.errors()).toHaveLength(1);
    // A failure has to release the action, or every later tap would be ignored.
    expect(store.save.running).toBe(false);
  });

  it('fires the error again on a repeated failure and ends a success in its own status', async () => {
    captureLog();
    const store = new FakeStore();
    const seen = watch(store);
    await store.save.run(() => Promise.reject(new UIException('a')));
    await store.save.run(() => Promise.reject(new UIException('a')));
    const outcome = await store.save.run(() => Promise.resolve(7), {
      // The action was given only a loading and an error status, so a success gets its status from
      // onDone.
      onDone: () => store.binding.set('loaded'),
    });
    expect(outcome).toEqual({ done: true, value: 7 });
    // The "loading" between the two failures is what makes the second "error" a change that the
    // reaction sees.
    expect(seen).toEqual(['loading', 'error', 'loading', 'error', 'loading', 'loaded']);
  });

  it('runs once per tap while a run is in flight', async () => {
    const store = new FakeStore();
    const reply = deferred<number>();
    let calls = 0;
    const task = () => {
      calls += 1;
      return reply.promise;
    };
    // Not awaited: the reply is still open when the second run starts, so that one ends at once
    // without calling the task.
    const first = store.save.run(task);
    const second = await store.save.run(task);
    expect(second).toEqual({ done: false });
    reply.resolve(1);
    expect(await first).toEqual({ done: true, value: 1 });
    expect(calls).toBe(1);
  });

  it.each([
    ['reply', (d: ReturnType<typeof deferred<number>>) => d.resolve(1)],
    ['failure', (d: ReturnType<typeof deferred<number>>) => d.reject(new Error('late'))],
  ])('acts on no %s that arrives after the page was left', async (_, settle) => {
    captureLog();
    const store = new FakeStore();
    const reply = deferred<number>();
    let acted = false;
    const run = store.save.run(() => reply.promise, { onDone: () => (acted = true) });
    // Disposed before the reply settles: neither onDone nor the error status may follow, so the
    // status stays at "loading".
    store.scope.dispose();
    settle(reply);
    expect(await run).toEqual({ done: false });
    expect(acted).toBe(false);
    expect(store.status).toBe('loading');
  });
});

describe('pulseError', () => {
  it('shows the same error again from inside a store action', async () => {
    const store = new FakeStore();
    const seen = watch(store);
    await store.validate();
    await store.validate();
    // The first call goes from "initial" to "error". The second has to pass through "initial"
    // visibly; if both writes fell in validate's batch, the reaction would see "error" unchanged
    // and record nothing.
    expect(seen).toEqual(['error', 'initial', 'error']);
    expect(store.message).toBe('Campo obrigatório');
  });
});
