/*
 * Holds the address form twice: the text controllers carry what the inputs show, `addressState`
 * the values and errors that are checked and handed over. `validateZipCode` reports each change of
 * the CEP to `CepLookup`, which works back through this store as its owner to search, fill, clear
 * or show an error. Typed text goes through the validators into the state, while text set by the
 * store goes through `setField` into both. `submit` checks the form again before the wizard gets
 * the address.
 */
import { makeAutoObservable } from 'mobx';
import { NoNumberTick } from '@/app/shared/address_form/no_number_tick';
import { CepLookup, cepError, type CepLookupOwner } from '@/app/shared/cep_lookup/cep_lookup';
import { anyText, checkedField, type FieldRule } from '@/app/shared/field_rules/field_rules';
import { StoreScope } from '@/app/shared/stores/store_action';
import type { SearchCepModel } from '@/models/cep/search_cep_model';
import type { SearchCepService } from '@/services/cep/search_cep_service';
import { TextEditingController } from '@/ui/helpers/text_editing_controller';
import type { CreateAccountStore } from '../create_account_store';
import { AddressState } from './address_state';
import { AddressStatus } from './address_status';

/**
 * Refuses a lone letter such as "S". An empty text passes here, because the required check reports
 * it.
 */
const stateRule: FieldRule = (t) => (t.length === 1 ? 'Informe um estado válido' : '');

/**
 * The address step. Completing the CEP looks it up and fills street, district, city, state and
 * complement; leaving a complete CEP empties what the lookup tied to it and unticks "Sem número".
 * City and state come only from the lookup.
 */
export class AddressStore implements CepLookupOwner {
  readonly controllerCep = new TextEditingController();
  readonly controllerStreet = new TextEditingController();
  readonly controllerStreetNumber = new TextEditingController();
  readonly controllerComplement = new TextEditingController();
  readonly controllerReference = new TextEditingController();
  readonly controllerDistrict = new TextEditingController();
  readonly controllerCity = new TextEditingController();
  readonly controllerState = new TextEditingController();
  /**
   * Left out of `makeAutoObservable` below; the tick is an object that looks after its own state.
   */
  readonly noNumber = new NoNumberTick();
  mainError: string | undefined = undefined;
  status = AddressStatus.initial;
  /**
   * Replaced as a whole through `copyWith` on each change, never altered in place, so the object
   * given to the wizard does not change later.
   */
  addressState = new AddressState();
  /** The CEP of the last lookup asked for. */
  private askedCep = '';
  private readonly scope = new StoreScope();
  private readonly cepLookup: CepLookup;

  constructor(
    private readonly createAccountStore: CreateAccountStore,
    searchCepService: SearchCepService,
  ) {
    this.cepLookup = new CepLookup(searchCepService, this, this.scope);
    // `autoBind` lets a page pass the methods as bare callbacks. The private names are listed as a
    // type argument because TypeScript does not otherwise accept them as override keys.
    makeAutoObservable<this, 'createAccountStore' | 'askedCep' | 'scope' | 'cepLookup'>(
      this,
      {
        createAccountStore: false,
        askedCep: false,
        scope: false,
        cepLookup: false,
        noNumber: false,
      },
      { autoBind: true, name: 'AddressStoreBase' },
    );
  }

  get isNoNumber(): boolean {
    return this.noNumber.isNoNumber;
  }

  /** A lookup is in flight (any of them, also one whose answer will be dropped). */
  get isLoadingCep(): boolean {
    return this.cepLookup.isLoading;
  }

  /**
   * Reads the state when called, so the lookup gets the CEP as it is now, which may differ from
   * the one it asked for.
   */
  currentCep(): string {
    return this.addressState.zipCode;
  }

  validateZipCode(text: string): void {
    // Has to be read before the state is replaced, as the lookup acts on the change: "01.001-00"
    // to "01.001-000" starts a search, the reverse clears the address, and equal texts do nothing.
    const previous = this.addressState.zipCode;
    const zipCode = text.trim();
    this.addressState = this.addressState.copyWith({
      zipCode,
      zipCodeError: cepError(zipCode) ?? '',
    });
    // Comes after the state is written, because a search started from here reads the CEP and its
    // error from `addressState`.
    this.cepLookup.follow(previous, zipCode);
  }

  /** Looks the CEP up; a CEP with an error, or one being looked up already, asks nothing. */
  searchCep(): void {
    const { zipCode, zipCodeError } = this.addressState;
    // A different CEP gets through even while an earlier request is running; just a repeat of the
    // one in flight is held back. Once that has ended, the same CEP can be asked for again.
    if (zipCodeError !== '' || (this.isLoadingCep && this.askedCep === zipCode)) return;
    this.askedCep = zipCode;
    this.status = AddressStatus.loadingCep;
    void this.cepLookup.search(zipCode);
  }

  fillAddress(answer: SearchCepModel): void {
    // Texts are first copied into inputs and state, then validated. The second pass removes old
    // errors and marks what the answer lacks: an empty `logradouro` leaves the street with "Campo
    // obrigatório". Number and reference are not touched.
    this.status = AddressStatus.loadedCep;
    this.setField('street', this.controllerStreet, answer.logradouro);
    this.setField('district', this.controllerDistrict, answer.bairro);
    this.setField('city', this.controllerCity, answer.localidade);
    this.setField('state', this.controllerState, answer.uf);
    this.setField('complement', this.controllerComplement, answer.complemento);
    const { street, district, city, state, complement } = this.addressState;
    this.validateStreet(street);
    this.validateDistrict(district);
    this.validateCity(city);
    this.validateState(state);
    this.validateComplement(complement);
  }

  showLookupError(message: string): void {
    // Both values change in one action, so a reaction to the status already finds the new message.
    this.mainError = message;
    this.status = AddressStatus.error;
  }

  /** Empties what belongs to the CEP left: the complement and the errors stay. */
  clearAddress(): void {
    this.setField('street', this.controllerStreet, '');
    this.setField('district', this.controllerDistrict, '');
    this.setField('city', this.controllerCity, '');
    this.setField('state', this.controllerState, '');
    this.setField('number', this.controllerStreetNumber, '');
    this.setField('referency', this.controllerReference, '');
  }

  /**
   * Writes input and state together, which keeps them equal when the text does not come from
   * typing. It leaves the field's error as it was, so a caller that wants it renewed must validate
   * afterwards.
   */
  private setField(
    field: 'street' | 'district' | 'city' | 'state' | 'complement' | 'number' | 'referency',
    controller: TextEditingController,
    text: string,
  ): void {
    controller.setText(text);
    this.addressState = this.addressState.copyWith({ [field]: text });
  }

  /**
   * Stores the text and its error in one step. The controller is left alone, so trimming the value
   * does not disturb what the user is typing. Without a rule of its own a field just has to be
   * filled.
   */
  private validate(
    field: 'street' | 'number' | 'district' | 'city' | 'state',
    text: string,
    rule: FieldRule = anyText,
  ): void {
    this.addressState = this.addressState.copyWith(checkedField(field, text, rule));
  }

  validateStreet(text: string): void {
    this.validate('street', text);
  }

  validateStreetNumber(text: string): void {
    this.validate('number', text);
  }

  validateDistrict(text: string): void {
    this.validate('district', text);
  }

  validateCity(text: string): void {
    this.validate('city', text);
  }

  validateState(text: string): void {
    this.validate('state', text, stateRule);
  }

  /**
   * Complement and reference may be empty, so they are trimmed and get no error.
   */
  validateComplement(text: string): void {
    this.addressState = this.addressState.copyWith({ complement: text.trim() });
  }

  validateReferency(text: string): void {
    this.addressState = this.addressState.copyWith({ referency: text.trim() });
  }

  toogleNoNumber(): void {
    // The toggle returns the text that belongs to the new position, "SN" or "". Validating it then
    // clears the error for "SN" and sets "Campo obrigatório" for the empty text.
    this.setField('number', this.controllerStreetNumber, this.noNumber.toggle());
    this.validateStreetNumber(this.addressState.number);
  }

  /**
   * Runs the checks on the stored values, so fields never touched show their errors too. The CEP
   * is passed in unchanged, which is why this starts no lookup.
   */
  private _validateFormAddress(): void {
    const a = this.addressState;
    this.validateZipCode(a.zipCode);
    this.validateStreet(a.street);
    this.validateCity(a.city);
    this.validateState(a.state);
    this.validateStreetNumber(a.number);
    this.validateReferency(a.referency);
    this.validateDistrict(a.district);
  }

  /**
   * Looks at the errors alone. A new form has none although it is empty, so the answer means
   * something just after `_validateFormAddress`.
   */
  private get _isValidAddress(): boolean {
    const a = this.addressState;
    return [
      a.cityError,
      a.stateError,
      a.streetError,
      a.districtError,
      a.zipCodeError,
      a.numberError,
    ].every((error) => error === '');
  }

  submit(): void {
    this._validateFormAddress();
    if (!this._isValidAddress) return;
    // Handed over before the page changes, so the wizard already holds the address when the next
    // step opens.
    this.createAccountStore.setAddressState(this.addressState);
    this.createAccountStore.nextPage();
  }

  dispose(): void {
    // The lookup was given this same scope, so it ends together with the store.
    this.scope.dispose();
  }
}
