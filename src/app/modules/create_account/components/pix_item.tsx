import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { F } from '@/flavors';
import { FittedLabel } from './fitted_label';

export interface PixItemProps {
  selected: boolean;
  icon: ReactNode;
  value: string;
  label: string;
  onTap: (value: string) => void;
}

/** A square card to choose: green with a check mark while it is the one chosen. */
export function PixItem({ selected, icon, value, label, onTap }: PixItemProps) {
  const colors = F.instance.appColors;
  return (
    <ButtonBase
      onClick={() => onTap(value)}
      aria-pressed={selected}
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: '1',
        borderRadius: '6px',
        border: `2px solid ${selected ? colors.success : colors.greyLight}`,
        backgroundColor: selected ? colors.successLight : colors.white,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        paddingX: '4px',
      }}
    >
      {selected ? (
        <Box
          component="img"
          src={F.instance.appImages.verifiedIcon}
          alt=""
          sx={{ position: 'absolute', top: 4, right: 4, height: 24 }}
        />
      ) : null}
      <Box sx={{ fontSize: 32, color: colors.primaryDark, display: 'flex' }}>{icon}</Box>
      <Box sx={{ height: 4 }} />
      <Typography component="span" sx={{ fontSize: 16, color: colors.textPrimary, width: '100%' }}>
        <FittedLabel>{label}</FittedLabel>
      </Typography>
    </ButtonBase>
  );
}
