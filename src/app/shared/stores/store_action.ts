import { action, makeObservable, observable, runInAction } from 'mobx';
import { failureMessage } from '@/core/exceptions/failure_message';

/** Where a store keeps the status its page watches and the message its dialog shows. */
export interface StoreStatus<S> {
  get(): S;
  set(status: S): void;
  setMessage(message: string): void;
  readonly initial: S;
  readonly error: S;
}

/** What a store's action came to: its value, or nothing (failed, already running, or left). */
export type ActionOutcome<T> =
  { readonly done: true; readonly value: T } | { readonly done: false };

const NOT_DONE: ActionOutcome<never> = { done: false };

/**
 * Reports a failure through the status: back to `initial` first, then `error` in a later
 * transaction, so the page's reaction fires again after an earlier error (a reaction sees only
 * the last value of a transaction, and a store's action may itself be one).
 */
export function pulseError<S>(status: StoreStatus<S>, message: string): Promise<void> {
  runInAction(() => status.set(status.initial));
  return Promise.resolve().then(
    action(() => {
      status.setMessage(message);
      status.set(status.error);
    }),
  );
}

/**
 * The life of a store's page: once the courier has left it (its module disposed), replies
 * that arrive change neither the status nor the route.
 */
export class StoreScope {
  private disposed = false;

  get isActive(): boolean {
    return !this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * One server action of a store: one run at a time (a second tap while it runs does nothing),
 * the status at `loading` while it runs, and every failure logged and turned into the text the
 * courier reads (a `UIException`'s own message, else the unexpected-error text).
 */
export class StoreAction<S> {
  running = false;

  constructor(
    private readonly status: StoreStatus<S>,
    private readonly options: { loading?: S; scope?: StoreScope } = {},
  ) {
    makeObservable<StoreAction<S>, never>(this, { running: observable });
  }

  /**
   * Runs `task`; `onDone` and the caller see the value only while the page is still open. A
   * failure ends in the error status with its message; `onFailed` may first undo the store's
   * own flags in the same transaction.
   */
  async run<T>(
    task: () => Promise<T>,
    handlers: { onDone?: (value: T) => void; onFailed?: (message: string) => void } = {},
  ): Promise<ActionOutcome<T>> {
    if (this.running) return NOT_DONE;
    const { loading, scope } = this.options;
    runInAction(() => {
      this.running = true;
      this.status.set(this.status.initial);
      if (loading !== undefined) this.status.set(loading);
    });
    try {
      const value = await task();
      if (scope && !scope.isActive) return NOT_DONE;
      runInAction(() => {
        this.running = false;
        handlers.onDone?.(value);
      });
      return { done: true, value };
    } catch (error) {
      const message = failureMessage(error);
      if (scope && !scope.isActive) return NOT_DONE;
      runInAction(() => {
        this.running = false;
        handlers.onFailed?.(message);
        this.status.setMessage(message);
        this.status.set(this.status.error);
      });
      return NOT_DONE;
    } finally {
      if (this.running) runInAction(() => (this.running = false));
    }
  }
}
