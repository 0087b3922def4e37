// The page's name first; a page without one is named by its first heading of any level.
const HEADING_ORDER = ['h1', 'h2, h3, h4, h5, h6'];

function focusFirstHeading(container: HTMLElement): boolean {
  for (const selector of HEADING_ORDER) {
    for (const heading of container.querySelectorAll<HTMLElement>(selector)) {
      // Reachable by script only, never by Tab.
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
      // A heading that is not drawn (a hidden tab, say) does not take the focus.
      if (document.activeElement === heading) return true;
    }
  }
  return false;
}

/** True while the focus rests on nothing the courier can see and chose. */
function focusIsAdrift(container: HTMLElement): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    active === container ||
    // Left behind on a page now covered (browsers drop it to the body, jsdom does not).
    active.closest('[hidden]') !== null
  );
}

/**
 * Moves the focus to the heading of what `container` shows, so a screen reader says where the
 * courier is. While no heading is drawn yet (a page still loading) the container holds the focus,
 * and the first heading drawn takes it, unless the courier has moved the focus meanwhile.
 * Returns the stop of that wait.
 */
export function focusHeading(container: HTMLElement): () => void {
  if (focusFirstHeading(container)) return () => undefined;
  if (focusIsAdrift(container)) container.focus({ preventScroll: true });
  const observer = new MutationObserver(() => {
    if (!focusIsAdrift(container) || focusFirstHeading(container)) observer.disconnect();
  });
  observer.observe(container, { childList: true, subtree: true });
  return () => observer.disconnect();
}
