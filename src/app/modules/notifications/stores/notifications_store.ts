import { action, makeAutoObservable } from 'mobx';
import { NotificationStatusState } from './notification_status_state';

/** How long the skeleton shows before the empty state. */
export const NOTIFICATIONS_LOADING_MS = 1000;

/** The notifications area; there is no source of notifications yet, so it ends empty. */
export class NotificationsStore {
  notificationStatusState = NotificationStatusState.initial;
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor() {
    makeAutoObservable<this, 'timer'>(
      this,
      { timer: false, initPage: action },
      { autoBind: true, name: 'NotificationsStoreBase' },
    );
  }

  /** The skeleton for a second, then the empty state. */
  initPage(): Promise<void> {
    clearTimeout(this.timer);
    this.notificationStatusState = NotificationStatusState.loading;
    return new Promise((resolve) => {
      this.timer = setTimeout(
        action(() => {
          this.notificationStatusState = NotificationStatusState.loaded;
          resolve();
        }),
        NOTIFICATIONS_LOADING_MS,
      );
    });
  }

  /** The page closed: its second is not waited out. */
  dispose(): void {
    clearTimeout(this.timer);
  }
}
