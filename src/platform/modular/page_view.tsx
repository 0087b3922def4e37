import { keyframes, styled } from '@mui/material/styles';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { EntryContext } from './entry_context';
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
});

interface PageViewProps {
  entry: StackEntry;
  hidden: boolean;
  animate: boolean;
}

/**
 * One page of the stack. Pages below the top stay mounted but hidden, so
 * their state survives; the frame keeps its scroll offset across that.
 */
export const PageView = memo(function PageView({ entry, hidden, animate }: PageViewProps) {
  const frame = useRef<HTMLDivElement>(null);
  const scrollTop = useRef(0);
  // Only a page that has just been pushed slides in, not one uncovered by a pop.
  const [entering, setEntering] = useState(animate);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    if (hidden) return;
    element.scrollTop = scrollTop.current;
    // Focus moves into the page that became visible unless it already is there.
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    return () => {
      scrollTop.current = element.scrollTop;
    };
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
        {entry.render()}
      </Frame>
    </EntryContext.Provider>
  );
});
