import { makeAutoObservable } from 'mobx';

/** One box of the verification code: what its field shows, its accepted digit, its focus. */
export class CodeBox {
  /** The field's text (the controller of the box). */
  text = '';
  /** The digit last accepted from the box, or empty; the code is made of these. */
  digit = '';
  /** Grows at each focus request; the box's field takes the focus on every change. */
  focusRequests = 0;

  constructor() {
    makeAutoObservable(this, { digit: false }, { autoBind: true });
  }

  requestFocus(): void {
    this.focusRequests += 1;
  }
}
