import type { Injector } from './injector';
import { ModularException } from './modular_exception';
import type { ModuleScope } from './module_scope';
import { tokenName, type Token } from './token';

/**
 * Resolves a token along an ordered list of scopes, nearest first. A factory
 * sees only its own scope and those after it, so a long-lived object never
 * captures one of a shorter-lived module above it.
 */
export class ScopeWalk implements Injector {
  constructor(readonly scopes: readonly ModuleScope[]) {}

  get<T>(token: Token<T>): T {
    for (let i = 0; i < this.scopes.length; i++) {
      const found = this.scopes[i]?.lookup(token);
      if (!found) continue;
      const own = found.scope === this.scopes[i];
      const injector = own ? this.from(found.scope) : new ScopeWalk([found.scope]);
      return found.scope.resolve(found.bind, injector) as T;
    }
    throw new ModularException(`No binding for ${tokenName(token)}.`);
  }

  /** The part of the walk that starts at `scope`. */
  from(scope: ModuleScope): ScopeWalk {
    const index = this.scopes.indexOf(scope);
    if (index === 0) return this;
    return new ScopeWalk(index < 0 ? [scope] : this.scopes.slice(index));
  }
}
