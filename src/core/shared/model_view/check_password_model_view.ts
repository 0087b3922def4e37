export interface CheckPasswordFlags {
  readonly hasMinLength: boolean;
  readonly hasLowerCase: boolean;
  readonly hasNumber: boolean;
  readonly hasUpperCase: boolean;
  readonly hasSpecialChar: boolean;
  /** No blank, no accented letter: nothing a keyboard might type another way on the next phone. */
  readonly hasOnlyPlainChars: boolean;
}

/** The rules of the password checklist; immutable, replaced through `copyWith`. */
export class CheckPasswordModelView implements CheckPasswordFlags {
  readonly hasMinLength: boolean;
  readonly hasLowerCase: boolean;
  readonly hasNumber: boolean;
  readonly hasUpperCase: boolean;
  readonly hasSpecialChar: boolean;
  readonly hasOnlyPlainChars: boolean;

  constructor(flags: Partial<CheckPasswordFlags> = {}) {
    this.hasMinLength = flags.hasMinLength ?? false;
    this.hasLowerCase = flags.hasLowerCase ?? false;
    this.hasNumber = flags.hasNumber ?? false;
    this.hasUpperCase = flags.hasUpperCase ?? false;
    this.hasSpecialChar = flags.hasSpecialChar ?? false;
    this.hasOnlyPlainChars = flags.hasOnlyPlainChars ?? false;
    Object.freeze(this);
  }

  /**
   * Later flags win over the current ones. A flag passed as undefined also wins and then becomes
   * false in the constructor, so leave the key out to keep its value.
   */
  copyWith(flags: Partial<CheckPasswordFlags>): CheckPasswordModelView {
    return new CheckPasswordModelView({ ...this, ...flags });
  }
}
