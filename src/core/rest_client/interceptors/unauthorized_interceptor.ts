import type { AxiosError } from 'axios';
import { log } from '@/core/log/log';
import type { BlockedScreenNavigatorProvider } from '../blocked_screen_navigator';
import type { RestInterceptor } from '../rest_interceptor';

/** A 401 means the courier is blocked: open the blocked screen; the call still fails. */
export class UnauthorizedInterceptor implements RestInterceptor {
  constructor(private readonly navigator: BlockedScreenNavigatorProvider) {}

  async onError(failure: AxiosError): Promise<undefined> {
    if (failure.response?.status !== 401) return undefined;
    try {
      this.navigator().navigateToBlocked();
    } catch (error) {
      log.error('Could not open the blocked screen', error);
    }
    return undefined;
  }
}
