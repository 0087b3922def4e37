import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { F } from '@/flavors';

export interface AppCentredNoticeProps {
  /** The bar above the notice, when the page has one. */
  header?: ReactNode;
  /** Kept at the foot of the page, under the notice (a button). */
  footer?: ReactNode;
  /** Text colour of the whole page; unset, the text keeps the inherited one. */
  color?: string;
  children: ReactNode;
}

/** A full page on white whose notice (icon, title, text) stands centred in the room left. */
export function AppCentredNotice({ header, footer, color, children }: AppCentredNoticeProps) {
  const colors = F.instance.appColors;
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.white,
        color,
      }}
    >
      {header}
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          gap: '16px',
          paddingX: '24px',
        }}
      >
        {children}
      </Box>
      {footer}
    </Box>
  );
}
