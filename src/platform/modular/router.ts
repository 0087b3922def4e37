import type { ReactNode } from 'react';
import { log } from '@/core/log/log';
import { ImportRegistry } from './import_registry';
import { ModularException } from './modular_exception';
import type { Module } from './module';
import { ModuleScope } from './module_scope';
import type { PageBuilder, RouteContext } from './route';
import { RouteTable, type RouteMatch } from './route_table';
import { ScopeWalk } from './scope_walk';
import { isPageEntry, type EntryKind, type OverlayOptions, type StackEntry } from './stack_entry';
import type { Token } from './token';

export interface NavigateOptions {
  arguments?: unknown;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  /** Accessible name of the dialog. */
  label?: string;
  /** `alertdialog` for one that asks for the courier's attention at once; `dialog` unless given. */
  role?: 'dialog' | 'alertdialog';
  /** The content marks its description with `useOverlayDescriptionId()`. */
  described?: boolean;
}

export interface BottomSheetOptions extends DialogOptions {
  isScrollControlled?: boolean;
}

export type OverlayBuilder<R> = (close: (result?: R) => void) => ReactNode;

/** A plain page pushed with a handle of its own. */
export interface PushedPage<R> {
  /** Settles with the page's result when it leaves the stack, however it leaves. */
  readonly closed: Promise<R | undefined>;
  /** Removes this page alone, wherever it stands (a dialog over it stays); once gone, nothing. */
  close(result?: R): void;
}

interface FeatureScope {
  scope: ModuleScope;
  refs: number;
}

const START_CONTEXT: RouteContext = Object.freeze({ params: {}, args: undefined, path: '/' });

function once(resolve: (value: unknown) => void): (value: unknown) => void {
  let done = false;
  return (value) => {
    if (done) return;
    done = true;
    resolve(value);
  };
}

/**
 * The app's one route stack. Pages, plain pages, dialogs and sheets are all
 * entries of it; a feature module's scope lives while any entry of its routes
 * is in the stack. Operations run in call order: one that must first load a
 * module's chunk holds back the ones called after it.
 */
interface BackInterceptor {
  readonly entry: StackEntry | null;
  readonly onBack: () => void;
}

export class ModularRouter {
  private root: Module | null = null;
  private table: RouteTable | null = null;
  private registry = new ImportRegistry();
  private rootScope: ModuleScope | null = null;
  private rootWalk: ScopeWalk | null = null;
  private readonly features = new Map<Module, FeatureScope>();
  private stack: readonly StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private run = 0;
  private tail: Promise<void> | null = null;
  /** Who takes the system back before it pops a page, newest last. */
  private backInterceptors: BackInterceptor[] = [];

  /** Mounts the root module and shows "/"; calling it again with the same module does nothing. */
  start(root: Module): void {
    if (this.root === root) return;
    this.stop();
    this.root = root;
    this.table = new RouteTable(root);
    const scope = new ModuleScope(root);
    this.registry.link(scope);
    this.rootScope = scope;
    this.rootWalk = new ScopeWalk([scope]);
    scope.startEager(this.rootWalk);
    this.navigate('/');
  }

  /** Ends the run: every open entry completes with no value and every scope is disposed. */
  stop(): void {
    this.run++;
    this.tail = null;
    const open = [...this.stack].reverse();
    this.stack = [];
    for (const feature of [...this.features.values()].reverse()) feature.scope.dispose();
    this.features.clear();
    this.rootScope?.dispose();
    this.registry.dispose();
    this.registry = new ImportRegistry();
    this.rootScope = null;
    this.rootWalk = null;
    this.root = null;
    this.table = null;
    this.notify();
    for (const entry of open) entry.settle(undefined);
  }

  // --- reading -------------------------------------------------------------

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The stack, bottom first; a new array after every change. */
  readonly entries = (): readonly StackEntry[] => this.stack;

  /** The path of the top route (dialogs and plain pages have none). */
  get path(): string {
    return this.topRoute()?.path ?? '/';
  }

  /** Parameters and arguments of the top route. */
  get args(): RouteContext {
    return this.topRoute()?.context ?? START_CONTEXT;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Resolves from the top of the stack, with the same walk as the top page. */
  get<T>(token: Token<T>): T {
    const walk = this.top()?.injector ?? this.rootWalk;
    if (!walk) throw new ModularException('The router has not started.');
    return walk.get(token);
  }

  /**
   * Fetches the chunks of the modules on the way to `path` ahead of a move there, changing no
   * page. A failed fetch is only logged: the move fetches it again.
   */
  async preload(path: string): Promise<void> {
    const table = this.table;
    if (!table) return;
    let result = table.match(path);
    try {
      while (result.kind === 'load') {
        await table.load(result.route);
        if (table !== this.table) return;
        result = table.match(path);
      }
    } catch (error) {
      log.warn('Preloading a module failed', error);
    }
  }

  // --- moving --------------------------------------------------------------

  /** Empties the stack and shows the route of `path`. */
  navigate(path: string, options?: NavigateOptions): void {
    this.schedule(() =>
      this.withRoute(
        path,
        (match) => {
          const entry = this.routeEntry(match, path, options?.arguments, this.rootWalk, () => {});
          const removed = [...this.stack].reverse();
          this.setStack([entry]);
          this.discard(removed);
        },
        () => {},
      ),
    );
  }

  /** Pushes the route of `path`; completes with the value it is popped with. */
  pushNamed<R = unknown>(path: string, options?: NavigateOptions): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const settle = once((value) => resolve(value as R | undefined));
      this.schedule(() =>
        this.withRoute(
          path,
          (match) => {
            const below = this.top()?.injector ?? this.rootWalk;
            this.pushEntry(this.routeEntry(match, path, options?.arguments, below, settle));
          },
          () => settle(undefined),
        ),
      );
    });
  }

  /** Pushes a page that has no route; it resolves and reads as the page below it does. */
  push<R = unknown>(page: PageBuilder | ReactNode): Promise<R | undefined> {
    return this.pushPage<R>(page).closed;
  }

  /** `push`, with the handle that closes exactly that page. */
  pushPage<R = unknown>(page: PageBuilder | ReactNode): PushedPage<R> {
    let close: ((result?: unknown) => void) | null = null;
    const closed = this.pushLoose<R>(
      'page',
      null,
      (context) => (typeof page === 'function' ? page(context) : page),
      (closeEntry) => (close = closeEntry),
    );
    return {
      closed,
      // Queued like the push, so a close asked for before the page is up still finds it.
      close: (result) => this.schedule(() => close?.(result)),
    };
  }

  showDialog<R = unknown>(
    builder: OverlayBuilder<R>,
    options?: DialogOptions,
  ): Promise<R | undefined> {
    return this.pushOverlay('dialog', builder, options);
  }

  showBottomSheet<R = unknown>(
    builder: OverlayBuilder<R>,
    options?: BottomSheetOptions,
  ): Promise<R | undefined> {
    return this.pushOverlay('sheet', builder, options);
  }

  /** Pops the top dialog, sheet or page; the start destination stays. */
  pop(result?: unknown): void {
    this.popTop(result);
  }

  /** Pops `entry` with `result` when it is the top of the stack; otherwise does nothing. */
  popIfTop(entry: StackEntry, result?: unknown): void {
    this.popTop(result, entry);
  }

  /** Pops until the top entry satisfies `predicate`; the start destination stays. */
  popUntil(predicate: (entry: { path: string | null }) => boolean): void {
    this.schedule(() => {
      let keep = this.stack.length;
      while (keep > 1) {
        const entry = this.stack[keep - 1];
        if (!entry || predicate({ path: entry.path })) break;
        keep--;
      }
      if (keep === this.stack.length) return;
      const removed = this.stack.slice(keep).reverse();
      this.setStack(this.stack.slice(0, keep));
      this.discard(removed);
    });
  }

  /**
   * Hands the system back to `onBack` instead of popping, while `entry` is the top of the stack
   * (any page when null); a dialog or sheet above it still closes first. The newest interceptor
   * goes first. Returns its release.
   */
  interceptBack(onBack: () => void, entry: StackEntry | null = null): () => void {
    const interceptor: BackInterceptor = { entry, onBack };
    this.backInterceptors = [...this.backInterceptors, interceptor];
    return () => {
      this.backInterceptors = this.backInterceptors.filter((other) => other !== interceptor);
    };
  }

  /**
   * Makes the system back do nothing on the page until the returned release runs (a dialog or
   * sheet above it still closes); meanwhile back counts as handled, so the app is not left.
   */
  holdBack(entry: StackEntry | null = null): () => void {
    return this.interceptBack(() => undefined, entry);
  }

  /** What a back button does: pops when it can and says whether it did. */
  handleBack(): boolean {
    const top = this.top();
    if (top && isPageEntry(top)) {
      const interceptor = this.backInterceptors.findLast(
        ({ entry }) => entry === null || entry === top,
      );
      if (interceptor) {
        interceptor.onBack();
        return true;
      }
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  // --- internals -----------------------------------------------------------

  private popTop(result: unknown, only?: StackEntry): void {
    this.schedule(() => {
      const top = this.top();
      if (!top || this.stack.length <= 1 || (only && top !== only)) return;
      this.setStack(this.stack.slice(0, -1));
      this.discard([top], result);
    });
  }

  private top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  private topRoute(): StackEntry | undefined {
    return this.stack.findLast((entry) => entry.path !== null);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private setStack(next: readonly StackEntry[]): void {
    this.stack = next;
    this.notify();
  }

  private pushEntry(entry: StackEntry): void {
    this.setStack([...this.stack, entry]);
  }

  /** Releases what removed entries held and completes them, top first. */
  private discard(removed: readonly StackEntry[], topResult?: unknown): void {
    removed.forEach((entry, index) => {
      this.release(entry.scopes);
      entry.settle(index === 0 ? topResult : undefined);
    });
  }

  private schedule(step: () => void | Promise<void>): void {
    const run = this.run;
    const guarded = (): void | Promise<void> => (run === this.run ? step() : undefined);
    if (this.tail === null) {
      let pending: void | Promise<void>;
      try {
        pending = guarded();
      } catch (error) {
        // Logged here too: inside a promise executor the throw would go unseen.
        log.error('Navigation failed', error);
        throw error;
      }
      if (pending) this.track(pending);
      return;
    }
    this.track(this.tail.then(guarded));
  }

  private track(work: Promise<void>): void {
    const tail: Promise<void> = work
      .catch((error: unknown) => log.error('Navigation failed', error))
      .then(() => {
        if (this.tail === tail) this.tail = null;
      });
    this.tail = tail;
  }

  private withRoute(
    path: string,
    apply: (match: RouteMatch) => void,
    missing: () => void,
  ): void | Promise<void> {
    const table = this.table;
    if (!table) {
      missing();
      return;
    }
    const result = table.match(path);
    if (result.kind === 'found') {
      try {
        apply(result.match);
      } catch (error) {
        missing();
        throw error;
      }
      return;
    }
    if (result.kind === 'none') {
      log.error('No route for path', path);
      missing();
      return;
    }
    const run = this.run;
    return table.load(result.route).then(
      () => (run === this.run ? this.withRoute(path, apply, missing) : missing()),
      (error: unknown) => {
        log.error('Loading a module failed', error);
        missing();
      },
    );
  }

  private routeEntry(
    match: RouteMatch,
    path: string,
    args: unknown,
    below: ScopeWalk | null,
    settle: (value: unknown) => void,
  ): StackEntry {
    const acquired: ModuleScope[] = [];
    const fresh: ModuleScope[] = [];
    try {
      for (const module of match.modules) {
        const { scope, isNew } = this.acquire(module);
        acquired.push(scope);
        if (isNew) fresh.push(scope);
      }
      const scopes = [...acquired].reverse();
      for (const scope of below?.scopes ?? []) if (!scopes.includes(scope)) scopes.push(scope);
      const injector = new ScopeWalk(scopes);
      // Outer modules first: an inner module's eager objects may need them.
      for (const scope of fresh) scope.startEager(injector.from(scope));
      const context: RouteContext = Object.freeze({
        params: Object.freeze({ ...match.params }),
        args,
        path,
      });
      return {
        id: this.nextId++,
        kind: 'route',
        path,
        context,
        scopes: acquired,
        injector,
        overlay: null,
        render: () => match.builder(context),
        settle,
      };
    } catch (error) {
      this.release(acquired);
      throw error;
    }
  }

  private pushLoose<R>(
    kind: EntryKind,
    overlay: OverlayOptions | null,
    render: (context: RouteContext, close: (result?: unknown) => void) => ReactNode,
    onPushed?: (close: (result?: unknown) => void) => void,
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const settle = once((value) => resolve(value as R | undefined));
      this.schedule(() => {
        const below = this.top();
        if (!below) {
          settle(undefined);
          return;
        }
        const entry: StackEntry = {
          id: this.nextId++,
          kind,
          path: null,
          context: below.context,
          scopes: [],
          injector: below.injector,
          overlay,
          render: () => render(below.context, close),
          settle,
        };
        const close = (result?: unknown): void => this.close(entry, result);
        this.pushEntry(entry);
        onPushed?.(close);
      });
    });
  }

  private pushOverlay<R>(
    kind: 'dialog' | 'sheet',
    builder: OverlayBuilder<R>,
    options?: BottomSheetOptions,
  ): Promise<R | undefined> {
    const overlay: OverlayOptions = {
      barrierDismissible: options?.barrierDismissible ?? false,
      isScrollControlled: options?.isScrollControlled ?? false,
      label: options?.label,
      role: options?.role ?? 'dialog',
      described: options?.described ?? false,
    };
    return this.pushLoose<R>(kind, overlay, (_context, close) => builder(close));
  }

  /** Closes one plain page, dialog or sheet, wherever it stands; a second close does nothing. */
  private close(entry: StackEntry, result: unknown): void {
    this.schedule(() => {
      if (!this.stack.includes(entry)) return;
      this.setStack(this.stack.filter((other) => other !== entry));
      this.discard([entry], result);
    });
  }

  private acquire(module: Module): { scope: ModuleScope; isNew: boolean } {
    const known = this.features.get(module);
    if (known) {
      known.refs++;
      return { scope: known.scope, isNew: false };
    }
    const scope = new ModuleScope(module);
    this.registry.link(scope);
    this.features.set(module, { scope, refs: 1 });
    return { scope, isNew: true };
  }

  /** Inner modules first, so a module's objects go before those of the module around it. */
  private release(scopes: readonly ModuleScope[]): void {
    for (const scope of [...scopes].reverse()) {
      const feature = this.features.get(scope.module);
      if (!feature || feature.scope !== scope) continue;
      feature.refs--;
      if (feature.refs > 0) continue;
      this.features.delete(scope.module);
      scope.dispose();
    }
  }
}

/** The app's router. */
export const Modular = new ModularRouter();
