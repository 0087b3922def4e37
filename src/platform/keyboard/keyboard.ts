/**
 * Closes the on-screen keyboard by taking the focus away from the field that holds it.
 * Nothing happens when no element inside the page holds the focus.
 */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
