/*
 * Checks what HtmlView lets through from foreign markup, where it sends link taps and when it
 * reports that the reader reached the end. The DOM here has no layout, so heights are 0 unless a
 * test defines them; the scroll tests therefore supply their own geometry. The last table checks
 * the end-of-scroll arithmetic by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlView } from './html_view';
import { isScrolledToEnd } from './scroll_end';

const allow = { tags: ['p', 'a', 'b', 'table'], attributes: ['href', 'tabindex'] };

/**
 * `extra` is spread last, so it can override any default prop. The two spies returned are the
 * default ones, not replacements passed in `extra`.
 */
function renderView(html: string, extra: Partial<Parameters<typeof HtmlView>[0]> = {}) {
  const onOpenLink = vi.fn();
  const onScrolledToEnd = vi.fn();
  render(
    <HtmlView
      html={html}
      allow={allow}
      label="Texto"
      color="#242435"
      fontSize={16}
      width={327}
      onOpenLink={onOpenLink}
      onScrolledToEnd={onScrolledToEnd}
      {...extra}
    />,
  );
  return { onOpenLink, onScrolledToEnd, region: screen.getByRole('region', { name: 'Texto' }) };
}

/**
 * Own properties shadow the prototype's getters for this element alone; `configurable` allows them
 * to be defined again.
 */
function setGeometry(el: HTMLElement, scrollHeight: number, clientHeight: number) {
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight });
}

describe('HtmlView', () => {
  it('renders only the allowed markup and runs nothing', () => {
    const onerror = vi.fn();
    // The markup's handlers call this global by name, so any of them that ran would be recorded by
    // the spy.
    vi.stubGlobal('hostileRan', onerror);
    const { region } = renderView(
      '<p>Olá <b>mundo</b><img src=x onerror="hostileRan()"><script>hostileRan()</script><a href="javascript:hostileRan()">x</a></p>',
    );
    expect(region.querySelector('img, script')).toBeNull();
    expect(screen.getByText('x').getAttribute('href')).toBeNull();
    expect(region).toHaveTextContent('Olá mundo');
    expect(onerror).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('keeps an allowed tabindex, which is no link target', () => {
    const { region } = renderView('<table tabindex="0"></table><p tabindex="0">x</p>');
    expect(region.querySelector('table')?.getAttribute('tabindex')).toBe('0');
    expect(region.querySelector('p')?.getAttribute('tabindex')).toBe('0');
  });

  it.each([
    ['a web link', 'https://support.mozilla.org/pt-BR/kb'],
    ['a mail link', 'mailto:dpo@nolbrin.com.br'],
  ])('hands %s to the launcher and keeps the app where it is', (_name, href) => {
    const { onOpenLink } = renderView(`<p><a href="${href}">abrir</a></p>`);
    // Built by hand so `defaultPrevented` can be read afterwards; without `cancelable` it would
    // stay false whatever the view did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('abrir').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(onOpenLink).toHaveBeenCalledWith(href);
  });

  it('ignores a tap on a link that lost its target', () => {
    const { onOpenLink } = renderView('<p><a href="data:text/html,x">abrir</a></p>');
    fireEvent.click(screen.getByText('abrir'));
    expect(onOpenLink).not.toHaveBeenCalled();
  });

  it('reports the end when the text fits, and once scrolled to its last pixel', () => {
    const { onScrolledToEnd, region } = renderView('<p>curto</p>');
    // Nothing to scroll in a layout-less DOM: the whole text fits.
    expect(onScrolledToEnd).toHaveBeenCalled();
    // Drops the report made on mount, so the counts below come from scrolling alone.
    onScrolledToEnd.mockClear();

    // 1000 px of text in a 400 px view ends at scrollTop 600. At 300, 300 px remain and nothing is
    // reported; at 599.4 only 0.6 px remains, which counts as the end.
    setGeometry(region, 1000, 400);
    region.scrollTop = 300;
    fireEvent.scroll(region);
    expect(onScrolledToEnd).not.toHaveBeenCalled();
    region.scrollTop = 599.4;
    fireEvent.scroll(region);
    expect(onScrolledToEnd).toHaveBeenCalledTimes(1);
  });
});

it('checks again when the screen is resized, so a text that now fits unlocks', () => {
  // Stubbed on the prototype because the first check happens during render, before the test can
  // get hold of the region. 1000 in 400 does not fit; the later 380 does.
  const scroll = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1000);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
  const { onScrolledToEnd } = renderView('<p>texto</p>');
  expect(onScrolledToEnd).not.toHaveBeenCalled();
  scroll.mockReturnValue(380);
  fireEvent(window, new Event('resize'));
  expect(onScrolledToEnd).toHaveBeenCalledTimes(1);
});

// Up to one pixel may remain, which absorbs fractional scroll positions: 599 + 400 leaves exactly
// 1 of 1000 and passes, 598.9 leaves 1.1 and does not. Content shorter than the view, 300 in 400,
// is at its end from the start.
describe('isScrolledToEnd', () => {
  it.each([
    [0, 400, 400, true],
    [0, 400, 300, true],
    [0, 400, 1000, false],
    [598.9, 400, 1000, false],
    [599, 400, 1000, true],
    [599.5, 400, 1000, true],
    [600, 400, 1000, true],
  ])('top %d, view %d, content %d → %s', (scrollTop, clientHeight, scrollHeight, expected) => {
    expect(isScrolledToEnd({ scrollTop, clientHeight, scrollHeight })).toBe(expected);
  });
});
