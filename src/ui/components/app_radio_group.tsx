import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';

export interface AppRadioGroupProps {
  label: string;
  describedBy?: string;
  sx?: SxProps<Theme>;
  /** The options, each an element with role "radio" and `aria-checked`. */
  children: ReactNode;
}

const STEPS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

function radiosOf(group: HTMLElement | null): HTMLElement[] {
  if (!group) return [];
  return Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
}

const choosable = (radio: HTMLElement) => !radio.matches(':disabled, [aria-disabled="true"]');

/**
 * A single choice that is one Tab stop, as a radio group is: Tab reaches the chosen option (the
 * first one while none is), and the arrow keys move to the next or previous option and choose it.
 */
export function AppRadioGroup({ label, describedBy, sx, children }: AppRadioGroupProps) {
  const group = useRef<HTMLDivElement>(null);

  // After every render, since the options' own buttons set their tab stops as they are drawn.
  useLayoutEffect(() => {
    const radios = radiosOf(group.current);
    const open = radios.filter(choosable);
    const stop = open.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? open[0];
    for (const radio of radios) radio.tabIndex = radio === stop ? 0 : -1;
  });

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = STEPS[event.key];
    if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    const open = radiosOf(group.current).filter(choosable);
    const at = open.findIndex((radio) => radio.contains(event.target as Node));
    if (at < 0) return;
    event.preventDefault();
    const next = open[(at + step + open.length) % open.length];
    next?.focus();
    next?.click();
  };

  return (
    <Box
      ref={group}
      role="radiogroup"
      aria-label={label}
      aria-describedby={describedBy}
      onKeyDown={handleKeyDown}
      sx={sx}
    >
      {children}
    </Box>
  );
}
