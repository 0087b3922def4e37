/*
 * Drives the picker from outside, through the hidden file input it puts on the page. A test starts
 * a pick, fires the DOM event a browser would send, and then awaits the promise. `pick` appends
 * the input and adds its listeners before it returns, so the input can be looked up without
 * waiting. The focus tests use fake timers to step through the grace period.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebDocumentPicker } from './web_document_picker';

const EXTENSIONS = ['pdf', 'png'];

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, file: File): void {
  // An own property hides the built-in `files`, whose setter takes only a FileList; the picker
  // reads just element 0, so an array will do.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

describe('WebDocumentPicker', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers the extensions and gives the chosen file, leaving no input behind', async () => {
    const picking = new WebDocumentPicker().pick(EXTENSIONS);
    const input = openInput();
    expect(input.accept).toBe('.pdf,.png');
    // The upper-case ending is deliberate: `PDF` is lowered to `pdf` before it is looked up in the
    // extensions.
    const file = new File(['%PDF'], 'cnh.PDF');
    choose(input, file);
    await expect(picking).resolves.toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives null for a file of another kind', async () => {
    const picking = new WebDocumentPicker().pick(EXTENSIONS);
    choose(openInput(), new File(['x'], 'script.exe'));
    await expect(picking).resolves.toBeNull();
  });

  it('gives null at once when the browser would open no chooser (no recent tap)', async () => {
    // With `isActive` false the pick ends before `click()`, yet after the input was appended, so
    // its removal is checked as well.
    vi.stubGlobal('navigator', { ...navigator, userActivation: { isActive: false } });
    try {
      await expect(new WebDocumentPicker().pick(EXTENSIONS)).resolves.toBeNull();
      expect(document.querySelector('input[type=file]')).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('gives null on the cancel event', async () => {
    const picking = new WebDocumentPicker().pick(EXTENSIONS);
    openInput().dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
  });

  it('gives null when the page gets its focus back and no file follows', async () => {
    vi.useFakeTimers();
    const picking = new WebDocumentPicker(500).pick(EXTENSIONS);
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(500);
    await expect(picking).resolves.toBeNull();
  });

  it('gives null when the page is shown again and no file follows', async () => {
    vi.useFakeTimers();
    const picking = new WebDocumentPicker(500).pick(EXTENSIONS);
    // The handler acts only while `visibilityState` is `visible`, so the test relies on the test
    // document reporting that.
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(500);
    await expect(picking).resolves.toBeNull();
  });

  it('still takes a choice that arrives just after the focus', async () => {
    vi.useFakeTimers();
    const picking = new WebDocumentPicker(500).pick(EXTENSIONS);
    const input = openInput();
    window.dispatchEvent(new Event('focus'));
    // Only 100 of the 500 ms have passed, so the change event ends the pick first and clears the
    // timer.
    await vi.advanceTimersByTimeAsync(100);
    const file = new File(['x'], 'rg.png');
    choose(input, file);
    await expect(picking).resolves.toBe(file);
  });
});
