/*
 * Stacks the home screen in a full-height column and starts HomeStore's loading once mounted. It
 * passes no props to the parts it frames.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { BodyHome } from '../components/body_home';
import { HomeAppBar } from '../components/home_app_bar';
import { HomeBottomNavigatiorBar } from '../components/home_bottom_navigatior_bar';
import { HomeDrawer } from '../components/home_drawer';
import { HomeStore } from '../stores/home_store';

/** The frame of "/home/": app bar, the chosen body, side menu and bottom bar. */
export const HomePage = observer(function HomePage() {
  const store = useInject(HomeStore);
  const sizes = useSizeExtensions();

  // The promise is not awaited, so nothing here waits for the load. The effect runs again if a
  // different store instance is injected.
  useEffect(() => {
    void store.initHome();
  }, [store]);

  // `minHeight: 0` lets the middle box shrink below its content, so a long body scrolls inside it
  // while the bars keep their place.
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        bgcolor: F.instance.appColors.white,
        pt: `${sizes.paddingTop}px`,
        pb: `${sizes.paddingBottom}px`,
      }}
    >
      <HomeAppBar />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <BodyHome />
      </Box>
      <HomeBottomNavigatiorBar />
      <HomeDrawer />
    </Box>
  );
});
