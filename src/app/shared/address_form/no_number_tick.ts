import { makeAutoObservable } from 'mobx';

/** The number a ticked "Sem número" writes. */
export const NO_NUMBER = 'SN';

/**
 * The "Sem número" tick of an address form: ticked, the number field is read-only and holds
 * "SN". Clearing the address unticks it, so the emptied number can be typed again.
 */
export class NoNumberTick {
  isNoNumber = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true, name: 'NoNumberTick' });
  }

  /** Flips the tick; returns the number the field then holds: "SN" ticked, empty unticked. */
  toggle(): string {
    this.isNoNumber = !this.isNoNumber;
    return this.isNoNumber ? NO_NUMBER : '';
  }

  /** A stored "SN" shows ticked. */
  showStored(number: string): void {
    if (number === NO_NUMBER) this.isNoNumber = true;
  }

  untick(): void {
    this.isNoNumber = false;
  }
}
