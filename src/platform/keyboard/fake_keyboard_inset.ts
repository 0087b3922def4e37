import type { KeyboardInset } from './keyboard_inset';

/** A keyboard a test opens to the height it wants. */
export class FakeKeyboardInset implements KeyboardInset {
  private listeners = new Set<() => void>();
  private covered = 0;

  height(): number {
    return this.covered;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(height: number): void {
    this.covered = height;
    this.listeners.forEach((listener) => listener());
  }
}
