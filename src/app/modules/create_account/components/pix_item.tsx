import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { F } from '@/flavors';
import { FittedLabel } from './fitted_label';
import { SelectableCard } from './selectable_card';

export interface PixItemProps {
  selected: boolean;
  icon: ReactNode;
  value: string;
  label: string;
  onTap: (value: string) => void;
}

/** A card with an icon over its label, the label scaled down to fit when it is too wide. */
export function PixItem({ selected, icon, value, label, onTap }: PixItemProps) {
  const colors = F.instance.appColors;
  return (
    <SelectableCard selected={selected} onTap={() => onTap(value)}>
      <Box sx={{ fontSize: 32, color: colors.primaryDark, display: 'flex' }}>{icon}</Box>
      <Box sx={{ height: 4 }} />
      <Typography
        component="span"
        sx={{ fontSize: 16, color: colors.textPrimary, width: '100%', paddingX: '4px' }}
      >
        <FittedLabel>{label}</FittedLabel>
      </Typography>
    </SelectableCard>
  );
}
