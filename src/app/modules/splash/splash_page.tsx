import Box from '@mui/material/Box';
import { F } from '@/flavors';

/** The first screen: the brand's logo on its primary colour. */
export function SplashPage() {
  const { logoSplash } = F.instance.appImages;
  return (
    <Box
      component="main"
      aria-label={F.instance.appConstants.appName}
      sx={{
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: F.instance.appColors.primary,
      }}
    >
      {logoSplash !== '' && (
        <Box
          component="img"
          src={logoSplash}
          alt={`Logo ${F.instance.appConstants.appName}`}
          sx={{ width: 200, height: 200, objectFit: 'contain' }}
        />
      )}
    </Box>
  );
}
