import type { ReactNode } from 'react';
import type { ModuleScope } from './module_scope';
import type { RouteContext } from './route';
import type { ScopeWalk } from './scope_walk';

/** A named route, a plain page, a dialog or a bottom sheet. */
export type EntryKind = 'route' | 'page' | 'dialog' | 'sheet';

export interface OverlayOptions {
  barrierDismissible: boolean;
  isScrollControlled: boolean;
  /** Accessible name of the dialog or sheet. */
  label?: string;
  /** An alert dialog asks for the courier's attention at once (an error, a warning). */
  role: 'dialog' | 'alertdialog';
  /** The content marks its description with `useOverlayDescriptionId()`. */
  described: boolean;
}

/** One element of the route stack. */
export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** The route's path; null for plain pages, dialogs and sheets. */
  readonly path: string | null;
  readonly context: RouteContext;
  /** The feature scopes this entry keeps alive, outermost first. */
  readonly scopes: readonly ModuleScope[];
  /** The resolution walk of what the entry renders. */
  readonly injector: ScopeWalk;
  readonly overlay: OverlayOptions | null;
  render(): ReactNode;
  /** Completes the promise of whoever opened the entry. */
  settle(result: unknown): void;
}

export function isPageEntry(entry: StackEntry): boolean {
  return entry.kind === 'route' || entry.kind === 'page';
}
