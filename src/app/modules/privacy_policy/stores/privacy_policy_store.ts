/*
 * Holds the state of the privacy-policy page and passes the acceptance work on to a shared
 * `AcceptanceRoad`. Opening loads the company through the road and fills the policy text from it;
 * agreeing and declining go straight to the road, and status, error and courier are read back from
 * it. The store itself keeps just the filled text and the flag of the agree button.
 */
import { makeAutoObservable } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { AcceptanceRoad } from '@/app/shared/stores/acceptance_road';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import type { FetchCompanyByIdService } from '@/services/company/fetch_company_by_id_service';
import type { AcceptPrivacyPolicyService } from '@/services/deliveryman/accept_privacy_policy_service';
import type { AuthStorageService } from '@/services/storage/auth_storage_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { PrivacyPolicyData } from '../data/privacy_policy_data';
import { PrivacyPolicyStatusState } from './privacy_policy_status_state';
import { fillPrivacyPolicy } from './privacy_policy_text';

/** The privacy-policy page: the filled policy, the scroll gate of "Concordo" and the ladder after it. */
export class PrivacyPolicyStore {
  privacyPolicyData = '';
  /** Once the end of the text was reached it stays reached. */
  enabledButton = false;
  private readonly road: AcceptanceRoad<PrivacyPolicyStatusState>;

  constructor(
    acceptPrivacyPolicyService: AcceptPrivacyPolicyService,
    private readonly appStore: AppStore,
    authStorageService: AuthStorageService,
    deliverymanStorageService: DeliverymanStorageService,
    fetchCompanyByIdService: FetchCompanyByIdService,
  ) {
    this.road = new AcceptanceRoad(
      PrivacyPolicyStatusState,
      {
        accept: acceptPrivacyPolicyService,
        appStore,
        authStorageService,
        deliverymanStorageService,
        fetchCompanyByIdService,
      },
      { acceptedPrivacyPolicy: true },
    );
    // Runs last, once `road` is assigned. The private names are spelled out as a type argument
    // because TypeScript hides them from `keyof`. `autoBind` lets the methods be handed over as
    // event handlers without losing `this`. The road stays as it is, so the status and error
    // getters refresh only as far as the road's own fields are observable.
    makeAutoObservable<this, 'appStore' | 'road'>(
      this,
      { appStore: false, road: false, deliveryman: false },
      { autoBind: true, name: 'PrivacyPolicyStoreBase' },
    );
  }

  get privacyPolicyStatus(): PrivacyPolicyStatusState {
    return this.road.status;
  }

  get mainError(): string {
    return this.road.mainError;
  }

  /** The courier as stored when the page opened. */
  get deliveryman(): DeliverymanStorageModel | undefined {
    return this.road.deliveryman;
  }

  /**
   * The road hands over the company, and the callback turns it into the text; until then
   * `privacyPolicyData` stays empty.
   */
  initPage(): Promise<void> {
    return this.road.load((company) => {
      this.privacyPolicyData = fillPrivacyPolicy(PrivacyPolicyData.instance.template, company);
    });
  }

  handleEnableButton(): void {
    // Goes one way: nothing in this class sets the flag back, so scrolling up again does not
    // disable the button.
    if (!this.enabledButton) this.enabledButton = true;
  }

  submitAgree(): Promise<void> {
    return this.road.agree();
  }

  submitDisagree(): void {
    this.road.decline();
  }

  /**
   * Goes past the road, so leaving this way neither accepts nor declines.
   */
  navigateToHome(): void {
    this.appStore.navigateToHome();
  }

  /**
   * Ends the road together with the page's store.
   */
  dispose(): void {
    this.road.dispose();
  }
}
