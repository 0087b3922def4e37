/*
 * Shows the brand's logo in the middle of the screen while the app starts, then hands over to the
 * app store. The page has no state of its own: mounting it schedules the first-screen decision,
 * which waits for the splash time and the flavor's configuration before `initializeApp` runs.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppStore } from '@/app/app_store';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { scheduleFirstScreen } from './first_screen_timer';

// Drawn where index.html draws its own splash (the same box, logo and size), which this page
// replaces without a visible change.
export const SplashPage = observer(function SplashPage() {
  const appStore = useInject(AppStore);
  const sizes = useSizeExtensions();
  const { logoSplash } = F.instance.appImages;

  // The effect returns the cancel function of `scheduleFirstScreen`, so React calls it on unmount
  // and a splash that is already gone no longer starts the app.
  useEffect(
    () => scheduleFirstScreen(() => void appStore.initializeApp(), F.instance.whenConfigured()),
    [appStore],
  );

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
