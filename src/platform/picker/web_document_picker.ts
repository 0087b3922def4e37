import type { DocumentPicker } from './document_picker';

// After the file dialog closes the page gets its focus back before the input's "change"
// arrives; waiting this long tells a late choice from a cancel that sent no "cancel" event.
export const CANCEL_GRACE_MS = 1_000;

/** The picker over a hidden file input; the Android WebView opens its own chooser for it. */
export class WebDocumentPicker implements DocumentPicker {
  constructor(private readonly graceMs = CANCEL_GRACE_MS) {}

  pick(extensions: readonly string[]): Promise<File | null> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((extension) => `.${extension}`).join(',');
    input.hidden = true;
    document.body.append(input);

    return new Promise<File | null>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (file: File | null): void => {
        clearTimeout(timer);
        window.removeEventListener('focus', handleFocus);
        document.removeEventListener('visibilitychange', handleVisible);
        input.remove();
        resolve(file);
      };
      const handleChange = (): void => {
        const file = input.files?.[0] ?? null;
        finish(file && accepts(file.name, extensions) ? file : null);
      };
      const handleFocus = (): void => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          finish(null);
        }, this.graceMs);
      };
      // On Android the chooser is an activity of its own: the page is shown again on return.
      const handleVisible = (): void => {
        if (document.visibilityState === 'visible') handleFocus();
      };
      input.addEventListener('change', handleChange, { once: true });
      input.addEventListener(
        'cancel',
        () => {
          finish(null);
        },
        { once: true },
      );
      window.addEventListener('focus', handleFocus);
      document.addEventListener('visibilitychange', handleVisible);
      // Without a recent tap the browser silently opens no chooser, and no event would ever end the pick.
      if (navigator.userActivation && !navigator.userActivation.isActive) {
        finish(null);
        return;
      }
      input.click();
    });
  }
}

// "accept" is only a hint to the dialog: a courier can still choose "All files".
function accepts(name: string, extensions: readonly string[]): boolean {
  const dot = name.lastIndexOf('.');
  return dot > 0 && extensions.includes(name.slice(dot + 1).toLowerCase());
}
