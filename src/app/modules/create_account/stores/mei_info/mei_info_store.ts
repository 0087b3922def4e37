/*
 * Holds the state of the company step: two validated fields, the status of the duplicate check,
 * and the texts for its dialogs. The partner's settings decide which fields are shown, and only a
 * shown field can block the step. Typing replaces `meiInfoState` with a checked copy; `submit`
 * checks again, asks the service, and either raises a warning or passes the state to the wizard
 * and turns the page. Loading, failure and disposal of that request run through a `StoreAction`
 * bound to `status` and `mainError`.
 */
import { makeAutoObservable } from 'mobx';
import { anyText, checkedField } from '@/app/shared/field_rules/field_rules';
import { StoreAction, StoreScope, type StoreStatus } from '@/app/shared/stores/store_action';
import { storeStatus } from '@/app/shared/stores/store_status';
import { DeliverymanGetAllDto } from '@/core/shared/dtos/deliveryman/deliveryman_get_all_dto';
import type { ExistingDeliverymanService } from '@/services/deliveryman/existing_deliveryman_service';
import { TextEditingController } from '@/ui/helpers/text_editing_controller';
import type { CreateAccountStore } from '../create_account_store';
import { isOn } from '../step_flags';
import { bareCnpj, meiCnpjRule } from './mei_cnpj';
import { MeiInfoState } from './mei_info_state';
import { MeiInfoStatus } from './mei_info_status';

/**
 * Goes to `mainWarning` and not `mainError`: the request succeeded, and its answer is what stops
 * the step.
 */
export const EXISTING_CNPJ = 'Já existe entregador cadastrado com este MEI (CNPJ).';

/** The company (MEI) step: its two fields and the check that no courier has the CNPJ yet. */
export class MeiInfoStore {
  readonly controllerCompanyName = new TextEditingController();
  readonly controllerCnpj = new TextEditingController();
  meiInfoState = new MeiInfoState();
  status = MeiInfoStatus.initial;
  /**
   * Set on a hit and not cleared here afterwards, so read it together with the status
   * `errorExisting`.
   */
  mainWarning: string | null = null;
  mainError: string | null = null;

  /**
   * Refers to the two fields by name, so renaming `status` or `mainError` means changing these
   * strings too. It must stay above `existenceCheck`, as must `scope`: initializers run from top
   * to bottom, and that one reads both.
   */
  private readonly statusBinding: StoreStatus<MeiInfoStatus> = storeStatus(
    this,
    'status',
    'mainError',
    MeiInfoStatus,
  );
  private readonly scope = new StoreScope();
  private readonly existenceCheck = new StoreAction(this.statusBinding, {
    loading: MeiInfoStatus.loading,
    scope: this.scope,
  });

  constructor(
    private readonly createAccountStore: CreateAccountStore,
    private readonly existingDeliverymanService: ExistingDeliverymanService,
  ) {
    // Controllers, services and the action helpers stay out of MobX's wrapping; the remaining
    // fields become observable. `autoBind` lets the page pass a method such as `submit` as a bare
    // callback.
    makeAutoObservable<
      MeiInfoStore,
      | 'createAccountStore'
      | 'existingDeliverymanService'
      | 'statusBinding'
      | 'scope'
      | 'existenceCheck'
    >(
      this,
      {
        controllerCompanyName: false,
        controllerCnpj: false,
        createAccountStore: false,
        existingDeliverymanService: false,
        statusBinding: false,
        scope: false,
        existenceCheck: false,
      },
      { autoBind: true, name: 'MeiInfoStoreBase' },
    );
  }

  get partner() {
    return this.createAccountStore.partner;
  }

  get showsCompanyName(): boolean {
    return isOn(this.partner?.partnerSettings.companyData, 'fantasyName');
  }

  get showsCnpj(): boolean {
    return isOn(this.partner?.partnerSettings.companyData, 'cnpj');
  }

  get isChecking(): boolean {
    return this.existenceCheck.running;
  }

  /**
   * Text and error change in one replacement, so no observer sees a new name beside an old
   * message.
   */
  validateCompanyName(text: string): void {
    this.meiInfoState = this.meiInfoState.copyWith(checkedField('companyName', text, anyText));
  }

  validateCnpj(text: string): void {
    this.meiInfoState = this.meiInfoState.copyWith(checkedField('cnpj', text, meiCnpjRule));
  }

  /** Validates the shown fields, asks whether a courier has the CNPJ, and moves on when none has. */
  async submit(): Promise<void> {
    // A field never touched still has an empty error and would pass as valid, so both are checked
    // again here.
    this.validateCompanyName(this.meiInfoState.companyName);
    this.validateCnpj(this.meiInfoState.cnpj);
    // Taken once, before the wait. Later typing puts a new object in `meiInfoState`, so what was
    // checked is also what gets handed over.
    const state = this.meiInfoState;
    // The error of a field the settings hide never blocks the step.
    const valid =
      (!this.showsCompanyName || state.companyNameError === '') &&
      (!this.showsCnpj || state.cnpjError === '');
    if (!valid) return;
    // Only a shown CNPJ is asked about; without one the query carries no parameter at all.
    const cnpj = this.showsCnpj ? bareCnpj(state.cnpj) : '';
    // "11.222.333/0001-81" becomes `{ cnpj: '11222333000181' }`. With the CNPJ hidden the request
    // is still made, with an empty query.
    const query = new DeliverymanGetAllDto(cnpj === '' ? {} : { cnpj });
    await this.existenceCheck.run(() => this.existingDeliverymanService.execute(query), {
      onDone: (exists) => {
        this.status = MeiInfoStatus.loaded;
        // A missing flag counts as not in use.
        if (exists.cnpj === true) {
          // Set before the status, so whoever reacts to `errorExisting` finds the text in place.
          this.mainWarning = EXISTING_CNPJ;
          this.status = MeiInfoStatus.errorExisting;
          return;
        }
        // The state goes first, so it is already in the wizard when the next page opens.
        this.createAccountStore.setMeiInfoState(state);
        this.createAccountStore.nextPage();
      },
    });
  }

  /** The wizard was left: a late answer moves nothing. */
  dispose(): void {
    // An answer arriving after this does not run `onDone`, and the status stays as it was.
    this.scope.dispose();
  }
}
