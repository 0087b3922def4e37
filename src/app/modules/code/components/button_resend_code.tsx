/*
 * Renders the question and its link-coloured answer as one button, so a tap on either part calls
 * onPressed; the busy state lives in FormCode, which shows a spinner in its place.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';

export function ButtonResendCode({ onPressed }: { onPressed: () => void }) {
  const colors = F.instance.appColors;
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{ alignSelf: 'center', borderRadius: '4px', padding: '8px' }}
    >
      <Typography
        component="span"
        sx={{ fontSize: 14, color: colors.textPrimary, textAlign: 'center' }}
      >
        Não recebeu nenhum código?{' '}
        <Typography component="span" sx={{ fontSize: 14, color: colors.link }}>
          Reenviar código
        </Typography>
      </Typography>
    </ButtonBase>
  );
}
