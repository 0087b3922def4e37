/*
 * Draws the password rules as two lists whose icons show which ones the current password meets.
 * The flags are read from the model on each render and handed over as plain text-and-boolean
 * lines, so the list part knows nothing of the model. The component does not observe the model
 * itself: the marks change when its parent renders it again.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import type { CheckPasswordModelView } from '@/core/shared/model_view/check_password_model_view';

const UNMET = '#D9D9D9';
/**
 * Two columns need 2 × 120 = 240 px; in a narrower row the second wraps.
 */
const COLUMN_MIN_WIDTH = 120;

export interface CheckPasswordProps {
  model: CheckPasswordModelView;
}

/** The live checklist of the password rules, in two columns; one line per rule of the check. */
export function CheckPassword({ model }: CheckPasswordProps) {
  const left = [
    { text: 'Mínimo de 8 caracteres', met: model.hasMinLength },
    { text: 'Um caractere minúsculo', met: model.hasLowerCase },
    { text: 'Um número', met: model.hasNumber },
  ];
  const right = [
    { text: 'Um caractere maiúsculo', met: model.hasUpperCase },
    { text: 'Um caractere especial (?-!^$#)', met: model.hasSpecialChar },
    { text: 'Sem espaços ou acentos', met: model.hasOnlyPlainChars },
  ];
  return (
    // Too narrow for two columns (large text), the second goes under the first.
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', rowGap: '8px' }}>
      <Column lines={left} sx={{ paddingRight: '6px' }} />
      <Column lines={right} sx={{ paddingLeft: '6px' }} />
    </Box>
  );
}

function Column({
  lines,
  sx,
}: {
  /**
   * The text is also the React key, so it must be unique within a column.
   */
  lines: { text: string; met: boolean }[];
  sx: { paddingRight?: string; paddingLeft?: string };
}) {
  const colors = F.instance.appColors;
  // With border-box the 6 px side padding counts inside the 50% basis; otherwise the two columns
  // would exceed the row and always wrap. `sx` is spread last so that its side padding overrides
  // the zero.
  return (
    <Box
      component="ul"
      sx={{
        flex: '1 1 50%',
        minWidth: COLUMN_MIN_WIDTH,
        boxSizing: 'border-box',
        margin: 0,
        listStyle: 'none',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        padding: 0,
        ...sx,
      }}
    >
      {lines.map(({ text, met }) => (
        <Box
          component="li"
          key={text}
          sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}
        >
          <CheckCircle
            titleAccess={met ? 'Atendido' : 'Não atendido'}
            sx={{ fontSize: 20, flex: 'none', color: met ? colors.success : UNMET }}
          />
          <Typography
            sx={{ fontSize: 12, color: colors.black, minWidth: 0, overflowWrap: 'anywhere' }}
          >
            {text}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
