import { useContext, useEffect, useState } from 'react';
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
  useEffect(() => (held ? Modular.holdBack() : undefined), [held]);
}
