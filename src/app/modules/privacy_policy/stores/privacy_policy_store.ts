import { makeAutoObservable, runInAction } from 'mobx';
import { Errors } from '@/core/exceptions/errors';
import { failureMessage } from '@/core/exceptions/failure_message';
import { PrivacyPolicyData } from '../data/privacy_policy_data';
import type { AppStore } from '@/app/app_store';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import type { FetchCompanyByIdService } from '@/services/company/fetch_company_by_id_service';
import type { AuthStorageService } from '@/services/storage/auth_storage_service';
import { removeAuthInBackground } from '@/services/storage/remove_auth_in_background';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import type { AcceptPrivacyPolicyService } from '@/services/deliveryman/accept_privacy_policy_service';
import { PrivacyPolicyStatusState } from './privacy_policy_status_state';
import { fillPrivacyPolicy } from './privacy_policy_text';

/** The privacy-policy page: the filled policy, the scroll gate of "Concordo" and the ladder after it. */
export class PrivacyPolicyStore {
  privacyPolicyStatus = PrivacyPolicyStatusState.initial;
  privacyPolicyData = '';
  mainError = Errors.unexpectedError;
  /** Once the end of the text was reached it stays reached. */
  enabledButton = false;
  /** The courier as stored when the page opened; the ladder after "Concordo" reads it. */
  deliveryman: DeliverymanStorageModel | undefined = undefined;

  constructor(
    private readonly acceptPrivacyPolicyService: AcceptPrivacyPolicyService,
    private readonly appStore: AppStore,
    private readonly authStorageService: AuthStorageService,
    private readonly deliverymanStorageService: DeliverymanStorageService,
    private readonly fetchCompanyByIdService: FetchCompanyByIdService,
  ) {
    makeAutoObservable<
      this,
      | 'acceptPrivacyPolicyService'
      | 'appStore'
      | 'authStorageService'
      | 'deliverymanStorageService'
      | 'fetchCompanyByIdService'
      | 'deliveryman'
    >(
      this,
      {
        acceptPrivacyPolicyService: false,
        appStore: false,
        authStorageService: false,
        deliverymanStorageService: false,
        fetchCompanyByIdService: false,
        deliveryman: false,
      },
      { autoBind: true, name: 'PrivacyPolicyStoreBase' },
    );
  }

  async initPage(): Promise<void> {
    this.privacyPolicyStatus = PrivacyPolicyStatusState.loading;
    try {
      const deliveryman = await this.deliverymanStorageService.get();
      if (!deliveryman) throw new Error(Errors.unexpectedError);
      this.deliveryman = deliveryman;
      const company = await this.fetchCompanyByIdService.execute(deliveryman.companyId);
      const html = fillPrivacyPolicy(PrivacyPolicyData.instance.template, company);
      runInAction(() => {
        this.privacyPolicyData = html;
        this.privacyPolicyStatus = PrivacyPolicyStatusState.loaded;
      });
    } catch (error) {
      this.fail(error);
    }
  }

  handleEnableButton(): void {
    if (!this.enabledButton) this.enabledButton = true;
  }

  async submitAgree(): Promise<void> {
    if (this.privacyPolicyStatus === PrivacyPolicyStatusState.loadingAgree) return;
    this.privacyPolicyStatus = PrivacyPolicyStatusState.loadingAgree;
    try {
      await this.acceptPrivacyPolicyService.execute();
      runInAction(() => {
        this.privacyPolicyStatus = PrivacyPolicyStatusState.loadedAgree;
      });
      this.navigateOn();
    } catch (error) {
      this.fail(error);
    }
  }

  submitDisagree(): void {
    removeAuthInBackground(this.authStorageService);
    this.appStore.navigateToLogin();
  }

  navigateToHome(): void {
    this.appStore.navigateToHome();
  }

  private navigateOn(): void {
    // The rest of the ladder runs on the record read when the page opened.
    this.appStore.navigateAlongLadder({
      acceptedPrivacyPolicy: true,
      acceptedTerm: this.deliveryman?.acceptedTerm ?? false,
      deliverymanStatus: this.deliveryman?.deliverymanStatus ?? DeliverymanStatusEnum.pending,
    });
  }

  private fail(error: unknown): void {
    const message = failureMessage(error);
    runInAction(() => {
      this.mainError = message;
      this.privacyPolicyStatus = PrivacyPolicyStatusState.error;
    });
  }
}
