/**
 * Brings each control that takes the focus wholly into view, in every box that scrolls around
 * it: Chromium leaves a control half shown at the edge of a strip that scrolls sideways (a
 * shift chip), and a control half hidden is one the keyboard's courier cannot read. A heading or
 * a page that takes the focus by script (`tabindex="-1"`) keeps its own scrolling. Returns the stop.
 */
export function keepFocusInView(root: Document): () => void {
  const handleFocusIn = (event: FocusEvent): void => {
    const target = event.target;
    if (!(target instanceof Element) || target.getAttribute('tabindex') === '-1') return;
    // Optional: a page without layout (jsdom) has no scrolling.
    target.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  };
  root.addEventListener('focusin', handleFocusIn);
  return () => root.removeEventListener('focusin', handleFocusIn);
}
