import type { DocumentPicker } from './document_picker';

/** A picker for tests: answers with `next` (null: the courier cancelled) or fails with `failure`. */
export class FakeDocumentPicker implements DocumentPicker {
  next: File | null = null;
  failure: unknown = undefined;
  readonly calls: (readonly string[])[] = [];

  pick(extensions: readonly string[]): Promise<File | null> {
    this.calls.push(extensions);
    if (this.failure !== undefined) return Promise.reject(this.failure);
    return Promise.resolve(this.next);
  }
}
