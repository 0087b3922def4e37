import { createContext } from 'react';
import type { StackEntry } from './stack_entry';

/** The stack entry a component is rendered in; null outside the route stack. */
export const EntryContext = createContext<StackEntry | null>(null);
