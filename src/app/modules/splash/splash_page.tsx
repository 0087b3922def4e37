import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppStore } from '@/app/app_store';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

/** The brand's logo stays this long before the first-screen decision runs. */
export const SPLASH_MS = 2000;

export const SplashPage = observer(function SplashPage() {
  const appStore = useInject(AppStore);
  const sizes = useSizeExtensions();
  const { logoSplash } = F.instance.appImages;

  useEffect(() => {
    const timer = setTimeout(() => void appStore.initializeApp(), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [appStore]);

  return (
    <Box
      component="main"
      aria-label={F.instance.appConstants.appName}
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: F.instance.appColors.white,
      }}
    >
      {logoSplash !== '' && (
        <Box
          component="img"
          src={logoSplash}
          alt={`Logo ${F.instance.appConstants.appName}`}
          sx={{ width: sizes.sizeByWidhtDefault(175) }}
        />
      )}
    </Box>
  );
});
