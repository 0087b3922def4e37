/*
 * Keeps the editable copy of a courier's profile and sends its changes out. Loading copies the
 * cached record into the rows, the edit controllers and the plain values; typing then passes
 * through the validate methods, which trim each value and, for required fields, set its error.
 * Both updates validate again, capture the values, call their service, and then put a changed copy
 * of the record on screen and in the cache. The CEP lookup works beside this, filling or clearing
 * the address through callbacks. An update needs a loaded record, as that is where its id comes
 * from. Loading, updates and lookup share one status and one scope.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { AppStore } from '@/app/app_store';
import { NoNumberTick } from '@/app/shared/address_form/no_number_tick';
import { CepLookup, cepError } from '@/app/shared/cep_lookup/cep_lookup';
import {
  pulseError,
  StoreAction,
  StoreScope,
  type StoreStatus,
} from '@/app/shared/stores/store_action';
import { storeStatus } from '@/app/shared/stores/store_status';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { log } from '@/core/log/log';
import { DeliverymanAddressDto } from '@/core/shared/dtos/deliveryman/deliveryman_address_dto';
import { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import type { SearchCepModel } from '@/models/cep/search_cep_model';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import type { SearchCepService } from '@/services/cep/search_cep_service';
import type { UpdateAddressService } from '@/services/deliveryman/update_address_service';
import type { UpdateRgService } from '@/services/deliveryman/update_rg_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { TextEditingController } from '@/ui/helpers/text_editing_controller';
import { cepMaskFormatter } from '@/ui/helpers/text_input_masks';
import { NO_ADDRESS, NO_RG, perfilModelViewOf, type PerfilModelView } from './perfil_model_view';
import { PerfilStatusState } from './perfil_status_state';

export const REQUIRED = 'Campo obrigatório';
export const INVALID_RG = 'Informe um RG válido';
export const INVALID_STATE = 'Informe um estado válido';

const ADDRESS_PATH = '/perfil/address/';
/**
 * Counts letters and digits only; validateRg drops punctuation before comparing, so dots and
 * dashes use up none of the 20.
 */
const RG_MAX_CHARACTERS = 20;

/**
 * Tests for the exact empty string, so callers trim first: three spaces become '' and give
 * REQUIRED.
 */
const required = (text: string): string | null => (text === '' ? REQUIRED : null);

export interface PerfilStoreDeps {
  appStore: AppStore;
  deliverymanStorageService: DeliverymanStorageService;
  searchCepService: SearchCepService;
  updateAddressService: UpdateAddressService;
  updateRgService: UpdateRgService;
}

/**
 * The courier's profile: the masked data of the cached record, and the editing of the RG (in a
 * sheet over the profile) and of the address (on a page of its own). The profile page, the
 * sheet and the address page share this one store; the profile page reports all their failures.
 */
export class PerfilStore {
  isLoading = false;
  mainError: string | null = null;
  perfilStatus = PerfilStatusState.initial;
  /**
   * The values that are validated and sent. The controllers hold the text on screen separately, so
   * code that changes a field itself must write both.
   */
  rg = '';
  street = '';
  district = '';
  city = '';
  state = '';
  cep = '';
  number = '';
  complement = '';
  reference = '';
  /**
   * Null also means not checked yet: on a fresh store every error is null, which is why the
   * updates validate before they trust the isValidForm getters.
   */
  rgError: string | null = null;
  streetError: string | null = null;
  districtError: string | null = null;
  cityError: string | null = null;
  stateError: string | null = null;
  cepError: string | null = null;
  numberError: string | null = null;
  readonly noNumber = new NoNumberTick();
  perfilModelView: PerfilModelView | null = null;

  readonly controllerRg = new TextEditingController();
  readonly controllerStreet = new TextEditingController();
  readonly controllerDistrict = new TextEditingController();
  readonly controllerCity = new TextEditingController();
  readonly controllerState = new TextEditingController();
  readonly controllerCep = new TextEditingController();
  readonly controllerNumber = new TextEditingController();
  readonly controllerComplement = new TextEditingController();
  readonly controllerReference = new TextEditingController();

  /** The cached record as last read or written; the updates send its id. */
  deliveryman: DeliverymanStorageModel | null = null;

  private readonly scope = new StoreScope();
  /**
   * The two strings name fields of this store, so renaming perfilStatus or mainError means
   * changing them here too.
   */
  private readonly status: StoreStatus<PerfilStatusState> = storeStatus(
    this,
    'perfilStatus',
    'mainError',
    PerfilStatusState,
  );
  /**
   * Kept apart from updateAction so that reading the record neither counts as isLoadingUpdate nor
   * makes an update return early.
   */
  private readonly loadAction = new StoreAction(this.status, { scope: this.scope });
  // One update at a time, the RG's or the address's: both rewrite the same cached record.
  private readonly updateAction = new StoreAction(this.status, { scope: this.scope });
  private readonly cepLookup: CepLookup;
  /** The close of the RG sheet on screen; none while it is closed. */
  private closeRgSheet: (() => void) | null = null;
  /**
   * Plain flags rather than observables: they only stop a second tap from opening the sheet or the
   * page again, and no getter exposes them.
   */
  private rgSheetOpen = false;
  private addressOpen = false;

  constructor(private readonly deps: PerfilStoreDeps) {
    // The callbacks are arrows that look up the method when called, so they reach the bound
    // actions that makeAutoObservable sets up further down. The lookup gets the same noNumber
    // instance that toogleNoNumber flips, so both work on one tick.
    this.cepLookup = new CepLookup(
      deps.searchCepService,
      {
        currentCep: () => this.cep,
        searchCep: () => void this.searchCep(),
        clearAddress: () => this.clearAddress(),
        noNumber: this.noNumber,
        fillAddress: (answer) => this.fillAddress(answer),
        showLookupError: (message) => void pulseError(this.status, message),
      },
      this.scope,
    );
    // The type argument lists the private members because TypeScript leaves them out of the keys
    // it accepts for overrides. A new private field that should stay plain must be named there and
    // set to false below. With autoBind a method can be passed on as a handler without losing
    // `this`.
    makeAutoObservable<
      this,
      | 'deps'
      | 'scope'
      | 'status'
      | 'loadAction'
      | 'updateAction'
      | 'cepLookup'
      | 'closeRgSheet'
      | 'rgSheetOpen'
      | 'addressOpen'
    >(
      this,
      {
        deps: false,
        deliveryman: false,
        noNumber: false,
        controllerRg: false,
        controllerStreet: false,
        controllerDistrict: false,
        controllerCity: false,
        controllerState: false,
        controllerCep: false,
        controllerNumber: false,
        controllerComplement: false,
        controllerReference: false,
        scope: false,
        status: false,
        loadAction: false,
        updateAction: false,
        cepLookup: false,
        closeRgSheet: false,
        rgSheetOpen: false,
        addressOpen: false,
      },
      { autoBind: true, name: 'PerfilStoreBase' },
    );
  }

  get isLoadingUpdate(): boolean {
    return this.updateAction.running;
  }

  get isLoadingSearchPostalCode(): boolean {
    return this.cepLookup.isLoading;
  }

  get isNoNumber(): boolean {
    return this.noNumber.isNoNumber;
  }

  get isValidFormRg(): boolean {
    return this.rgError === null;
  }

  get isValidFormAddress(): boolean {
    return [
      this.streetError,
      this.districtError,
      this.cityError,
      this.stateError,
      this.cepError,
      this.numberError,
    ].every((error) => error === null);
  }

  /** The courier has no RG yet: the sheet saves one rather than changing it. */
  get hasNoRg(): boolean {
    // Compares with the placeholder in the view instead of testing the record, so
    // perfilModelViewOf alone decides what counts as missing. Before a record is loaded there is
    // no view and this is false.
    return this.perfilModelView?.rg === NO_RG;
  }

  get hasNoAddress(): boolean {
    return this.perfilModelView?.address === NO_ADDRESS;
  }

  /** Reads the cached record; without one the skeleton stays under the error dialog. */
  async initPage(): Promise<void> {
    // Lowered only in onDone, so a read that fails leaves it true.
    this.isLoading = true;
    await this.loadAction.run(
      async () => {
        const record = await this.deps.deliverymanStorageService.get();
        // Turns a missing record into a failure, so that onDone and fillPage can count on having
        // one.
        if (!record) throw new UIException(Errors.unexpectedError);
        return record;
      },
      {
        onDone: (record) => {
          // The record and the rows are in place before isLoading drops, so a page that waits for
          // the flag finds perfilModelView filled.
          this.deliveryman = record;
          this.fillPage(record);
          this.isLoading = false;
        },
      },
    );
  }

  /**
   * Keeps the trimmed text with its punctuation and measures only the letters and digits:
   * '12.345.678-9' is stored as typed but counts as 9, within the limit of 20.
   */
  validateRg(text: string): void {
    this.rg = text.trim();
    if (this.rg === '') this.rgError = REQUIRED;
    else if (this.rg.replace(/[^a-zA-Z0-9]/g, '').length > RG_MAX_CHARACTERS)
      this.rgError = INVALID_RG;
    else this.rgError = null;
  }

  /** Opens the RG sheet once, however often its button is tapped; `show` ends when it closed. */
  openRgSheet(show: () => Promise<void>): void {
    if (this.rgSheetOpen) return;
    this.rgSheetOpen = true;
    // The flag is released whether `show` resolves or rejects; otherwise one failed opening would
    // block the button for good.
    void show().finally(() => {
      this.rgSheetOpen = false;
    });
  }

  /** The sheet on screen hands over its own close; the returned function takes it back. */
  attachRgSheet(close: () => void): () => void {
    this.closeRgSheet = close;
    return () => {
      // Clears the close only if it is still this sheet's own. If a second sheet attaches before
      // the first lets go, the late release of the first leaves the second's close in place.
      if (this.closeRgSheet === close) this.closeRgSheet = null;
    };
  }

  async updateRg(): Promise<void> {
    if (this.updateAction.running) return;
    this.validateRg(this.rg);
    if (!this.isValidFormRg) return;
    const record = this.deliveryman;
    // Captured before the request, so what is typed while it runs cannot reach the cache: the
    // record gets exactly the RG the server was sent.
    const rg = this.rg;
    await this.updateAction.run(
      async () => {
        // Reached when the page never loaded a record. Throwing inside the action sends it down
        // the same path as a service failure.
        if (!record) throw new UIException(Errors.unexpectedError);
        // Must finish before keepUpdated: when the service rejects, the record, the rows and the
        // cache all keep the old RG.
        await this.deps.updateRgService.execute(record.id, rg);
        // The server holds the new RG: the cache follows even when the courier has left.
        this.keepUpdated(record.copyWith({ rg }), 'rg');
      },
      { onDone: () => this.closeRgSheet?.() },
    );
  }

  navigateToPerfilAddress(): void {
    if (this.addressOpen) return;
    this.addressOpen = true;
    // Relies on a promise that stays pending while the page is open; one that settled at once
    // would let a second tap open the page again.
    void this.deps.appStore.navigateToPerfilAddress().finally(() => {
      this.addressOpen = false;
    });
  }

  validateCep(text: string): void {
    // The old text has to be read before it is overwritten, because follow compares the two. The
    // new one is stored before follow runs, so the lookup's currentCep callback already returns
    // it.
    const previous = this.cep;
    this.cep = text.trim();
    this.cepLookup.follow(previous, this.cep);
    this.cepError = cepError(this.cep);
  }

  async searchCep(): Promise<void> {
    // Passes the current value back in, so follow receives the same text twice, and cepError is
    // fresh for the check that stops an invalid CEP from being searched.
    this.validateCep(this.cep);
    if (this.cepError !== null) return;
    // Puts back the initial status so that the outcome of an earlier action does not linger during
    // the search.
    this.perfilStatus = PerfilStatusState.initial;
    await this.cepLookup.search(this.cep);
  }

  validateStreet(text: string): void {
    this.street = text.trim();
    this.streetError = required(this.street);
  }

  validateNumber(text: string): void {
    this.number = text.trim();
    this.numberError = required(this.number);
  }

  validateComplement(text: string): void {
    // Optional, like the reference: there is no error to set, and an empty text is accepted.
    this.complement = text.trim();
  }

  validateReferency(text: string): void {
    this.reference = text.trim();
  }

  validateDistrict(text: string): void {
    this.district = text.trim();
    this.districtError = required(this.district);
  }

  validateCity(text: string): void {
    this.city = text.trim();
    this.cityError = required(this.city);
  }

  validateState(text: string): void {
    this.state = text.trim();
    // Checks length only: '' gives REQUIRED, 'S' gives INVALID_STATE, and both 'SP' and 'São
    // Paulo' pass.
    if (this.state === '') this.stateError = REQUIRED;
    else this.stateError = this.state.length < 2 ? INVALID_STATE : null;
  }

  toogleNoNumber(): void {
    // toggle returns the text the number field should now show. It goes to the controller and
    // through validateNumber, so the value sent and its error follow the tick; an empty text shows
    // REQUIRED at once.
    const number = this.noNumber.toggle();
    this.controllerNumber.setText(number);
    this.validateNumber(number);
  }

  async updateAddress(): Promise<void> {
    // Shared with updateRg. Each update copies the record it started from, so if an RG save ended
    // while an address save was running, the address save would then put the old RG back.
    if (this.updateAction.running) return;
    // Every field is validated before the result is read, so fields never touched get their errors
    // too and all of them show together.
    this.validateCep(this.cep);
    this.validateStreet(this.street);
    this.validateNumber(this.number);
    this.validateComplement(this.complement);
    this.validateReferency(this.reference);
    this.validateDistrict(this.district);
    this.validateCity(this.city);
    this.validateState(this.state);
    if (!this.isValidFormAddress) return;
    const record = this.deliveryman;
    // A snapshot for the request and the cached copy alike, so edits made during the request
    // appear in neither.
    const { cep, street, number, district, city, state, reference, complement } = this;
    await this.updateAction.run(
      async () => {
        if (!record) throw new UIException(Errors.unexpectedError);
        // The names change on the way out: street travels as `address` and district as
        // `neighborhood`, while the cached record calls them addressStreet and
        // addressNeighborhood.
        const address = new DeliverymanAddressDto({
          cep,
          address: street,
          number,
          neighborhood: district,
          city,
          state,
          reference,
          complement,
        });
        await this.deps.updateAddressService.execute(
          record.id,
          new DeliverymanUpdateDto({ address }),
        );
        this.keepUpdated(
          record.copyWith({
            addressCep: cep,
            addressCity: city,
            addressComplement: complement,
            addressNeighborhood: district,
            addressNumber: number,
            addressReference: reference,
            addressState: state,
            addressStreet: street,
          }),
          'address',
        );
      },
      { onDone: () => this.deps.appStore.popIfTop(ADDRESS_PATH) },
    );
  }

  dispose(): void {
    // Both actions and the CEP lookup were given this scope, so one call covers all three.
    this.scope.dispose();
  }

  /**
   * Takes in a record the server has accepted: the rows show it and the form that was saved
   * shows what was saved; the other form keeps what the courier typed in it.
   */
  private keepUpdated(record: DeliverymanStorageModel, saved: 'rg' | 'address'): void {
    // The updates get here after an await; one action lets observers see the new rows and form
    // values together, not halfway through.
    runInAction(() => {
      // The next update starts from this copy, so an address saved after an RG carries the new RG
      // along.
      this.deliveryman = record;
      this.perfilModelView = perfilModelViewOf(record);
      if (saved === 'rg') this.fillRg(record);
      else this.fillAddressFields(record);
    });
    // Not awaited: the profile already shows the change, and a failed write changes nothing here.
    this.deps.deliverymanStorageService
      .saveFromStorage(record)
      .catch((error: unknown) => log.error('Erro ao salvar o entregador', error));
  }

  /** Shows `record` in the rows and puts its values in the edit fields. */
  private fillPage(record: DeliverymanStorageModel): void {
    this.perfilModelView = perfilModelViewOf(record);
    this.fillRg(record);
    this.fillAddressFields(record);
  }

  private fillRg(record: DeliverymanStorageModel): void {
    // Written directly and not through validateRg, so a courier without an RG does not meet a
    // REQUIRED error before typing anything.
    this.controllerRg.setText(record.rg);
    this.rg = record.rg;
  }

  private fillAddressFields(record: DeliverymanStorageModel): void {
    // A CEP cached as bare digits is shown (and so saved) as the field's mask writes it.
    const cep = cepMaskFormatter.maskText(record.addressCep);
    const fields: [TextEditingController, string][] = [
      [this.controllerCep, cep],
      [this.controllerCity, record.addressCity],
      [this.controllerDistrict, record.addressNeighborhood],
      [this.controllerState, record.addressState],
      [this.controllerStreet, record.addressStreet],
      [this.controllerNumber, record.addressNumber],
      [this.controllerReference, record.addressReference],
      [this.controllerComplement, record.addressComplement],
    ];
    for (const [controller, text] of fields) controller.setText(text);
    // Assigned without validateCep, which would call the lookup's follow and treat the stored CEP
    // as something the courier had typed.
    this.cep = cep;
    this.city = record.addressCity;
    this.district = record.addressNeighborhood;
    this.state = record.addressState;
    this.street = record.addressStreet;
    this.number = record.addressNumber;
    this.reference = record.addressReference;
    this.complement = record.addressComplement;
    // Comes after the number is set, so the tick is matched to the number of this record and not
    // to the previous one.
    this.noNumber.showStored(this.number);
  }

  /**
   * Leaves the CEP alone, as it is what the courier is typing. The errors stay as they were too,
   * so clearing does not mark the emptied fields as REQUIRED.
   */
  private clearAddress(): void {
    const controllers = [
      this.controllerStreet,
      this.controllerDistrict,
      this.controllerCity,
      this.controllerState,
      this.controllerNumber,
      this.controllerReference,
      this.controllerComplement,
    ];
    for (const controller of controllers) controller.clear();
    this.street = '';
    this.district = '';
    this.city = '';
    this.state = '';
    this.number = '';
    this.reference = '';
    this.complement = '';
  }

  /**
   * Number and reference are not written, so a number of '101' survives the answer, while the
   * complement is replaced.
   */
  private fillAddress(answer: SearchCepModel): void {
    const fields: [TextEditingController, string][] = [
      [this.controllerStreet, answer.logradouro],
      [this.controllerDistrict, answer.bairro],
      [this.controllerCity, answer.localidade],
      [this.controllerState, answer.uf],
      [this.controllerComplement, answer.complemento],
    ];
    for (const [controller, text] of fields) controller.setText(text);
    this.complement = answer.complemento;
    // Going through the validators clears old errors and flags gaps: an answer with an empty
    // logradouro sets streetError to REQUIRED, telling the courier to type the street.
    this.validateStreet(answer.logradouro);
    this.validateDistrict(answer.bairro);
    this.validateCity(answer.localidade);
    this.validateState(answer.uf);
  }
}
