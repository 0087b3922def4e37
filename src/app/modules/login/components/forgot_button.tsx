import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';

export function ForgotButton({ onPressed }: { onPressed: () => void }) {
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{ alignSelf: 'flex-end', paddingX: '8px', borderRadius: '4px' }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 500, color: F.instance.appColors.black }}>
        Esqueci a senha
      </Typography>
    </ButtonBase>
  );
}
