// Input types that take typing and so bring up the on-screen keyboard.
const TYPED_INPUTS = new Set([
  'text',
  'password',
  'email',
  'tel',
  'number',
  'search',
  'url',
  'date',
  'datetime-local',
  'month',
  'time',
  'week',
]);

function isTextField(element: Element): element is HTMLElement {
  if (element instanceof HTMLInputElement) return TYPED_INPUTS.has(element.type);
  if (element instanceof HTMLTextAreaElement) return true;
  return element instanceof HTMLElement && element.isContentEditable;
}

/**
 * Closes the on-screen keyboard by taking the focus away from the text field that holds it.
 * Any other control keeps the focus, so the button just pressed stays where the courier is.
 */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active && isTextField(active)) active.blur();
}
