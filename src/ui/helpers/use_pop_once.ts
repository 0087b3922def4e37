import { useRef } from 'react';
import { Modular } from '@/platform/modular/router';

/** Closes the page, once however often it is tapped: a double tap must not close the one below. */
export function usePopOnce(): () => void {
  const popped = useRef(false);
  return () => {
    if (popped.current) return;
    popped.current = true;
    Modular.pop();
  };
}
