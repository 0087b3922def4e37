import { Modular } from './router';

/**
 * For the hardware back button: pops the top dialog, sheet or page and says
 * whether it did; false at the start destination, where the app should close.
 */
export function handleBackButton(): boolean {
  return Modular.handleBack();
}
