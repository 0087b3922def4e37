/** What every step value offers beside its fields. */
export interface StepValueMethods<F> {
  /** A copy with the given fields replaced; a field given as undefined or null keeps its value. */
  copyWith(changes: Partial<F>): this;
}

export type StepValueClass<F> = new (fields?: Partial<F>) => Readonly<F> & StepValueMethods<F>;

/**
 * The base of an immutable step value whose fields start as `empty`:
 * `class PasswordState extends stepValue({ password: '', ... }) {}`. A step hands its value to
 * the wizard and keeps editing its own copy, so neither can change the other's.
 */
export function stepValue<F extends object>(empty: F): StepValueClass<F> {
  class StepValue {
    constructor(fields: Partial<F> = {}) {
      Object.assign(this, empty, fields);
      Object.freeze(this);
    }

    copyWith(changes: Partial<F>): this {
      const given = Object.entries(changes).filter(([, value]) => value != null);
      const Type = this.constructor as new (fields: object) => this;
      return new Type({ ...this, ...Object.fromEntries(given) });
    }
  }
  return StepValue as unknown as StepValueClass<F>;
}
