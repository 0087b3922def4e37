import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import { toTitleCase } from '@/ui/helpers/strings_formatters';
import { forcedFill, FORCED_COLORS } from '@/ui/helpers/forced_colors';

export interface AppRadioButtonProps<T> {
  /** The option of this row. */
  value: T;
  /** The option selected now; the row is selected when it is this row's option. */
  groupValue: T | null | undefined;
  onChanged: (value: T) => void;
  label: string;
}

/** One row of a single choice; a tap anywhere on the row picks its option. */
export function AppRadioButton<T>({ value, groupValue, onChanged, label }: AppRadioButtonProps<T>) {
  const colors = F.instance.appColors;
  const selected = Object.is(value, groupValue);
  const fill = selected ? colors.success : colors.textPrimary;
  const text = toTitleCase(label);
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={text}
      onClick={() => onChanged(value)}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        textAlign: 'start',
        paddingY: '8px',
      }}
    >
      <Box sx={{ width: 12, flex: 'none' }} />
      <Typography sx={{ flex: 1, fontSize: 18, color: colors.textPrimary }}>{text}</Typography>
      <Box sx={{ width: 24, flex: 'none' }} />
      <Box sx={{ flex: 'none', margin: '0 10px', display: 'flex' }}>
        <AppRadioMark selected={selected} color={fill} />
      </Box>
    </ButtonBase>
  );
}

/** The 20 by 20 ring of a radio, filled in its middle when selected. */
export function AppRadioMark({ selected, color }: { selected: boolean; color: string }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 20,
        height: 20,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${color}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(selected && { [FORCED_COLORS]: { borderColor: 'Highlight' } }),
      }}
    >
      {selected ? (
        <Box
          sx={{
            width: 10,
            height: 10,
            borderRadius: '50%',
            backgroundColor: color,
            ...forcedFill('Highlight'),
          }}
        />
      ) : null}
    </Box>
  );
}
