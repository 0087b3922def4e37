/** A class (abstract or concrete) used as the key of its own binding. */
export type Constructor<T> = abstract new (...args: never[]) => T;

/** A key for bindings that have no class of their own (an interface, a value). */
export class InjectionToken<T> {
  // Keeps `T` in the type, so tokens of different types do not mix.
  declare private readonly _type: T;

  constructor(readonly description: string) {}

  toString(): string {
    return `InjectionToken(${this.description})`;
  }
}

export type Token<T> = Constructor<T> | InjectionToken<T>;

/** The token's name for messages and logs. */
export function tokenName(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.description : token.name || 'anonymous class';
}
