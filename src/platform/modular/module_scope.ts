import { log } from '@/core/log/log';
import type { Bind } from './bind';
import type { Injector } from './injector';
import type { Module } from './module';
import { ModularException } from './modular_exception';
import { tokenName, type Token } from './token';

export interface BindLookup {
  scope: ModuleScope;
  bind: Bind;
}

interface Disposable {
  dispose(): void;
}

function isDisposable(value: unknown): value is Disposable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Disposable>).dispose === 'function'
  );
}

/**
 * The live objects of one module: its singletons, created once and disposed
 * together when the scope ends.
 */
export class ModuleScope {
  private readonly binds = new Map<Token<unknown>, Bind>();
  private readonly singletons = new Map<Token<unknown>, unknown>();
  private readonly creationOrder: unknown[] = [];
  private readonly inCreation = new Set<Token<unknown>>();
  private readonly imported: ModuleScope[] = [];
  private ended = false;

  constructor(readonly module: Module) {
    for (const bind of module.binds) this.binds.set(bind.token, bind);
  }

  get isDisposed(): boolean {
    return this.ended;
  }

  /** Links the scopes of the modules this one imports (their exported binds become visible). */
  linkImports(scopes: readonly ModuleScope[]): void {
    this.imported.push(...scopes);
  }

  /** This module's own binding of `token`, else an exported one of its imports, depth first. */
  lookup(token: Token<unknown>, exportedOnly = false): BindLookup | null {
    return this.lookupIn(token, exportedOnly, new Set());
  }

  private lookupIn(
    token: Token<unknown>,
    exportedOnly: boolean,
    seen: Set<ModuleScope>,
  ): BindLookup | null {
    if (seen.has(this)) return null;
    seen.add(this);
    const own = this.binds.get(token);
    if (own && (!exportedOnly || own.exported)) return { scope: this, bind: own };
    for (const scope of this.imported) {
      const found = scope.lookupIn(token, true, seen);
      if (found) return found;
    }
    return null;
  }

  /** The object of one of this scope's binds; `injector` serves the factory's own requests. */
  resolve<T>(bind: Bind<T>, injector: Injector): T {
    if (bind.kind === 'instance' || bind.kind === 'factory') return bind.create(injector);
    if (this.singletons.has(bind.token)) return this.singletons.get(bind.token) as T;
    if (this.ended) {
      throw new ModularException(
        `${tokenName(bind.token)} was asked for after its module was disposed.`,
      );
    }
    if (this.inCreation.has(bind.token)) {
      throw new ModularException(`Cyclic binding: ${tokenName(bind.token)} needs itself.`);
    }
    this.inCreation.add(bind.token);
    try {
      const value = bind.create(injector);
      this.singletons.set(bind.token, value);
      this.creationOrder.push(value);
      return value;
    } finally {
      this.inCreation.delete(bind.token);
    }
  }

  /** Creates the eager singletons; called once when the module starts. */
  startEager(injector: Injector): void {
    for (const bind of this.binds.values()) {
      if (bind.kind === 'singleton') this.resolve(bind, injector);
    }
  }

  /** Disposes each singleton once, the last created first; a failing dispose does not stop the rest. */
  dispose(): void {
    if (this.ended) return;
    this.ended = true;
    const values = this.creationOrder.splice(0).reverse();
    this.singletons.clear();
    for (const value of values) {
      if (!isDisposable(value)) continue;
      try {
        value.dispose();
      } catch (error) {
        log.error('Disposing a module object failed', error);
      }
    }
  }
}
