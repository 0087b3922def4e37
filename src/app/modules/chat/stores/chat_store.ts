import { action, makeAutoObservable } from 'mobx';
import { Modular } from '@/platform/modular/router';

/** The sheet's height once it has grown. */
export const FORM_HEIGHT = 698;
/** The back arrow closes the page this long after the tap, once the keyboard is down. */
export const CLOSE_DELAY_MS = 100;

/** The chat mock-up: the height its sheet grows to. Nothing is sent or received. */
export class ChatStore {
  formHeight = 0;
  private growTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor() {
    makeAutoObservable<this, 'growTimer' | 'closeTimer'>(
      this,
      { growTimer: false, closeTimer: false },
      { autoBind: true, name: 'ChatStoreBase' },
    );
  }

  /** Lets the sheet be drawn empty first, then gives it its height, which it grows to. */
  initPage(): Promise<void> {
    return new Promise((resolve) => {
      this.growTimer = setTimeout(
        action(() => {
          this.formHeight = FORM_HEIGHT;
          resolve();
        }),
        0,
      );
    });
  }

  /** Closes the page a moment later; further taps meanwhile change nothing. */
  closePage(): void {
    if (this.closeTimer !== undefined) return;
    this.closeTimer = setTimeout(() => Modular.pop(), CLOSE_DELAY_MS);
  }

  /** The page closed (perhaps by the system back while its close was pending). */
  dispose(): void {
    clearTimeout(this.growTimer);
    clearTimeout(this.closeTimer);
  }
}
