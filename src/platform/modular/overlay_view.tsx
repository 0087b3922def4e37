import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { memo } from 'react';
import { EntryContext } from './entry_context';
import { EntryContent } from './entry_content';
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

/** A dialog or bottom sheet of the stack; a tap outside closes it only when allowed. */
export const OverlayView = memo(function OverlayView({
  entry,
  hidden,
  transitions,
  failureText,
}: OverlayViewProps) {
  const options = entry.overlay;
  if (!options) return null;
  const handleClose = (): void => {
    if (options.barrierDismissible) Modular.pop();
  };
  const content = (
    <EntryContext.Provider value={entry}>
      <EntryContent entry={entry} failureText={failureText} />
    </EntryContext.Provider>
  );
  const label = options.label;

  if (entry.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open={!hidden}
        keepMounted
        onClose={handleClose}
        transitionDuration={transitions ? SHEET_MS : 0}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-modal': true,
            'aria-label': label,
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
      transitionDuration={transitions ? DIALOG_MS : 0}
      slotProps={{ paper: { 'aria-label': label, sx: bareSurface } }}
    >
      {content}
    </Dialog>
  );
});
