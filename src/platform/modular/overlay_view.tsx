import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import useMediaQuery from '@mui/material/useMediaQuery';
import { memo, useEffect, useId, useLayoutEffect, useRef } from 'react';
import { EntryContext } from './entry_context';
import { EntryContent } from './entry_content';
import { OverlayDescriptionContext } from './overlay_description';
import { Modular } from './router';
import type { StackEntry } from './stack_entry';

export interface OverlayViewProps {
  entry: StackEntry;
  /** Covered by a page pushed over it. */
  hidden: boolean;
  transitions: boolean;
  failureText: string;
}

const DIALOG_MS = 200;
const SHEET_MS = 250;

// The content draws its own card; the surface only places it.
const bareSurface = {
  background: 'transparent',
  boxShadow: 'none',
  margin: 0,
  maxWidth: 'none',
  overflow: 'visible',
} as const;

/**
 * Gives the focus back, when the dialog or sheet closes, to what held it when it opened (the
 * button that opened it), unless that left with its page or lies under a page pushed since.
 */
function useReturnFocus(): void {
  const opener = useRef<HTMLElement | null>(null);
  // A layout effect runs before the dialog's own focus trap takes the focus.
  useLayoutEffect(() => {
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, []);
  useEffect(
    () => () => {
      const element = opener.current;
      if (element?.isConnected && !element.closest('[hidden]')) {
        element.focus({ preventScroll: true });
      }
    },
    [],
  );
}

/** A dialog or bottom sheet of the stack; a tap outside closes it only when allowed. */
export const OverlayView = memo(function OverlayView({
  entry,
  hidden,
  transitions,
  failureText,
}: OverlayViewProps) {
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
  const descriptionId = useId();
  useReturnFocus();
  const options = entry.overlay;
  if (!options) return null;
  const handleClose = (): void => {
    if (options.barrierDismissible) Modular.pop();
  };
  const describedBy = options.described ? descriptionId : undefined;
  const content = (
    <EntryContext.Provider value={entry}>
      <OverlayDescriptionContext.Provider value={describedBy}>
        <EntryContent entry={entry} failureText={failureText} />
      </OverlayDescriptionContext.Provider>
    </EntryContext.Provider>
  );
  const label = options.label;
  const animate = transitions && !reducedMotion;

  if (entry.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open={!hidden}
        keepMounted
        onClose={handleClose}
        transitionDuration={animate ? SHEET_MS : 0}
        // useReturnFocus gives the focus back; MUI's own restore would compete with it.
        disableRestoreFocus
        slotProps={{
          paper: {
            role: options.role,
            'aria-modal': true,
            'aria-label': label,
            'aria-describedby': describedBy,
            sx: {
              ...bareSurface,
              maxHeight: options.isScrollControlled ? '100%' : `${(9 / 16) * 100}%`,
              // A sheet taller than its room (large text) scrolls to its end.
              overflowY: 'auto',
            },
          },
        }}
      >
        {content}
      </Drawer>
    );
  }
  return (
    <Dialog
      open={!hidden}
      keepMounted
      onClose={handleClose}
      maxWidth={false}
      transitionDuration={animate ? DIALOG_MS : 0}
      disableRestoreFocus
      role={options.role}
      aria-describedby={describedBy}
      slotProps={{ paper: { 'aria-label': label, sx: bareSurface } }}
    >
      {content}
    </Dialog>
  );
});
