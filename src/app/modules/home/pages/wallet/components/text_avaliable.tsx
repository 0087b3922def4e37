/*
 * Renders the fixed caption that WalletBody places under the large available amount.
 */
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';

export function TextAvaliable() {
  return (
    <Typography sx={{ fontSize: 16, textAlign: 'center', color: F.instance.appColors.textPrimary }}>
      Disponível
    </Typography>
  );
}
