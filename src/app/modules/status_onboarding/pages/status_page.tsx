/*
 * Draws the waiting screen: a picture with a clock badge, a heading and a short reassurance, all
 * centred. It has no props, state or actions, so leaving it is up to the parent page, which swaps
 * it out when the store's status or list changes.
 */
import AccessTimeFilled from '@mui/icons-material/AccessTimeFilled';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { Centred } from './centred';

/** The registration is being analysed: the courier waits for the review. */
export function StatusPage() {
  const colors = F.instance.appColors;
  const size = useSizeExtensions();
  // The relative box is what the badge's corner position is measured from. The badge's 18 px
  // radius is half of the 36 px icon, which makes its white backing a circle.
  return (
    <Centred>
      <Box sx={{ position: 'relative' }}>
        <img src={F.instance.appImages.successIcon} alt="" />
        <Box
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            display: 'flex',
            backgroundColor: colors.white,
            borderRadius: '18px',
          }}
        >
          <AccessTimeFilled sx={{ fontSize: 36, color: colors.textSecondary }} />
        </Box>
      </Box>
      <Box sx={{ height: size.sizeByHeightDefault(28) }} />
      <Typography component="h1" sx={{ fontSize: 24, color: colors.textPrimary }}>
        Suas informações estão em análise
      </Typography>
      <Box sx={{ height: size.sizeByHeightDefault(14) }} />
      <Typography sx={{ fontSize: 14, color: colors.textPrimary }}>
        Fique tranquilo, já recebemos seus dados. Agora, nossa equipe vai validar eles e você será
        avisado ao final do processo.
      </Typography>
    </Centred>
  );
}
