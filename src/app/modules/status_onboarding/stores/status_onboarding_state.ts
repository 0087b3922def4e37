/**
 * Keeps what the courier has typed or picked as an immutable snapshot: four text keys, a message
 * beside each, and eight files. A change goes through copyWith, which merges it over the current
 * fields and builds a new frozen instance, so a holder of the old one never sees it move. Text
 * starts as '' and files as null; starting over means constructing a fresh state.
 */
export interface StatusOnboardingFields {
  cpf: string;
  email: string;
  phone: string;
  cnpj: string;
  cpfError: string;
  emailError: string;
  phoneError: string;
  cnpjError: string;
  cnh: File | null;
  rgFront: File | null;
  rgBack: File | null;
  address: File | null;
  crlv: File | null;
  antt: File | null;
  vehicle: File | null;
  self: File | null;
}

/**
 * Rules out null at compile time, matching copyWith, which skips null and undefined at run time.
 */
type Changes = { [K in keyof StatusOnboardingFields]?: NonNullable<StatusOnboardingFields[K]> };

const EMPTY: StatusOnboardingFields = {
  cpf: '',
  email: '',
  phone: '',
  cnpj: '',
  cpfError: '',
  emailError: '',
  phoneError: '',
  cnpjError: '',
  cnh: null,
  rgFront: null,
  rgBack: null,
  address: null,
  crlv: null,
  antt: null,
  vehicle: null,
  self: null,
};

/** What the courier has entered again: new PIX keys with their messages and new files. */
export class StatusOnboardingState implements StatusOnboardingFields {
  declare readonly cpf: string;
  declare readonly email: string;
  declare readonly phone: string;
  declare readonly cnpj: string;
  declare readonly cpfError: string;
  declare readonly emailError: string;
  declare readonly phoneError: string;
  declare readonly cnpjError: string;
  declare readonly cnh: File | null;
  declare readonly rgFront: File | null;
  declare readonly rgBack: File | null;
  declare readonly address: File | null;
  declare readonly crlv: File | null;
  declare readonly antt: File | null;
  declare readonly vehicle: File | null;
  declare readonly self: File | null;

  constructor(fields: Partial<StatusOnboardingFields> = {}) {
    // Later sources win, so given fields override the empty defaults.
    Object.assign(this, EMPTY, fields);
    Object.freeze(this);
  }

  /** A copy with the given fields changed; an absent argument keeps its field, so nothing is ever cleared. */
  copyWith(changes: Changes): StatusOnboardingState {
    // The spread yields a plain, unfrozen object that can be written to.
    const next: Partial<StatusOnboardingFields> = { ...this };
    for (const [key, value] of Object.entries(changes) as [
      keyof StatusOnboardingFields,
      unknown,
    ][]) {
      // An empty string passes this test, which lets a corrected field reset its message to ''.
      if (value !== undefined && value !== null) Object.assign(next, { [key]: value });
    }
    return new StatusOnboardingState(next);
  }
}
