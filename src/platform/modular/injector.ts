import type { Token } from './token';

/** Resolves objects by the token they are bound to. */
export interface Injector {
  get<T>(token: Token<T>): T;
}
