import type { StoreStatus } from './store_action';

/**
 * A store's status field and message field as the `StoreStatus` its actions write. A class,
 * not a plain object, so `makeAutoObservable` on the store leaves it as it is.
 */
class FieldStatus<S, K extends PropertyKey, M extends PropertyKey> implements StoreStatus<S> {
  // One store seen twice: as the holder of its status and as the holder of its message.
  constructor(
    private readonly statusHolder: Record<K, S>,
    private readonly statusKey: K,
    private readonly messageHolder: Record<M, string | null | undefined>,
    private readonly messageKey: M,
    readonly initial: S,
    readonly error: S,
  ) {}

  get(): S {
    return this.statusHolder[this.statusKey];
  }

  set(status: S): void {
    this.statusHolder[this.statusKey] = status;
  }

  setMessage(message: string): void {
    this.messageHolder[this.messageKey] = message;
  }
}

/**
 * Binds the fields a page watches: `storeStatus(this, 'loginStatus', 'mainError',
 * LoginStatusState)`, the status enum giving the `initial` and `error` values.
 */
export function storeStatus<S, K extends PropertyKey, M extends PropertyKey>(
  store: Record<K, NoInfer<S>> & Record<M, string | null | undefined>,
  statusKey: K,
  messageKey: M,
  states: Readonly<Record<string, S> & Record<'initial' | 'error', S>>,
): StoreStatus<S> {
  return new FieldStatus(store, statusKey, store, messageKey, states.initial, states.error);
}
