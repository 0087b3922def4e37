// The page's name first; a page without one is named by its first heading of any level.
const HEADING_ORDER = ['h1', 'h2, h3, h4, h5, h6'];

function focusFirstHeading(root: Element): boolean {
  for (const selector of HEADING_ORDER) {
    const found = [...(root.matches(selector) ? [root] : []), ...root.querySelectorAll(selector)];
    for (const heading of found) {
      if (!(heading instanceof HTMLElement)) continue;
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
function focusIsAdrift(page: HTMLElement): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    active === page ||
    // Left behind on a page now covered (browsers drop it to the body, jsdom does not).
    active.closest('[hidden]') !== null
  );
}

function focusAddedHeading(records: readonly MutationRecord[]): boolean {
  return records.some((record) =>
    [...record.addedNodes].some((node) => node instanceof Element && focusFirstHeading(node)),
  );
}

/**
 * Keeps the focus of a shown page where a screen reader tells the courier where they are. With
 * `toHeading` the page's heading takes it now, or the first heading drawn while the page still
 * loads (unless the courier moves the focus first). And whenever the control holding the focus
 * goes away (a step or a state replaced by the next), the heading of what replaced it takes the
 * focus, else the page's heading, instead of leaving it on nothing. Returns the stop.
 */
export function keepPageFocus(
  page: HTMLElement,
  { toHeading }: { toHeading: boolean },
): () => void {
  let waiting = toHeading && !focusFirstHeading(page);
  if (waiting && focusIsAdrift(page)) page.focus({ preventScroll: true });
  let held: Element | null = page.contains(document.activeElement) ? document.activeElement : null;

  const handleFocusIn = (event: FocusEvent): void => {
    if (!(event.target instanceof Element)) return;
    held = event.target;
    if (event.target !== page) waiting = false;
  };
  const observer = new MutationObserver((records) => {
    if (!focusIsAdrift(page)) return;
    if (waiting) {
      waiting = !focusFirstHeading(page);
    } else if (held !== null && !held.isConnected) {
      if (!focusAddedHeading(records)) focusFirstHeading(page);
    }
  });
  page.addEventListener('focusin', handleFocusIn);
  observer.observe(page, { childList: true, subtree: true });
  return () => {
    observer.disconnect();
    page.removeEventListener('focusin', handleFocusIn);
  };
}
