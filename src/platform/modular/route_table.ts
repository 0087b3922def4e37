import type { Module } from './module';
import type { ModularRoute, ModuleLoader, PageBuilder } from './route';

export interface RouteMatch {
  /** The modules mounted along the way, outermost first (the root not included). */
  modules: Module[];
  builder: PageBuilder;
  params: Record<string, string>;
}

export type MatchResult =
  | { kind: 'found'; match: RouteMatch }
  | { kind: 'none' }
  /** The path may lie under a module that is not loaded yet. */
  | { kind: 'load'; route: ModularRoute };

function segmentsOf(path: string): string[] {
  const [pathname = ''] = path.split(/[?#]/, 1);
  return pathname.split('/').filter((segment) => segment !== '');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" is part of the value, not an escape.
    return segment;
  }
}

/** Matches `pattern` against the first segments of `segments`; null when they differ. */
function matchPrefix(
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | null {
  if (pattern.length > segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i] ?? '';
    const actual = segments[i] ?? '';
    if (expected.startsWith(':')) params[expected.slice(1)] = decodeSegment(actual);
    else if (expected !== actual) return null;
  }
  return params;
}

/**
 * Finds the page of a path in a tree of modules. Route lists are read once
 * per module object and loaded modules are kept, so the tree is stable for
 * the whole run. Trailing and doubled "/" do not matter.
 */
export class RouteTable {
  private readonly routeLists = new WeakMap<Module, ModularRoute[]>();
  private readonly loaded = new WeakMap<ModularRoute, Module>();
  private readonly loading = new WeakMap<ModularRoute, Promise<Module>>();

  constructor(private readonly root: Module) {}

  match(path: string): MatchResult {
    return this.matchIn(this.root, segmentsOf(path), [], {});
  }

  /** Loads the module behind a route; a failed load is tried again next time. */
  load(route: ModularRoute): Promise<Module> {
    const known = this.loaded.get(route);
    if (known) return Promise.resolve(known);
    const running = this.loading.get(route);
    if (running) return running;
    const target = route.target;
    if (target.kind !== 'module') return Promise.reject(new Error('Not a module route.'));
    const loader = target.module as ModuleLoader;
    // A chunk whose fetch failed once (a dropped connection) is fetched again before the
    // courier's tap is given up: the browser does not keep a failed fetch of a module.
    const promise = loader()
      .catch(() => loader())
      .then(
        (module) => {
          this.loaded.set(route, module);
          this.loading.delete(route);
          return module;
        },
        (error: unknown) => {
          this.loading.delete(route);
          throw error;
        },
      );
    this.loading.set(route, promise);
    return promise;
  }

  private routesOf(module: Module): ModularRoute[] {
    let routes = this.routeLists.get(module);
    if (!routes) {
      routes = module.routes;
      this.routeLists.set(module, routes);
    }
    return routes;
  }

  private moduleOf(route: ModularRoute): Module | null {
    const target = route.target;
    if (target.kind !== 'module') return null;
    if (typeof target.module !== 'function') return target.module;
    return this.loaded.get(route) ?? null;
  }

  private matchIn(
    module: Module,
    segments: readonly string[],
    chain: readonly Module[],
    params: Record<string, string>,
  ): MatchResult {
    for (const route of this.routesOf(module)) {
      const pattern = segmentsOf(route.path);
      const own = matchPrefix(pattern, segments);
      if (!own) continue;
      const merged = { ...params, ...own };
      if (route.target.kind === 'child') {
        if (pattern.length !== segments.length) continue;
        return {
          kind: 'found',
          match: { modules: [...chain], builder: route.target.child, params: merged },
        };
      }
      const inner = this.moduleOf(route);
      if (!inner) return { kind: 'load', route };
      const result = this.matchIn(inner, segments.slice(pattern.length), [...chain, inner], merged);
      if (result.kind !== 'none') return result;
    }
    return { kind: 'none' };
  }
}
