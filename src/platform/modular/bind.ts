import type { Injector } from './injector';
import type { Token } from './token';

export type BindKind = 'lazySingleton' | 'singleton' | 'factory' | 'instance';

export interface BindOptions {
  /** Seen by the modules that import the binding's module. */
  export?: boolean;
}

/**
 * One binding of a module: how the object bound to `token` is made.
 * Objects with a `dispose()` that a singleton binding created are disposed
 * when their module's scope ends; instances and factory products belong to
 * whoever made them.
 */
export class Bind<T = unknown> {
  private constructor(
    readonly kind: BindKind,
    readonly token: Token<T>,
    readonly create: (injector: Injector) => T,
    readonly exported: boolean,
  ) {}

  /** Created at its first request, then reused. */
  static lazySingleton<T>(
    token: Token<T>,
    factory: (i: Injector) => T,
    options?: BindOptions,
  ): Bind<T> {
    return new Bind('lazySingleton', token, factory, options?.export ?? false);
  }

  /** Created when its module starts, then reused. */
  static singleton<T>(
    token: Token<T>,
    factory: (i: Injector) => T,
    options?: BindOptions,
  ): Bind<T> {
    return new Bind('singleton', token, factory, options?.export ?? false);
  }

  /** A new object at every request. */
  static factory<T>(token: Token<T>, factory: (i: Injector) => T, options?: BindOptions): Bind<T> {
    return new Bind('factory', token, factory, options?.export ?? false);
  }

  /** An object made outside the module. */
  static instance<T>(token: Token<T>, value: T, options?: BindOptions): Bind<T> {
    return new Bind('instance', token, () => value, options?.export ?? false);
  }
}
