/*
 * Drives the shared `Modular` router from start to stop against a small tree of modules and checks
 * what it does to bindings, module lifetimes, the route stack, dialogs and back presses. The fake
 * stores write their labels into `created` and `disposed`, so a test reads the order of creation
 * and disposal from two plain arrays. Before each test these arrays, the captured log and the
 * replaceable loader are reset and a new root module is started; afterwards the router is stopped.
 * Tests therefore begin with the splash page as the sole entry. Page builders return strings, so
 * rendering an entry yields a value to compare without drawing any React tree.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LogEntry } from '@/core/log/log';
import { captureLog } from '@/test/capture_log';
import { handleBackButton } from './back_button';
import { Bind } from './bind';
import { Module } from './module';
import { ModularRoute } from './route';
import { Modular } from './router';
import { InjectionToken } from './token';

// Small fake app: a root with a shared module, a home module whose wallet the
// pages pushed over it use, and a few one-page features.

let created: string[] = [];
let disposed: string[] = [];

/**
 * Has a `dispose` method, which is what makes a module scope dispose a singleton when it ends. A
 * class without one would be dropped silently and leave no label in `disposed`.
 */
class Tracked {
  constructor(readonly label: string) {
    created.push(label);
  }
  dispose(): void {
    disposed.push(this.label);
  }
}
/**
 * The empty subclasses matter as separate classes: bindings are kept in a Map keyed by token, so
 * two stores sharing one class would overwrite each other within a module. Their names also appear
 * in the error texts that tests compare.
 */
class NavStore extends Tracked {}
class EagerRootStore extends Tracked {}
/**
 * An abstract class rather than an interface, because the token has to exist at run time to serve
 * as a key.
 */
abstract class StorageService {
  abstract read(): string;
}
class StorageServiceImpl extends Tracked implements StorageService {
  read(): string {
    return 'stored';
  }
}
class WalletStore extends Tracked {}
class HistoricStore extends Tracked {
  constructor(readonly wallet: WalletStore) {
    super('historic');
  }
}
class LoginStore extends Tracked {}
class ClockStore extends Tracked {}
const GREETING = new InjectionToken<string>('GREETING');

/**
 * Counts constructions of the module itself, not of its objects, so a test can tell that sharing
 * does not rest on a single module instance.
 */
let coreModulesMade = 0;

class CoreModule extends Module {
  constructor() {
    super();
    coreModulesMade++;
  }
  override get binds(): Bind[] {
    // Both are exported, since a lookup that passes through `imports` skips bindings that are not.
    return [
      Bind.lazySingleton(StorageService, () => new StorageServiceImpl('storage'), {
        export: true,
      }),
      Bind.instance(GREETING, 'olá', { export: true }),
    ];
  }
}

class HomeModule extends Module {
  override get binds(): Bind[] {
    // Not exported and imported by no module: pages above reach this store through the stack, as
    // long as a home route lies beneath them.
    return [Bind.lazySingleton(WalletStore, () => new WalletStore('wallet'))];
  }
  override get routes(): ModularRoute[] {
    return [ModularRoute.child('/', { child: () => 'home page' })];
  }
}

class HistoricModule extends Module {
  override get binds(): Bind[] {
    // The wallet is neither bound nor imported here, so creating this store depends on what lies
    // beneath in the stack. A factory binding is not kept by its scope either, so "historic" never
    // turns up in `disposed`.
    return [Bind.factory(HistoricStore, (i) => new HistoricStore(i.get(WalletStore)))];
  }
  override get routes(): ModularRoute[] {
    return [ModularRoute.child('/', { child: () => 'historic page' })];
  }
}

class LoginModule extends Module {
  override get imports(): Module[] {
    return [new CoreModule()];
  }
  override get binds(): Bind[] {
    // The eager clock is created when the module starts, before a login store can be requested,
    // although it is listed second. Disposal runs in reverse order of creation, which gives
    // "login", then "clock".
    return [
      Bind.lazySingleton(LoginStore, () => new LoginStore('login')),
      Bind.singleton(ClockStore, () => new ClockStore('clock')),
    ];
  }
  override get routes(): ModularRoute[] {
    return [ModularRoute.child('/', { child: () => 'login page' })];
  }
}

class CodeModule extends Module {
  override get routes(): ModularRoute[] {
    // The parameter takes exactly one segment: "/code/1" matches with the value "1", while
    // "/code/" leaves nothing for it and finds no page.
    return [ModularRoute.child('/:cpf', { child: ({ params }) => `code ${params.cpf}` })];
  }
}

class PerfilStore extends Tracked {}
class DocsStore extends Tracked {
  constructor(readonly perfil: PerfilStore) {
    super('docs');
  }
}

class DocsModule extends Module {
  override get binds(): Bind[] {
    // Relies on the surrounding module for `PerfilStore`; the request is made inside the factory,
    // so the outer store is finished before this one.
    return [Bind.lazySingleton(DocsStore, (i) => new DocsStore(i.get(PerfilStore)))];
  }
  override get routes(): ModularRoute[] {
    return [ModularRoute.child('/:kind', { child: ({ params }) => `docs ${params.kind}` })];
  }
}

class PerfilModule extends Module {
  override get binds(): Bind[] {
    return [Bind.lazySingleton(PerfilStore, () => new PerfilStore('perfil'))];
  }
  override get routes(): ModularRoute[] {
    // The first route has an empty pattern, which is a prefix of any path, but a page also needs
    // equal lengths. "/perfil/address" leaves one segment, so it passes over "/" and reaches the
    // second route.
    return [
      ModularRoute.child('/', { child: () => 'perfil page' }),
      ModularRoute.child('/address/', { child: () => 'perfil address' }),
      ModularRoute.module('/docs', { module: new DocsModule() }),
    ];
  }
}

class LazyModule extends Module {
  override get routes(): ModularRoute[] {
    return [ModularRoute.child('/', { child: () => 'lazy page' })];
  }
}

/**
 * Replaced by single tests. The route calls it through an arrow function, so a new value takes
 * effect even after the route list has been read and kept.
 */
let loadLazy: () => Promise<Module> = () => Promise.resolve(new LazyModule());

class AppModule extends Module {
  override get imports(): Module[] {
    return [new CoreModule()];
  }
  override get binds(): Bind[] {
    // Requesting the storage inside the factory makes creating `NavStore` create the shared
    // storage as well, which the sharing and shutdown tests count on.
    return [
      Bind.lazySingleton(NavStore, (i) => {
        i.get(StorageService);
        return new NavStore('nav');
      }),
      Bind.singleton(EagerRootStore, () => new EagerRootStore('eager-root')),
    ];
  }
  override get routes(): ModularRoute[] {
    // Loaded modules are remembered per route object. A new root module brings new route objects,
    // so "/lazy" starts out unloaded in every test.
    return [
      ModularRoute.child('/', { child: () => 'splash' }),
      ModularRoute.module('/home', { module: new HomeModule() }),
      ModularRoute.module('/historic', { module: new HistoricModule() }),
      ModularRoute.module('/login', { module: new LoginModule() }),
      ModularRoute.module('/code', { module: new CodeModule() }),
      ModularRoute.module('/perfil', { module: new PerfilModule() }),
      ModularRoute.module('/lazy', { module: () => loadLazy() }),
    ];
  }
}

const topPath = (): string => Modular.path;
/**
 * A plain page has no path of its own and shows up as null, unlike `Modular.path`, which then
 * reports the page below.
 */
const stackPaths = (): (string | null)[] => Modular.entries().map((entry) => entry.path);
/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so a load that settles at once, retry included, is finished by then.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

let logged: LogEntry[] = [];

// The resets come before the start because starting already creates "eager-root"; clearing
// `created` later would lose that label. Vitest runs the returned function as cleanup after the
// test.
beforeEach(() => {
  created = [];
  disposed = [];
  coreModulesMade = 0;
  logged = captureLog().entries;
  loadLazy = () => Promise.resolve(new LazyModule());
  Modular.start(new AppModule());
  return () => {
    Modular.stop();
  };
});

describe('bindings', () => {
  it('creates eager singletons when their module starts and lazy ones at first request', () => {
    expect(created).toEqual(['eager-root']);
    Modular.navigate('/login/');
    // Navigation to a module that is at hand takes effect before the call returns, so the clock is
    // there on the next line without waiting.
    expect(created).toEqual(['eager-root', 'clock']);
    expect(Modular.get(LoginStore)).toBe(Modular.get(LoginStore));
    expect(created).toEqual(['eager-root', 'clock', 'login']);
  });

  it('gives one root and one shared object to every page, however often imports are read', () => {
    const fromSplash = Modular.get(NavStore);
    const storageFromSplash = Modular.get(StorageService);
    Modular.navigate('/login/');
    // The login module reads its own `imports` and so makes another `CoreModule`, yet the objects
    // must be the ones first obtained from the splash page.
    expect(Modular.get(NavStore)).toBe(fromSplash);
    expect(Modular.get(StorageService)).toBe(storageFromSplash);
    void Modular.pushNamed('/home/');
    expect(Modular.get(NavStore)).toBe(fromSplash);
    expect(Modular.get(StorageService).read()).toBe('stored');
    expect(Modular.get(GREETING)).toBe('olá');
    expect(created.filter((label) => label === 'storage')).toHaveLength(1);
    // Guards the point of this test: if the module had been constructed once, a single "storage"
    // would prove nothing about repeated reads of `imports`.
    expect(coreModulesMade).toBeGreaterThan(1);
  });

  it('makes a new object per request for a factory binding', () => {
    Modular.navigate('/home/');
    void Modular.pushNamed('/historic/');
    const first = Modular.get(HistoricStore);
    expect(Modular.get(HistoricStore)).not.toBe(first);
  });

  it('resolves a store bound by a module beneath the top from the pushed module', () => {
    Modular.navigate('/home/');
    const wallet = Modular.get(WalletStore);
    void Modular.pushNamed('/historic/');
    // The factory's own request for the wallet goes down the stack to the home module, so the new
    // store holds the same object the home page uses.
    expect(Modular.get(HistoricStore).wallet).toBe(wallet);
    expect(Modular.get(WalletStore)).toBe(wallet);
  });

  it('does not resolve a feature binding from a module that is not in the stack', () => {
    void Modular.pushNamed('/historic/');
    // The historic store itself is found; its factory then fails on the wallet, because the splash
    // page lies beneath instead of home. The message therefore names the inner token.
    expect(() => Modular.get(HistoricStore)).toThrow('No binding for WalletStore.');
    expect(() => Modular.get(LoginStore)).toThrow(/No binding for LoginStore/);
  });

  it('reports a binding that needs itself', () => {
    class Loop {
      readonly kind = 'loop';
    }
    class LoopModule extends Module {
      override get binds(): Bind[] {
        // The first request marks the token as in creation and runs this factory, which asks for
        // the same token again. The second pass finds the mark and throws instead of recursing
        // without end.
        return [Bind.lazySingleton(Loop, (i) => i.get(Loop))];
      }
      override get routes(): ModularRoute[] {
        return [ModularRoute.child('/', { child: () => 'loop' })];
      }
    }
    class LoopRoot extends Module {
      override get routes(): ModularRoute[] {
        // Mounted at "/", the module consumes no segment, so it is already part of the start page
        // and its binding can be requested without navigating.
        return [ModularRoute.module('/', { module: new LoopModule() })];
      }
    }
    Modular.start(new LoopRoot());
    expect(() => Modular.get(Loop)).toThrow('Cyclic binding: Loop needs itself.');
  });

  it('stays where it was and logs when a module fails to start', async () => {
    class Broken {
      readonly kind = 'broken';
    }
    class BrokenModule extends Module {
      override get binds(): Bind[] {
        return [
          Bind.singleton(Broken, () => {
            throw new Error('no storage');
          }),
        ];
      }
      override get routes(): ModularRoute[] {
        return [ModularRoute.child('/', { child: () => 'broken' })];
      }
    }
    class BrokenRoot extends Module {
      override get routes(): ModularRoute[] {
        return [
          ModularRoute.child('/', { child: () => 'start' }),
          ModularRoute.module('/broken', { module: new BrokenModule() }),
        ];
      }
    }
    Modular.start(new BrokenRoot());
    // The two calls report the same failure differently: a push completes without a value, while
    // `navigate` throws to its caller. Both write one log entry and leave the stack alone.
    await expect(Modular.pushNamed('/broken/')).resolves.toBeUndefined();
    expect(() => Modular.navigate('/broken/')).toThrow('no storage');
    expect(stackPaths()).toEqual(['/']);
    expect(logged.map((entry) => entry.message)).toEqual([
      'Navigation failed',
      'Navigation failed',
    ]);
  });
});

describe('module lifetimes', () => {
  it('disposes a feature once when its last route leaves and starts it fresh on re-entry', () => {
    Modular.navigate('/login/');
    const first = Modular.get(LoginStore);
    Modular.navigate('/home/');
    expect(disposed).toEqual(['login', 'clock']);
    Modular.navigate('/login/');
    const second = Modular.get(LoginStore);
    expect(second).not.toBe(first);
    Modular.navigate('/home/');
    // The second visit made a new clock and a new login store, so both labels appear twice: one
    // pair for each time the module left the stack.
    expect(disposed).toEqual(['login', 'clock', 'login', 'clock']);
  });

  it('keeps the home module alive while pages are pushed over it', () => {
    Modular.navigate('/home/');
    const wallet = Modular.get(WalletStore);
    void Modular.pushNamed('/historic/');
    void Modular.pushNamed('/code/1');
    Modular.pop();
    Modular.pop();
    // Popping the code and historic pages ends nothing that was created, and the wallet belongs to
    // home, which is still the bottom entry.
    expect(disposed).toEqual([]);
    expect(Modular.get(WalletStore)).toBe(wallet);
    Modular.navigate('/login/');
    expect(disposed).toEqual(['wallet']);
  });

  it('lets a nested module resolve the module around it and disposes the inner one first', () => {
    // One navigation makes a single entry mounted through two modules: "/perfil" and "/docs" take
    // a segment each and "cnh" becomes the kind.
    Modular.navigate('/perfil/docs/cnh');
    expect(Modular.get(DocsStore).perfil).toBe(Modular.get(PerfilStore));
    Modular.navigate('/');
    // The inner module goes first, so the docs store never outlives the profile store it holds.
    expect(disposed).toEqual(['docs', 'perfil']);
  });

  it('never disposes root or shared objects while the app runs', () => {
    Modular.get(NavStore);
    Modular.navigate('/login/');
    Modular.navigate('/home/');
    expect(disposed).toEqual(['clock']);
    Modular.stop();
    // The root scope created "eager-root" and then "nav", so it disposes them the other way round,
    // and the imported storage follows after its user. The cleanup stops the router a second time,
    // which must add no harm.
    expect(disposed).toEqual(['clock', 'nav', 'eager-root', 'storage']);
  });
});

describe('routes', () => {
  it.each([
    ['/code/529.982.247-25', 'code 529.982.247-25', { cpf: '529.982.247-25' }],
    ['/code/529.982.247-25/', 'code 529.982.247-25', { cpf: '529.982.247-25' }],
    ['/code/a%20b', 'code a b', { cpf: 'a b' }],
    ['/home', 'home page', {}],
    ['/home/', 'home page', {}],
    ['/', 'splash', {}],
    ['/perfil/', 'perfil page', {}],
    ['/perfil/address', 'perfil address', {}],
    ['/perfil/docs/rg/', 'docs rg', { kind: 'rg' }],
  ])('%s shows %s', (path, page, params) => {
    Modular.navigate(path);
    // The path is kept exactly as requested, with its escapes and trailing slash; decoding applies
    // to the parameters alone, so "/code/a%20b" stays as it is while the value reads "a b".
    expect(Modular.path).toBe(path);
    expect(Modular.args.params).toEqual(params);
    expect(Modular.entries().at(-1)?.render()).toBe(page);
  });

  it.each([
    ['present', { readonly: true }],
    ['absent', undefined],
  ])('gives the page its arguments when %s', (_case, args) => {
    Modular.navigate('/home/', args === undefined ? undefined : { arguments: args });
    // `toEqual` treats a missing key and an undefined one alike, so the absent case holds
    // whichever way the router leaves out `args`.
    expect(Modular.args).toEqual({ params: {}, args, path: '/home/' });
  });

  it('leaves the stack as it is for an unknown path', async () => {
    Modular.navigate('/home/');
    Modular.navigate('/nowhere/');
    // "/code/" gets as far as the mounted module but lacks the segment its page needs, so it
    // counts as unknown just like "/nowhere/". Neither call throws.
    await expect(Modular.pushNamed('/code/')).resolves.toBeUndefined();
    expect(stackPaths()).toEqual(['/home/']);
    expect(logged.map((entry) => entry.message)).toEqual([
      'No route for path',
      'No route for path',
    ]);
  });
});

describe('stack', () => {
  it('resolves an awaited push with the value the page is popped with', async () => {
    Modular.navigate('/home/');
    const answer = Modular.pushNamed<boolean>('/historic/');
    expect(stackPaths()).toEqual(['/home/', '/historic/']);
    Modular.pop(true);
    await expect(answer).resolves.toBe(true);
    expect(topPath()).toBe('/home/');
  });

  it('does nothing when popping the start destination', () => {
    Modular.pop();
    expect(stackPaths()).toEqual(['/']);
    expect(Modular.canPop()).toBe(false);
  });

  it('completes every pending push without a value when navigate replaces the stack', async () => {
    Modular.navigate('/home/');
    // Creates the lazy wallet so that its disposal can be seen below; without this request
    // `disposed` would stay empty.
    Modular.get(WalletStore);
    const historic = Modular.pushNamed('/historic/');
    const plain = Modular.push('camera');
    const dialog = Modular.showDialog(() => 'dialog');
    Modular.navigate('/login/');
    await expect(historic).resolves.toBeUndefined();
    await expect(plain).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    expect(stackPaths()).toEqual(['/login/']);
    expect(disposed).toEqual(['wallet']);
  });

  it('pops until the predicate holds, keeping the start destination', async () => {
    Modular.navigate('/home/');
    const historic = Modular.pushNamed('/historic/');
    void Modular.pushNamed('/code/1');
    void Modular.push('plain');
    Modular.popUntil((entry) => entry.path === '/home/');
    expect(stackPaths()).toEqual(['/home/']);
    await expect(historic).resolves.toBeUndefined();
    // A predicate that never holds would empty the stack if nothing stopped it; the bottom entry
    // stays regardless.
    Modular.popUntil(() => false);
    expect(stackPaths()).toEqual(['/home/']);
  });

  it('closes a pushed page alone, under a dialog, and nothing once it has gone', async () => {
    Modular.navigate('/home/');
    const camera = Modular.pushPage<string>('camera');
    const check = Modular.pushPage('check');
    void Modular.showDialog(() => 'dialog');
    // Camera is second of four entries here, so closing it must take it out of the middle without
    // touching the page and the dialog above.
    camera.close('taken');
    await expect(camera.closed).resolves.toBe('taken');
    const [, page, dialog] = Modular.entries();
    expect([page?.render(), dialog?.kind]).toEqual(['check', 'dialog']);
    Modular.pop();
    check.close();
    await check.closed;
    // Gone already: neither closes the page that is now on top.
    void Modular.push('other');
    check.close();
    camera.close();
    expect(Modular.entries().map((entry) => entry.kind)).toEqual(['route', 'page']);
  });

  it('pops an entry with its result only while it is the top', async () => {
    Modular.navigate('/home/');
    const historic = Modular.pushNamed<boolean>('/historic/');
    const entry = Modular.entries().at(-1);
    if (!entry) throw new Error('no entry');
    void Modular.push('plain');
    Modular.popIfTop(entry, true);
    // The plain page, shown as null, covers the entry, so the first call changes nothing and its
    // result is not delivered.
    expect(stackPaths()).toEqual(['/home/', '/historic/', null]);
    Modular.pop();
    Modular.popIfTop(entry, true);
    await expect(historic).resolves.toBe(true);
    expect(stackPaths()).toEqual(['/home/']);
  });

  it('lets a plain page resolve and read as the page below it does', () => {
    Modular.navigate('/home/');
    const wallet = Modular.get(WalletStore);
    void Modular.push(({ path }) => `camera over ${path}`);
    // The builder of a plain page receives the route context of the page below, hence "/home/"
    // here.
    expect(Modular.entries().at(-1)?.render()).toBe('camera over /home/');
    expect(Modular.get(WalletStore)).toBe(wallet);
    expect(Modular.path).toBe('/home/');
  });

  it('loads a module behind a loader and runs later calls after it', async () => {
    let release: (module: Module) => void = () => {};
    // The promise stays pending until the test calls `release`, which holds the router in the
    // middle of a load.
    loadLazy = () => new Promise((resolve) => (release = resolve));
    const lazy = Modular.pushNamed('/lazy/');
    // Made while the load is pending, this pop has to wait its turn. Run at once it would meet the
    // start destination and do nothing; run after the push it closes the lazy page and hands over
    // the value.
    Modular.pop('from the lazy page');
    expect(stackPaths()).toEqual(['/']);
    release(new LazyModule());
    await expect(lazy).resolves.toBe('from the lazy page');
    expect(stackPaths()).toEqual(['/']);
    // Once loaded, the module is at hand at once.
    void Modular.pushNamed('/lazy/');
    expect(stackPaths()).toEqual(['/', '/lazy/']);
  });

  it('fetches a module again when its first fetch fails, within the same tap', async () => {
    loadLazy = vi
      .fn<() => Promise<Module>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(new LazyModule());
    Modular.navigate('/lazy/');
    await vi.waitFor(() => expect(stackPaths()).toEqual(['/lazy/']));
    // One failed fetch and one successful one. The first failure is absorbed by the retry, so
    // nothing is logged.
    expect(loadLazy).toHaveBeenCalledTimes(2);
    expect(logged).toEqual([]);
  });

  it('preloads a module without moving, so the move to it needs no fetch', async () => {
    loadLazy = vi.fn(() => Promise.resolve(new LazyModule()));
    await Modular.preload('/lazy/');
    expect(stackPaths()).toEqual(['/']);
    Modular.navigate('/lazy/');
    // Checked without waiting: the preloaded module is matched directly, so the move completes
    // inside the call.
    expect(stackPaths()).toEqual(['/lazy/']);
    expect(loadLazy).toHaveBeenCalledTimes(1);
  });

  it('only logs a failed preload, and the move fetches the module again', async () => {
    loadLazy = vi.fn(() => Promise.reject(new Error('chunk missing')));
    await Modular.preload('/lazy/');
    expect(stackPaths()).toEqual(['/']);
    // The loader is tried twice, yet the failure is logged once, and awaiting the preload does not
    // throw.
    expect(logged.map((entry) => entry.message)).toEqual(['Preloading a module failed']);
    loadLazy = () => Promise.resolve(new LazyModule());
    Modular.navigate('/lazy/');
    await flush();
    expect(stackPaths()).toEqual(['/lazy/']);
  });

  it('stays where it was when a module fails to load twice, and loads it on the next try', async () => {
    loadLazy = vi.fn(() => Promise.reject(new Error('chunk missing')));
    await expect(Modular.pushNamed('/lazy/')).resolves.toBeUndefined();
    expect(loadLazy).toHaveBeenCalledTimes(2);
    expect(stackPaths()).toEqual(['/']);
    expect(logged[0]?.message).toBe('Loading a module failed');
    // The failed load was not remembered, so the route asks the loader again and gets the new one.
    loadLazy = () => Promise.resolve(new LazyModule());
    Modular.navigate('/lazy/');
    await flush();
    expect(stackPaths()).toEqual(['/lazy/']);
  });
});

describe('dialogs and back', () => {
  it('stacks two dialogs and closes them one at a time, each with its own value', async () => {
    Modular.navigate('/home/');
    const first = Modular.showDialog<string>(() => 'first');
    const second = Modular.showDialog<string>(() => 'second');
    expect(Modular.entries().map((entry) => entry.kind)).toEqual(['route', 'dialog', 'dialog']);
    Modular.pop('ok 2');
    await expect(second).resolves.toBe('ok 2');
    expect(Modular.entries().map((entry) => entry.kind)).toEqual(['route', 'dialog']);
    Modular.pop('ok 1');
    await expect(first).resolves.toBe('ok 1');
    expect(stackPaths()).toEqual(['/home/']);
    expect(Modular.path).toBe('/home/');
  });

  it('closes a dialog through its own close, once, wherever it stands', async () => {
    let closeFirst: (result?: number) => void = () => {};
    const first = Modular.showDialog<number>((close) => {
      closeFirst = close;
      return 'first';
    });
    void Modular.showBottomSheet(() => 'sheet');
    // Rendering wires each entry's close; what it draws does not matter here.
    for (const entry of Modular.entries()) void entry.render();
    closeFirst(1);
    // The entry has already gone and its promise is settled, so the second value is dropped and
    // the sheet on top is not closed in its place.
    closeFirst(2);
    await expect(first).resolves.toBe(1);
    expect(Modular.entries().map((entry) => entry.kind)).toEqual(['route', 'sheet']);
  });

  it('lets back close a dialog before the page, and do nothing at the start destination', () => {
    Modular.navigate('/home/');
    void Modular.pushNamed('/historic/');
    void Modular.showDialog(() => 'dialog');
    expect(handleBackButton()).toBe(true);
    expect(stackPaths()).toEqual(['/home/', '/historic/']);
    expect(handleBackButton()).toBe(true);
    expect(stackPaths()).toEqual(['/home/']);
    // False means that back had nothing to act on, which happens once the start destination is
    // alone; the two presses before it returned true for closing the dialog and then the page.
    expect(handleBackButton()).toBe(false);
    expect(stackPaths()).toEqual(['/home/']);
  });

  it('hands back to the interceptor of the page on top, newest first, until released', () => {
    Modular.navigate('/home/');
    const [home] = Modular.entries();
    if (!home) throw new Error('home is not on the stack');
    const taken: string[] = [];
    const releaseAny = Modular.interceptBack(() => taken.push('any'));
    // Bound to the home entry, so it applies while home is on top. The one above names no entry
    // and applies on any page.
    const releaseHome = Modular.interceptBack(() => taken.push('home'), home);
    expect(handleBackButton()).toBe(true);
    void Modular.pushNamed('/historic/');
    expect(handleBackButton()).toBe(true);
    // On home both qualify and the newer one wins. With the historic page on top the home
    // interceptor is out of play, so the older one takes the press.
    expect(taken).toEqual(['home', 'any']);
    releaseAny();
    expect(handleBackButton()).toBe(true);
    expect(stackPaths()).toEqual(['/home/']);
    releaseHome();
    expect(handleBackButton()).toBe(false);
    expect(taken).toEqual(['home', 'any']);
  });

  it('keeps the page while back is held, still closing a dialog, until released', () => {
    Modular.navigate('/home/');
    void Modular.pushNamed('/historic/');
    const release = Modular.holdBack();
    void Modular.showDialog(() => 'dialog');
    expect(handleBackButton()).toBe(true);
    // The first press closed the dialog. This one meets the held page: it counts as handled, but
    // the page stays.
    expect(handleBackButton()).toBe(true);
    expect(stackPaths()).toEqual(['/home/', '/historic/']);
    release();
    // Releasing twice must have the same effect as releasing once.
    release();
    expect(handleBackButton()).toBe(true);
    expect(stackPaths()).toEqual(['/home/']);
    expect(handleBackButton()).toBe(false);
  });
});
