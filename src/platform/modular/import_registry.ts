import type { Module } from './module';
import { ModuleScope } from './module_scope';
import { ScopeWalk } from './scope_walk';

/**
 * The scopes of imported modules, one per module class for the whole run:
 * a module's `imports` may hand out new module objects at every read, yet
 * their singletons must be created only once.
 */
export class ImportRegistry {
  private readonly scopes = new Map<unknown, ModuleScope>();

  /** A scope for `module` whose imports are linked and whose eager singletons exist. */
  scopeFor(module: Module): ModuleScope {
    const known = this.scopes.get(module.constructor);
    if (known) return known;
    const scope = new ModuleScope(module);
    // Registered before its imports are followed, so an import cycle ends here.
    this.scopes.set(module.constructor, scope);
    this.link(scope);
    scope.startEager(new ScopeWalk([scope]));
    return scope;
  }

  /** Links the scopes of everything `scope`'s module imports. */
  link(scope: ModuleScope): void {
    scope.linkImports(scope.module.imports.map((imported) => this.scopeFor(imported)));
  }

  dispose(): void {
    for (const scope of [...this.scopes.values()].reverse()) scope.dispose();
    this.scopes.clear();
  }
}
