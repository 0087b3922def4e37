import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { F } from '@/flavors';

export interface AppTextFormFieldReadonlyProps {
  title: string;
  value: string;
  /**
   * Only undefined leaves its box out; null still renders an empty one.
   */
  trailing?: ReactNode;
}

export function AppTextFormFieldReadonly({
  title,
  value,
  trailing,
}: AppTextFormFieldReadonlyProps) {
  const colors = F.instance.appColors;
  return (
    <Box
      sx={{
        minHeight: 58,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontSize: 20, color: colors.black, overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        {/* Its own width only, so that a full-width link still leaves the row to the title. */}
        {trailing !== undefined ? <Box sx={{ flex: 'none' }}>{trailing}</Box> : null}
      </Box>
      {/* Wrapped, not cut with an ellipsis: at large text little of a value would show. */}
      <Typography sx={{ fontSize: 16, color: colors.textSecondary, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}
