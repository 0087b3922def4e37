import Typography from '@mui/material/Typography';
import { F } from '@/flavors';

/** The title in the coloured band above the terms card. */
export function HeaderTerms() {
  return (
    <Typography
      component="h1"
      sx={{ color: F.instance.appColors.white, fontSize: 22, fontWeight: 400 }}
    >
      Termos e condições
    </Typography>
  );
}
