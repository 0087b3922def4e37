import { useSyncExternalStore } from 'react';
import { keyboardInset } from '@/platform/keyboard/keyboard_inset';

const subscribe = (listener: () => void) => keyboardInset().subscribe(listener);
const snapshot = () => keyboardInset().height();

/** The height the on-screen keyboard covers; the component re-renders when it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, snapshot);
}
