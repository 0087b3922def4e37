import { hideKeyboard } from '@/platform/keyboard/keyboard';

/** What a page calls to close the on-screen keyboard (before a submit, on a tap outside). */
export const KeyboardManager = {
  hideKeyboard(): void {
    hideKeyboard();
  },
};
