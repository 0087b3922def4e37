interface RouterView {
  readonly path: string;
  subscribe(listener: () => void): () => void;
  handleBack(): boolean;
}

const KEY = 'modular';
const GUARD = 'top';

function onGuard(): boolean {
  const state: unknown = window.history.state;
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[KEY] === GUARD
  );
}

/**
 * Ties the route stack to the browser: the address bar shows the top
 * route's path (keeping the page's query), and the back button pops the
 * top entry. The browser keeps one entry above a base entry; going back
 * lands on the base, we pop and step up again, so at the start destination
 * back does nothing and the history never grows.
 */
export function attachBrowserHistory(router: RouterView): () => void {
  const search = window.location.search;
  // An app path, never another origin ("//host" would be one).
  const url = (): string => `/${router.path.replace(/^\/+/, '')}${search}`;

  if (onGuard()) {
    window.history.replaceState(window.history.state, '', url());
  } else {
    window.history.replaceState({ [KEY]: 'base' }, '', url());
    window.history.pushState({ [KEY]: GUARD }, '', url());
  }

  const handlePopState = (): void => {
    if (onGuard()) return;
    router.handleBack();
    window.history.pushState({ [KEY]: GUARD }, '', url());
  };
  const unsubscribe = router.subscribe(() => {
    if (onGuard()) window.history.replaceState(window.history.state, '', url());
  });
  window.addEventListener('popstate', handlePopState);
  return () => {
    window.removeEventListener('popstate', handlePopState);
    unsubscribe();
  };
}
