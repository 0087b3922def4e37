// Large text on a small phone: every visible text and control must stay whole and reachable.
import type { Page } from 'playwright-core';
import { motionEnded } from './motion';

/** Text smaller than this is unreadable however it is reached. */
const MIN_FONT_PX = 10;

/** What is wrong on the screen, one line per element; empty when all is within reach. */
export async function findOutOfReach(page: Page): Promise<string[]> {
  await motionEnded(page);
  return page.evaluate(scanScreen, MIN_FONT_PX);
}

/**
 * Fails, naming each element, when a visible text or control at the current viewport is cut
 * off (clipped by a box that does not scroll, or ellipsised), shows only when a box is scrolled
 * sideways (other than a strip or a table), lies where no scrolling brings it (past the
 * screen's side, above a scroll's start), is covered by a control, is a field showing only part
 * of its value, or is set too small to read.
 */
export async function expectWithinReach(page: Page): Promise<void> {
  const faults = await findOutOfReach(page);
  if (faults.length === 0) return;
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  throw new Error(`Out of reach at ${width} × ${height}:\n  ${faults.join('\n  ')}`);
}

// Runs in the page: it must stand alone, with no reference to anything outside it.
function scanScreen(minFontPx: number): string[] {
  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  // Half a pixel of rounding is no fault.
  const SLACK = 0.5;
  const CONTROL =
    'button, a[href], input:not([type="hidden"]), select, textarea, summary, [role="button"], ' +
    '[role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], ' +
    '[role="menuitem"], [role="option"], [role="slider"], [tabindex]:not([tabindex="-1"])';
  // Controls another control may sit on: a field's label lies over its own input.
  const PRESSABLE =
    'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="radio"], ' +
    '[role="switch"], [role="tab"], [role="menuitem"]';

  const faults: string[] = [];
  const reported = new Set<Element>();

  const styleOf = (el: Element) => getComputedStyle(el);
  const clips = (value: string) => value !== 'visible';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';

  function isShown(el: Element): boolean {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    // Text only for screen readers (a 1 px clipped box) is meant not to be seen.
    const rect = el.getBoundingClientRect();
    return rect.width > 1 && rect.height > 1 && !isUnseenText(el);
  }

  // Text painted transparent over a drawing of itself (a PDF page's text layer) is there to be
  // read aloud and selected: the drawing is what is seen, zoomed as the courier needs.
  function isUnseenText(el: Element): boolean {
    return ownText(el) && styleOf(el).color === 'rgba(0, 0, 0, 0)';
  }

  function nameOf(el: Element): string {
    const tag = el.tagName.toLowerCase();
    const role = el.getAttribute('role');
    const label =
      el.getAttribute('aria-label') ??
      (el instanceof HTMLInputElement ? (el.labels?.[0]?.textContent ?? el.placeholder) : null) ??
      el.textContent;
    const text = (label ?? '').replace(/\s+/g, ' ').trim().slice(0, 50);
    return `${role ? `${tag}[role=${role}]` : tag} "${text}"`;
  }

  function report(el: Element, what: string): void {
    if (reported.has(el)) return;
    reported.add(el);
    faults.push(`${nameOf(el)} ${what}`);
  }

  // The boxes an element is painted in: its text's words (a space kept at a line's end may
  // hang past the edge unseen), or its own border box.
  function boxesOf(el: Element, asText: boolean): Box[] {
    if (!asText) return [el.getBoundingClientRect()];
    const boxes: Box[] = [];
    const range = document.createRange();
    for (const node of Array.from(el.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width > 0 && rect.height > 0) boxes.push(rect);
        }
      }
    }
    return boxes;
  }

  function ownText(el: Element): boolean {
    return Array.from(el.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && !!node.textContent?.trim(),
    );
  }

  // The ancestors whose overflow clips `el`, innermost first: a positioned element escapes the
  // boxes between it and its containing block, a fixed one every box up to the screen.
  function clippingAncestors(el: Element): Element[] {
    const found: Element[] = [];
    let position = styleOf(el).position;
    for (let parent = el.parentElement; parent; parent = parent.parentElement) {
      if (parent === document.body) break;
      const style = styleOf(parent);
      const containsFixed = style.transform !== 'none' || style.filter !== 'none';
      const contains =
        position === 'fixed'
          ? containsFixed
          : position !== 'absolute' || containsFixed || style.position !== 'static';
      if (!contains) continue;
      if (clips(style.overflowX) || clips(style.overflowY)) found.push(parent);
      position = style.position;
    }
    return found;
  }

  const SIDES = ['left', 'right', 'top', 'bottom'] as const;

  // How far `box` lies past `limit`, side by side; empty when it lies within.
  function pastSides(box: Box, limit: Box): string[] {
    const past: string[] = [];
    for (const side of SIDES) {
      const beyond =
        side === 'left' || side === 'top' ? limit[side] - box[side] : box[side] - limit[side];
      if (beyond > SLACK) past.push(`${side} by ${Math.round(beyond)} px`);
    }
    return past;
  }

  interface Reach {
    /** The padding box: where the content shows. */
    view: Box;
    /** Where the content may lie and still be scrolled into the view. */
    limit: Box;
    scrollsX: boolean;
    scrollsY: boolean;
  }

  function scrollsDown(box: Element): boolean {
    return scrolls(styleOf(box).overflowY) && box.scrollHeight > box.clientHeight + SLACK;
  }

  function overflowsAcross(box: Element): boolean {
    return scrolls(styleOf(box).overflowX) && box.scrollWidth > box.clientWidth + SLACK;
  }

  // A box scrolls down its content; across only when it is a strip (a row of chips or days) or
  // a wide part of a text that scrolls down (a table), never a page, a menu or a whole text grown
  // too wide for the screen: text there that only shows when scrolled sideways is a fault.
  function scrollsAcross(box: Element): boolean {
    if (!overflowsAcross(box)) return false;
    if (box.clientHeight < window.innerHeight / 3) return true;
    if (!box.matches('table, pre') && !box.querySelector('table, pre')) return false;
    return clippingAncestors(box).some(
      (text) => scrollsDown(text) && box.clientHeight < text.scrollHeight / 2,
    );
  }

  function reachOf(box: Element): Reach {
    const rect = box.getBoundingClientRect();
    const style = styleOf(box);
    const left = rect.left + box.clientLeft;
    const top = rect.top + box.clientTop;
    const scrollsY = scrolls(style.overflowY);
    const scrollsX = scrollsAcross(box);
    const view = { left, top, right: left + box.clientWidth, bottom: top + box.clientHeight };
    return {
      view,
      scrollsX,
      scrollsY,
      limit: {
        left: scrollsX ? left - box.scrollLeft : left,
        top: scrollsY ? top - box.scrollTop : top,
        right: scrollsX ? left - box.scrollLeft + box.scrollWidth : view.right,
        bottom: scrollsY ? top - box.scrollTop + box.scrollHeight : view.bottom,
      },
    };
  }

  // Scrolled into a box's view, a part shows where that view starts.
  function scrolledInto(box: Box, { view, scrollsX, scrollsY }: Reach): Box {
    const width = Math.min(box.right - box.left, view.right - view.left);
    const height = Math.min(box.bottom - box.top, view.bottom - view.top);
    return {
      left: scrollsX ? view.left : box.left,
      right: scrollsX ? view.left + width : box.right,
      top: scrollsY ? view.top : box.top,
      bottom: scrollsY ? view.top + height : box.bottom,
    };
  }

  function nameBox(el: Element): string {
    const id = el.id ? `#${el.id}` : '';
    const cls = typeof el.className === 'string' ? el.className.split(/\s+/)[0] : '';
    return `${el.tagName.toLowerCase()}${id}${cls ? `.${cls}` : ''}`;
  }

  function isFixed(el: Element): boolean {
    for (let node: Element | null = el; node; node = node.parentElement) {
      if (styleOf(node).position === 'fixed') return true;
    }
    return false;
  }

  // The document's own scrolling: down as far as it scrolls, never across; nothing fixed moves.
  function screenReach(el: Element): Box {
    const root = document.documentElement;
    const rootStyle = styleOf(root);
    const overflowY =
      rootStyle.overflowY === 'visible' ? styleOf(document.body).overflowY : rootStyle.overflowY;
    const scrollsY = !isFixed(el) && overflowY !== 'hidden' && overflowY !== 'clip';
    return {
      left: -window.scrollX,
      right: root.clientWidth - window.scrollX,
      top: scrollsY ? -window.scrollY : 0,
      bottom: scrollsY ? root.scrollHeight - window.scrollY : window.innerHeight,
    };
  }

  const HIDDEN = '[aria-hidden="true"], [inert]';

  function overlaps(box: Box, limit: Box): boolean {
    return (
      box.left < limit.right &&
      box.right > limit.left &&
      box.top < limit.bottom &&
      box.bottom > limit.top
    );
  }

  function checkReach(el: Element, boxes: Box[]): void {
    let current = boxes;
    for (const ancestor of clippingAncestors(el)) {
      const reach = reachOf(ancestor);
      // A page of a carousel that is turned away is hidden from all, as meant.
      if (current.every((box) => !overlaps(box, reach.limit)) && el.closest(HIDDEN)) return;
      for (const box of current) {
        const past = pastSides(box, reach.limit);
        if (past.length > 0) {
          const what = overflowsAcross(ancestor) ? 'needs sideways scrolling in' : 'is cut off by';
          report(el, `${what} ${nameBox(ancestor)} (past its ${past.join(', ')})`);
          return;
        }
      }
      current = current.map((box) => scrolledInto(box, reach));
    }
    const screen = screenReach(el);
    for (const box of current) {
      const past = pastSides(box, screen);
      if (past.length > 0) {
        report(el, `lies off the screen (past its ${past.join(', ')})`);
        return;
      }
    }
  }

  function checkEllipsis(el: Element): void {
    const style = styleOf(el);
    if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + SLACK) {
      report(el, 'is cut short with an ellipsis');
    }
    if (style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + SLACK) {
      report(el, 'is cut short after its last allowed line');
    }
  }

  // A field narrower than a short value it holds (a number, a code) shows only a part of it
  // ("10" of "101"); a long text scrolls in its field as it did while it was typed.
  function checkValue(el: Element): void {
    if (!(el instanceof HTMLInputElement) || !/^(text|tel|email|number|search)$/.test(el.type)) {
      return;
    }
    const short = el.value !== '' && el.value.length <= 10;
    if (short && el.scrollWidth > el.clientWidth + SLACK) {
      report(el, `shows only part of its value "${el.value.slice(0, 30)}"`);
    }
  }

  // A title scaled down to fit is drawn smaller than its font size says.
  function drawnScale(el: Element): number {
    let scale = 1;
    for (let node: Element | null = el; node; node = node.parentElement) {
      const transform = styleOf(node).transform;
      if (transform === 'none') continue;
      const matrix = new DOMMatrixReadOnly(transform);
      scale *= Math.hypot(matrix.a, matrix.b);
    }
    return scale;
  }

  function checkFont(el: Element): void {
    const size = parseFloat(styleOf(el).fontSize) * drawnScale(el);
    if (size < minFontPx - SLACK) {
      report(el, `is drawn in ${size.toFixed(1)} px type, too small to read`);
    }
  }

  // What of `box` shows on screen now: clipped by each box around it, and by the screen.
  function shownPart(el: Element, box: Box): Box | null {
    let part = box;
    const views = clippingAncestors(el).map((ancestor) => reachOf(ancestor).view);
    views.push({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight });
    for (const view of views) {
      part = {
        left: Math.max(part.left, view.left),
        top: Math.max(part.top, view.top),
        right: Math.min(part.right, view.right),
        bottom: Math.min(part.bottom, view.bottom),
      };
      if (part.right <= part.left || part.bottom <= part.top) return null;
    }
    return part;
  }

  // An open dialog or sheet is all the courier can reach; what lies beneath it is not checked.
  const modals = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(isShown);
  const scope = modals.at(-1) ?? document.body;

  const pressables = Array.from(scope.querySelectorAll(PRESSABLE))
    .filter(isShown)
    .map((control) => ({ control, part: shownPart(control, control.getBoundingClientRect()) }));

  // Covered where both show: what lies under a control scrolled out of view is no fault.
  function checkCovered(el: Element, boxes: Box[]): void {
    const parts = boxes.map((box) => shownPart(el, box));
    for (const { control, part: area } of pressables) {
      if (!area || control === el || control.contains(el) || el.contains(control)) continue;
      for (const box of parts) {
        if (!box) continue;
        const width = Math.min(box.right, area.right) - Math.max(box.left, area.left);
        const height = Math.min(box.bottom, area.bottom) - Math.max(box.top, area.top);
        if (width > 2 && height > 2) {
          report(el, `runs under ${nameOf(control)}`);
          return;
        }
      }
    }
  }

  for (const el of Array.from(scope.querySelectorAll('*'))) {
    const control = el.matches(CONTROL);
    const text = ownText(el);
    if ((!control && !text) || !isShown(el)) continue;
    // A control's text is checked as the control's, and where it spills out of the control.
    const boxes = boxesOf(el, text && !control);
    if (boxes.length === 0) continue;
    checkReach(el, control ? [el.getBoundingClientRect(), ...boxesOf(el, text)] : boxes);
    if (control) checkValue(el);
    if (text) {
      checkEllipsis(el);
      checkFont(el);
      checkCovered(el, boxes);
    }
  }
  return faults;
}
