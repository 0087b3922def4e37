import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';

/** The coloured band above the terms card. */
export function HeaderTerms({ height }: { height: number }) {
  return (
    <Box sx={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography
        component="h1"
        sx={{ color: F.instance.appColors.white, fontSize: 22, fontWeight: 400 }}
      >
        Termos e condições
      </Typography>
    </Box>
  );
}
