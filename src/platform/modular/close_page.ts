import { useCallback, useContext } from 'react';
import { EntryContext } from './entry_context';
import { Modular } from './router';

/**
 * Closes the page it is used in with a result, only while that page is the top of the stack:
 * a late call never closes what was opened over it.
 */
export function useClosePage(): (result?: unknown) => void {
  const entry = useContext(EntryContext);
  return useCallback(
    (result?: unknown) => {
      if (entry) Modular.popIfTop(entry, result);
    },
    [entry],
  );
}
