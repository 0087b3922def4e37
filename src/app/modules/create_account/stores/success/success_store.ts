import { makeAutoObservable, runInAction } from 'mobx';
import { StoreScope } from '@/app/shared/stores/store_action';
import { failureMessage } from '@/core/exceptions/failure_message';
import { F } from '@/flavors';
import type { CreateDeliverymanService } from '@/services/deliveryman/create_deliveryman_service';
import { MyIp } from '@/services/ip/my_ip';
import type { CreateAccountStore } from '../create_account_store';
import { registrationRequest } from './registration_request';
import { SuccessStatus } from './success_status';

/** The submission, the wizard's last page: it sends the registration when the page opens. */
export class SuccessStore {
  status = SuccessStatus.initial;
  /** A submission is under way; the status alone cannot say it (it stays loading after a failure). */
  private submitting = false;
  private readonly scope = new StoreScope();

  constructor(
    private readonly createDeliverymanService: CreateDeliverymanService,
    private readonly createAccountStore: CreateAccountStore,
  ) {
    makeAutoObservable<
      this,
      'createDeliverymanService' | 'createAccountStore' | 'submitting' | 'scope'
    >(
      this,
      {
        createDeliverymanService: false,
        createAccountStore: false,
        submitting: false,
        scope: false,
      },
      { autoBind: true, name: 'SuccessStoreBase' },
    );
  }

  /**
   * Uploads the documents and creates the courier, once per opening of the page. Accepted:
   * the success, then login. Refused: the message in the wizard's dialog and the step before,
   * with everything typed kept; the status stays `loading`, as the page is being left.
   */
  async submit(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.status = SuccessStatus.loading;
    const wizard = this.createAccountStore;
    try {
      const request = registrationRequest(wizard, {
        companyId: F.instance.olId,
        ip: MyIp.instance.ip,
      });
      await this.createDeliverymanService.execute(request);
      if (!this.scope.isActive) return;
      runInAction(() => (this.status = SuccessStatus.loaded));
      wizard.doneAutoSingup();
    } catch (error) {
      const message = failureMessage(error);
      // A quick refusal may come while the page is still sliding in; the way back waits for it.
      await wizard.whenPagerRests();
      if (!this.scope.isActive) return;
      wizard.setMainError(message);
      wizard.previousPage();
    } finally {
      this.submitting = false;
    }
  }

  dispose(): void {
    this.scope.dispose();
  }
}
