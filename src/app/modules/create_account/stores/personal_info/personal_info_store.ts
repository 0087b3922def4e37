/*
 * Runs the personal data step. Typed text goes through one rule per field into personalInfoState;
 * submit checks the form, asks the service whether a courier with these data exists, and passes
 * the values to the wizard if none does. The partner settings decide which optional fields take
 * part. status tells the page how the check stands, with mainWarning for a known courier and
 * mainError for a failed check. Once dispose has ended the scope, a late answer is ignored.
 */
import { makeAutoObservable } from 'mobx';
import {
  cpfRule,
  emailRule,
  checkedField,
  phoneRule,
  type FieldRule,
} from '@/app/shared/field_rules/field_rules';
import { StoreAction, StoreScope } from '@/app/shared/stores/store_action';
import { storeStatus } from '@/app/shared/stores/store_status';
import { DeliverymanGetAllDto } from '@/core/shared/dtos/deliveryman/deliveryman_get_all_dto';
import { emptyAsNull } from '@/core/shared/utils/empty_as_null';
import { onlyDigits } from '@/core/shared/utils/only_digits';
import type { DeliverymanExistsModel } from '@/models/deliveryman/deliveryman_exists_model';
import type { PartnerModel } from '@/models/partner/partner_model';
import type { ExistingDeliverymanService } from '@/services/deliveryman/existing_deliveryman_service';
import { TextEditingController } from '@/ui/helpers/text_editing_controller';
import { Validators } from '@/ui/helpers/validators';
import type { CreateAccountStore } from '../create_account_store';
import { PersonalInfoState } from './personal_info_state';
import { PersonalInfoStatus } from './personal_info_status';

/**
 * A blank in the text is enough: "Ana Souza" passes, "Ana" does not. submit checks the stored,
 * trimmed text, so blanks around a single name do not help there.
 */
const fullNameRule: FieldRule = (t) => (t.includes(' ') ? '' : 'Nome completo inválido');
// Only letters and digits count: an RG typed with dots and a hyphen is as long as its digits.
const rgRule: FieldRule = (t) =>
  t.replace(/[^0-9a-zA-Z]/g, '').length <= 20 ? '' : 'Informe um RG válido';
const birthdayRule: FieldRule = (t) =>
  Validators.isDatePtBr(t) ? '' : 'Data de nascimento inválida';

// The first value the server already knows decides the warning; cnpj belongs to the MEI step.
const EXISTING: readonly [keyof DeliverymanExistsModel, string][] = [
  ['cpf', 'Já existe entregador cadastrado com este CPF.'],
  ['email', 'Já existe entregador cadastrado com este E-mail.'],
  ['phone', 'Já existe entregador cadastrado com este Celular.'],
  ['rg', 'Já existe entregador cadastrado com este RG.'],
];

/**
 * Each name has a counterpart in the state ending in "Error", which holds the message for that
 * field.
 */
type Field = 'fullName' | 'email' | 'cpf' | 'rg' | 'phone' | 'birthday';

/** The personal data step: its fields, their rules, and the check for a courier already known. */
export class PersonalInfoStore {
  readonly controllerFullName = new TextEditingController();
  readonly controllerEmail = new TextEditingController();
  readonly controllerCpf = new TextEditingController();
  readonly controllerRg = new TextEditingController();
  readonly controllerPhone = new TextEditingController();
  readonly controllerBirthday = new TextEditingController();
  status = PersonalInfoStatus.initial;
  personalInfoState = new PersonalInfoState();
  mainWarning: string | undefined = undefined;
  mainError: string | undefined = undefined;
  private readonly scope = new StoreScope();
  /**
   * Fields are initialised in order and this one reads scope, so scope has to stay above it. The
   * action reports through status and mainError.
   */
  private readonly existing: StoreAction<PersonalInfoStatus> = new StoreAction(
    storeStatus(this, 'status', 'mainError', PersonalInfoStatus),
    { loading: PersonalInfoStatus.loadingExisting, scope: this.scope },
  );

  constructor(
    private readonly createAccountStore: CreateAccountStore,
    private readonly existingDeliverymanService: ExistingDeliverymanService,
  ) {
    makeAutoObservable<this, 'createAccountStore' | 'existingDeliverymanService'>(
      this,
      { createAccountStore: false, existingDeliverymanService: false },
      { autoBind: true, name: 'PersonalInfoStoreBase' },
    );
  }

  get partner(): PartnerModel | undefined {
    return this.createAccountStore.partner;
  }

  /** The optional fields the partner settings show (and require). */
  get asksRg(): boolean {
    // Only a true asks for the field; without a partner, or without the setting, it is neither
    // shown nor checked.
    return this.partner?.partnerSettings.personalData.rg === true;
  }

  get asksPhone(): boolean {
    return this.partner?.partnerSettings.personalData.phone === true;
  }

  get asksBirthday(): boolean {
    return this.partner?.partnerSettings.personalData.birthDate === true;
  }

  get isLoading(): boolean {
    return this.status === PersonalInfoStatus.loadingExisting;
  }

  private validate(field: Field, text: string, rule: FieldRule): void {
    // Replaces the state with a copy, so a state object read earlier keeps its values. submit
    // relies on this.
    this.personalInfoState = this.personalInfoState.copyWith(checkedField(field, text, rule));
  }

  validateFullName(text: string): void {
    this.validate('fullName', text, fullNameRule);
  }

  validateEmail(text: string): void {
    this.validate('email', text, emailRule);
  }

  validateCPF(text: string): void {
    this.validate('cpf', text, cpfRule);
  }

  validateRG(text: string): void {
    this.validate('rg', text, rgRule);
  }

  validatePhone(text: string): void {
    this.validate('phone', text, phoneRule);
  }

  validateBirthday(text: string): void {
    this.validate('birthday', text, birthdayRule);
  }

  private _validateFormPersonalInfo(): void {
    // Read once, before the checks below replace personalInfoState. Fields never touched are
    // checked as empty and get the required message.
    const state = this.personalInfoState;
    this.validateFullName(state.fullName);
    this.validateEmail(state.email);
    this.validateCPF(state.cpf);
    if (this.asksRg) this.validateRG(state.rg);
    if (this.asksPhone) this.validatePhone(state.phone);
    if (this.asksBirthday) this.validateBirthday(state.birthday);
  }

  // The errors of hidden fields stay empty: they are never validated.
  private get _isValidPersonalInfo(): boolean {
    const s = this.personalInfoState;
    return [
      s.fullNameError,
      s.emailError,
      s.cpfError,
      s.rgError,
      s.phoneError,
      s.birthdayError,
    ].every((error) => error === '');
  }

  /** "Avançar": the form, then the server's check, then the next page with these values. */
  async submit(): Promise<void> {
    // One check at a time: a second tap ends here, before it can touch the form's errors.
    if (this.existing.running) return;
    this._validateFormPersonalInfo();
    if (!this._isValidPersonalInfo) return;
    // Kept for the wizard. If a field is edited while the server answers, the values handed over
    // are still the ones that were checked.
    const state = this.personalInfoState;
    // The CPF and phone go without their masks, "529.982.247-25" as "52998224725", while the RG
    // goes as stored. Empty values become null, so a field left blank adds no key to the query.
    const query = new DeliverymanGetAllDto({
      cpf: emptyAsNull(onlyDigits(state.cpf)),
      phone: emptyAsNull(onlyDigits(state.phone)),
      email: emptyAsNull(state.email),
      rg: emptyAsNull(state.rg),
    });
    await this.existing.run(() => this.existingDeliverymanService.execute(query), {
      onDone: (answer) => {
        // Set first as the result of a finished check; a known value then replaces it with
        // errorExisting.
        this.status = PersonalInfoStatus.loadedExisting;
        this._verifyDeliverymanExists(answer, state);
      },
    });
  }

  private _verifyDeliverymanExists(answer: DeliverymanExistsModel, state: PersonalInfoState): void {
    // The search follows the order of EXISTING: with both cpf and email known, the CPF's warning
    // is shown. A false or absent flag does not count.
    const hit = EXISTING.find(([flag]) => answer[flag] === true);
    if (hit) {
      // Written before status, so whoever reacts to the status finds the text already there.
      this.mainWarning = hit[1];
      this.status = PersonalInfoStatus.errorExisting;
      return;
    }
    // The wizard receives the data before the page turns.
    this.createAccountStore.setPersonalInfoState(state);
    this.createAccountStore.nextPage();
  }

  /**
   * Meant for when the step is left: an answer still on its way then neither warns nor moves the
   * wizard.
   */
  dispose(): void {
    this.scope.dispose();
  }
}
