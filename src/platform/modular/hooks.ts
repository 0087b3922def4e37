import { useContext, useEffect, useRef, useState } from 'react';
import { EntryContext } from './entry_context';
import type { RouteContext } from './route';
import { Modular } from './router';
import type { Token } from './token';

/** Resolves `token` with the walk of the page it is used in, once per page instance. */
export function useInject<T>(token: Token<T>): T {
  const entry = useContext(EntryContext);
  const [value] = useState(() => (entry ? entry.injector.get(token) : Modular.get(token)));
  return value;
}

/** Parameters and arguments of the page's own route. */
export function useRouteContext(): RouteContext {
  const entry = useContext(EntryContext);
  return entry?.context ?? Modular.args;
}

/** While `held`, the system back does nothing on this page (dialogs above it still close). */
export function useHoldBack(held: boolean): void {
  const entry = useContext(EntryContext);
  useEffect(() => (held ? Modular.holdBack(entry) : undefined), [held, entry]);
}

/** While `active` and this page is on top, the system back calls `onBack` instead of popping. */
export function useInterceptBack(onBack: () => void, active: boolean): void {
  const entry = useContext(EntryContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () => (active ? Modular.interceptBack(() => latest.current(), entry) : undefined),
    [active, entry],
  );
}
