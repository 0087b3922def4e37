import { makeObservable, observable } from 'mobx';
import type { AppStore, LadderCourier } from '@/app/app_store';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import type { CompanyModel } from '@/models/company/company_model';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import type { FetchCompanyByIdService } from '@/services/company/fetch_company_by_id_service';
import type { AuthStorageService } from '@/services/storage/auth_storage_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { removeAuthInBackground } from '@/services/storage/remove_auth_in_background';
import { StoreAction, StoreScope } from './store_action';
import { storeStatus } from './store_status';

/** The statuses of an acceptance page (`AcceptanceStatusState`, under each page's own name). */
export interface AcceptanceStatuses<S> {
  readonly initial: S;
  readonly loading: S;
  readonly loaded: S;
  readonly loadingAgree: S;
  readonly loadedAgree: S;
  readonly error: S;
}

/** The services an acceptance page's store is given. */
export interface AcceptanceServices {
  readonly accept: { execute(): Promise<void> };
  readonly appStore: AppStore;
  readonly authStorageService: AuthStorageService;
  readonly deliverymanStorageService: DeliverymanStorageService;
  readonly fetchCompanyByIdService: FetchCompanyByIdService;
}

/** The rungs of the ladder that the page's "Concordo" leaves behind. */
export type AcceptedRungs = Partial<Pick<LadderCourier, 'acceptedPrivacyPolicy' | 'acceptedTerm'>>;

/**
 * What the privacy-policy and terms-of-use stores share: the stored courier and the company on
 * opening, "Concordo" → the rest of the ladder, and "Não concordo" → signed out at login. The
 * status and the failure message live here; each store keeps its own text.
 */
export class AcceptanceRoad<S> {
  status: S;
  mainError: string = Errors.unexpectedError;
  /** The courier as stored when the page opened; the ladder after "Concordo" reads it. */
  deliveryman: DeliverymanStorageModel | undefined = undefined;

  private readonly scope = new StoreScope();
  private readonly loadAction: StoreAction<S>;
  private readonly agreeAction: StoreAction<S>;

  constructor(
    private readonly statuses: AcceptanceStatuses<S>,
    private readonly services: AcceptanceServices,
    private readonly accepted: AcceptedRungs,
  ) {
    this.status = statuses.initial;
    makeObservable(this, { status: observable, mainError: observable });
    const binding = storeStatus(this, 'status', 'mainError', {
      initial: statuses.initial,
      error: statuses.error,
    });
    this.loadAction = new StoreAction(binding, { loading: statuses.loading, scope: this.scope });
    this.agreeAction = new StoreAction(binding, {
      loading: statuses.loadingAgree,
      scope: this.scope,
    });
  }

  /** Reads the stored courier and fetches its company; `onLoaded` keeps what the page shows. */
  async load(onLoaded: (company: CompanyModel) => void): Promise<void> {
    await this.loadAction.run(
      async () => {
        const deliveryman = await this.services.deliverymanStorageService.get();
        if (!deliveryman) throw new UIException(Errors.unexpectedError);
        this.deliveryman = deliveryman;
        return this.services.fetchCompanyByIdService.execute(deliveryman.companyId);
      },
      {
        onDone: (company) => {
          onLoaded(company);
          this.status = this.statuses.loaded;
        },
      },
    );
  }

  /** Records the acceptance, then goes on along the ladder from the record read on opening. */
  async agree(): Promise<void> {
    await this.agreeAction.run(
      async () => {
        const record = this.deliveryman;
        // Without the record the next rung is unknown; nothing is sent rather than a guess.
        if (!record) throw new UIException(Errors.unexpectedError);
        await this.services.accept.execute();
        return record;
      },
      {
        onDone: (record) => {
          this.status = this.statuses.loadedAgree;
          this.services.appStore.navigateAlongLadder({
            acceptedPrivacyPolicy: record.acceptedPrivacyPolicy,
            acceptedTerm: record.acceptedTerm,
            deliverymanStatus: record.deliverymanStatus,
            ...this.accepted,
          });
        },
      },
    );
  }

  /**
   * Signs the courier out and opens login, without waiting for the tokens to go. While
   * "Concordo" is on its way it does nothing: the courier would be signed out with the
   * acceptance recorded behind them.
   */
  decline(): void {
    if (this.agreeAction.running) return;
    removeAuthInBackground(this.services.authStorageService);
    this.services.appStore.navigateToLogin();
  }

  /** The courier left the page: replies still on their way change nothing. */
  dispose(): void {
    this.scope.dispose();
  }
}
