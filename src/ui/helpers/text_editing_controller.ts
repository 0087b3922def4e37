import { makeAutoObservable } from 'mobx';

/** The text of one field, held where a store keeps it and read by the field it feeds. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
