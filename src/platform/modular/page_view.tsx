import { keyframes, styled } from '@mui/material/styles';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { keepPageFocus } from '@/platform/focus/page_focus';
import { EntryContext } from './entry_context';
import { EntryContent } from './entry_content';
import type { StackEntry } from './stack_entry';

const enter = keyframes`
  from { opacity: 0; transform: translateY(16px); }
  to { opacity: 1; transform: none; }
`;

const Frame = styled('div')({
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  outline: 'none',
  '&[data-enter="true"]': { animation: `${enter} 180ms ease-out` },
  // The same selector as the slide, so that this rule outranks it.
  '@media (prefers-reduced-motion: reduce)': { '&[data-enter="true"]': { animation: 'none' } },
  // A heading holds the focus only to be read out; it is no control to ring.
  '& :is(h1, h2, h3, h4, h5, h6)[tabindex="-1"]:focus': { outline: 'none' },
});

interface PageViewProps {
  entry: StackEntry;
  hidden: boolean;
  animate: boolean;
  failureText: string;
}

/**
 * One page of the stack. Pages below the top stay mounted but hidden, so
 * their state survives; the frame keeps its scroll offset across that.
 */
export const PageView = memo(function PageView({
  entry,
  hidden,
  animate,
  failureText,
}: PageViewProps) {
  const frame = useRef<HTMLDivElement>(null);
  const scrollTop = useRef(0);
  // Only a page that has just been pushed slides in, not one uncovered by a pop.
  const [entering, setEntering] = useState(animate);

  const focused = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element || hidden) return;
    element.scrollTop = scrollTop.current;
    // Read while the page is being hidden, before the browser moves focus off it.
    return () => {
      scrollTop.current = element.scrollTop;
      const active = document.activeElement;
      focused.current = active instanceof HTMLElement && element.contains(active) ? active : null;
    };
  }, [hidden]);

  // Focus returns to where it was in a page that is uncovered, else to the page's heading.
  useEffect(() => {
    const element = frame.current;
    if (!element || hidden) return;
    const previous = focused.current;
    if (!element.contains(document.activeElement) && previous && element.contains(previous)) {
      previous.focus({ preventScroll: true });
    }
    return keepPageFocus(element, { toHeading: !element.contains(document.activeElement) });
  }, [hidden]);

  return (
    <EntryContext.Provider value={entry}>
      <Frame
        ref={frame}
        hidden={hidden}
        tabIndex={-1}
        data-enter={entering}
        onAnimationEnd={(event) => {
          if (event.target === event.currentTarget) setEntering(false);
        }}
      >
        <EntryContent entry={entry} failureText={failureText} />
      </Frame>
    </EntryContext.Provider>
  );
});
