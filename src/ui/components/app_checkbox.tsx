import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { F } from '@/flavors';

export interface AppCheckboxProps {
  value: boolean;
  /** Called on a tap on the box or anywhere on the row, with the toggled value. */
  onChanged: (value: boolean) => void;
  label?: string;
  labelStyle?: CSSProperties;
  hasError?: boolean;
}

export function AppCheckbox({ value, onChanged, label, labelStyle, hasError }: AppCheckboxProps) {
  const colors = F.instance.appColors;
  const fill = value ? colors.success : hasError ? colors.red : colors.textPrimary;
  const hasLabel = label !== undefined && label !== '';
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={value}
      aria-label={hasLabel ? undefined : 'Marcar'}
      aria-invalid={hasError || undefined}
      onClick={() => onChanged(!value)}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        alignItems: 'center',
        textAlign: 'start',
        borderRadius: '6px',
        padding: '4px 0',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 18,
          height: 18,
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: '2px',
          border: `2px solid ${fill}`,
          backgroundColor: value ? fill : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value ? <Check sx={{ fontSize: 14, color: colors.white }} /> : null}
      </Box>
      {hasLabel ? <span style={{ marginLeft: 8, ...labelStyle }}>{label}</span> : null}
    </ButtonBase>
  );
}
