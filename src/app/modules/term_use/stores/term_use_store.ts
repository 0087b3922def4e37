import { makeAutoObservable, runInAction } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import type { FetchCompanyByIdService } from '@/services/company/fetch_company_by_id_service';
import type { AuthStorageService } from '@/services/storage/auth_storage_service';
import { removeAuthInBackground } from '@/services/storage/remove_auth_in_background';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { Errors } from '@/core/exceptions/errors';
import { failureMessage } from '@/core/exceptions/failure_message';
import { TermUseData } from '../data/term_use_data';
import { TermUseModelView } from './term_use_model_view';
import { fillTermUse } from './term_use_text';
import type { AcceptTermUseService } from '@/services/deliveryman/accept_term_use_service';
import { TermUseStatusState } from './term_use_status_state';

/** The terms-of-use page: the company data of the text and the ladder after "Concordo". */
export class TermUseStore {
  termsUseStatus = TermUseStatusState.initial;
  /** The round icon fades in once loading starts. */
  opacityTermIcon = 0;
  mainError = '';
  termUseModelView: TermUseModelView | undefined = undefined;
  /** The courier as stored when the page opened; the ladder after "Concordo" reads it. */
  deliveryman: DeliverymanStorageModel | undefined = undefined;

  constructor(
    private readonly acceptTermUseService: AcceptTermUseService,
    private readonly appStore: AppStore,
    private readonly authStorageService: AuthStorageService,
    private readonly deliverymanStorageService: DeliverymanStorageService,
    private readonly fetchCompanyByIdService: FetchCompanyByIdService,
  ) {
    makeAutoObservable<
      this,
      | 'acceptTermUseService'
      | 'appStore'
      | 'authStorageService'
      | 'deliverymanStorageService'
      | 'fetchCompanyByIdService'
      | 'deliveryman'
    >(
      this,
      {
        acceptTermUseService: false,
        appStore: false,
        authStorageService: false,
        deliverymanStorageService: false,
        fetchCompanyByIdService: false,
        deliveryman: false,
      },
      { autoBind: true, name: 'TermUseStoreBase' },
    );
  }

  /** The terms with the company's data; empty until the company is loaded. */
  get termsText(): string {
    return this.termUseModelView
      ? fillTermUse(TermUseData.instance.template, this.termUseModelView)
      : '';
  }

  async initPage(): Promise<void> {
    this.termsUseStatus = TermUseStatusState.loading;
    try {
      await Promise.resolve();
      runInAction(() => {
        this.opacityTermIcon = 1;
      });
      const deliveryman = await this.deliverymanStorageService.get();
      if (!deliveryman) throw new Error(Errors.unexpectedError);
      this.deliveryman = deliveryman;
      const company = await this.fetchCompanyByIdService.execute(deliveryman.companyId);
      runInAction(() => {
        this.termUseModelView = TermUseModelView.fromCompany(company);
        this.termsUseStatus = TermUseStatusState.loaded;
      });
    } catch (error) {
      this.fail(error);
    }
  }

  async onAgreeClick(): Promise<void> {
    if (this.termsUseStatus === TermUseStatusState.loadingAgree) return;
    this.termsUseStatus = TermUseStatusState.loadingAgree;
    try {
      await this.acceptTermUseService.execute();
      runInAction(() => {
        this.termsUseStatus = TermUseStatusState.loadedAgree;
      });
      // The rest of the ladder runs on the record read when the page opened.
      this.appStore.navigateAlongLadder({
        acceptedPrivacyPolicy: true,
        acceptedTerm: true,
        deliverymanStatus: this.deliveryman?.deliverymanStatus ?? DeliverymanStatusEnum.approved,
      });
    } catch (error) {
      this.fail(error);
    }
  }

  onDisagreeClick(): void {
    removeAuthInBackground(this.authStorageService);
    this.appStore.navigateToLogin();
  }

  private fail(error: unknown): void {
    const message = failureMessage(error);
    runInAction(() => {
      this.mainError = message;
      this.termsUseStatus = TermUseStatusState.error;
    });
  }
}
