import { makeAutoObservable, runInAction } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { AcceptanceRoad } from '@/app/shared/stores/acceptance_road';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import type { FetchCompanyByIdService } from '@/services/company/fetch_company_by_id_service';
import type { AcceptTermUseService } from '@/services/deliveryman/accept_term_use_service';
import type { AuthStorageService } from '@/services/storage/auth_storage_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { TermUseData } from '../data/term_use_data';
import { TermUseModelView } from './term_use_model_view';
import { TermUseStatusState } from './term_use_status_state';
import { fillTermUse } from './term_use_text';

/** The terms-of-use page: the company data of the text and the ladder after "Concordo". */
export class TermUseStore {
  /** The round icon fades in once loading starts. */
  opacityTermIcon = 0;
  termUseModelView: TermUseModelView | undefined = undefined;
  private readonly road: AcceptanceRoad<TermUseStatusState>;

  constructor(
    acceptTermUseService: AcceptTermUseService,
    appStore: AppStore,
    authStorageService: AuthStorageService,
    deliverymanStorageService: DeliverymanStorageService,
    fetchCompanyByIdService: FetchCompanyByIdService,
  ) {
    this.road = new AcceptanceRoad(
      TermUseStatusState,
      {
        accept: acceptTermUseService,
        appStore,
        authStorageService,
        deliverymanStorageService,
        fetchCompanyByIdService,
      },
      // The terms come after the policy: both are behind a courier who agrees here.
      { acceptedPrivacyPolicy: true, acceptedTerm: true },
    );
    makeAutoObservable<this, 'road'>(
      this,
      { road: false, deliveryman: false },
      { autoBind: true, name: 'TermUseStoreBase' },
    );
  }

  get termsUseStatus(): TermUseStatusState {
    return this.road.status;
  }

  get mainError(): string {
    return this.road.mainError;
  }

  /** The courier as stored when the page opened. */
  get deliveryman(): DeliverymanStorageModel | undefined {
    return this.road.deliveryman;
  }

  /** The terms with the company's data; empty until the company is loaded. */
  get termsText(): string {
    return this.termUseModelView
      ? fillTermUse(TermUseData.instance.template, this.termUseModelView)
      : '';
  }

  async initPage(): Promise<void> {
    const loading = this.road.load((company) => {
      this.termUseModelView = TermUseModelView.fromCompany(company);
    });
    // The icon fades in just after loading starts.
    await Promise.resolve();
    runInAction(() => {
      this.opacityTermIcon = 1;
    });
    await loading;
  }

  onAgreeClick(): Promise<void> {
    return this.road.agree();
  }

  onDisagreeClick(): void {
    this.road.decline();
  }

  dispose(): void {
    this.road.dispose();
  }
}
