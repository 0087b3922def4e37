/*
 * Renders the sign-up link. Question and coloured call to action sit inside one button, so a tap
 * on either part calls `onPressed`; where that leads is the caller's choice.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';

export function SignButton({ onPressed }: { onPressed: () => void }) {
  const colors = F.instance.appColors;
  return (
    <ButtonBase onClick={onPressed} sx={{ alignSelf: 'center', borderRadius: '4px' }}>
      <Typography component="span" sx={{ fontSize: 14, fontWeight: 500, color: colors.black }}>
        Não tem uma conta?{' '}
        <Typography
          component="span"
          sx={{ fontSize: 14, fontWeight: 500, color: colors.primaryDark }}
        >
          Cadastre-se
        </Typography>
      </Typography>
    </ButtonBase>
  );
}
