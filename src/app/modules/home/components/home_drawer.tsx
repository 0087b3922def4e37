import Logout from '@mui/icons-material/Logout';
import Notifications from '@mui/icons-material/Notifications';
import Person from '@mui/icons-material/Person';
import Policy from '@mui/icons-material/Policy';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { SvgIconComponent } from '@mui/icons-material';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { F } from '@/flavors';
import { useInject, useInterceptBack } from '@/platform/modular/hooks';
import { useSizeExtensions, type SizeExtensions } from '@/ui/helpers/size_extensions';
import { HomeStore } from '../stores/home_store';
import { HeaderSideMenu } from './header_side_menu';

interface ButtonItemSideMenuProps {
  icon: SvgIconComponent;
  label: string;
  onPressed: () => void;
  sizes: SizeExtensions;
}

function ButtonItemSideMenu({ icon: Icon, label, onPressed, sizes }: ButtonItemSideMenuProps) {
  const color = F.instance.appColors.textPrimary;
  return (
    <Button
      variant="text"
      onClick={onPressed}
      sx={{
        mx: `${sizes.sizeByWidhtDefault(24)}px`,
        p: 0,
        minWidth: 0,
        justifyContent: 'flex-start',
        // Under large text the label goes below its icon rather than past the menu's edge.
        flexWrap: 'wrap',
        textAlign: 'start',
        textTransform: 'none',
        fontSize: 20,
        fontWeight: 500,
        color,
      }}
    >
      <Icon sx={{ fontSize: 24, color, mr: '8px' }} />
      {label}
    </Button>
  );
}

/**
 * The actions are store methods passed without their receiver, so they must stay bound to the
 * store.
 */
type Entry = [icon: SvgIconComponent, label: string, action: () => void];

/**
 * Shrinking is turned off so that a short screen cannot squeeze the spacing away.
 */
const gap = (height: number) => <Box sx={{ height, flexShrink: 0 }} />;

/**
 * The side menu, sliding in from the left over the page (not a page of its own): a swipe to
 * the left or a tap beside it closes it. It stays inside the page, so on a wide screen it
 * opens at the edge of the phone column.
 */
export const HomeDrawer = observer(function HomeDrawer() {
  const store = useInject(HomeStore);
  const sizes = useSizeExtensions();
  // Android's back closes the open menu rather than the app.
  useInterceptBack(store.closeSideMenu, store.isSideMenuOpen);
  const top: Entry[] = [
    [Person, 'Perfil', store.navigateToPerfil],
    [Notifications, 'Notificações', store.navigateToNotifications],
  ];
  const bottom: Entry[] = [
    [Policy, 'Privacidade', store.navigateToPrivacyPolicy],
    [Logout, 'Sair', store.logout],
  ];
  const group = (entries: Entry[]) =>
    entries.map(([icon, label, action], index) => (
      <Fragment key={label}>
        {index > 0 && gap(sizes.sizeByHeightDefault(24))}
        <ButtonItemSideMenu icon={icon} label={label} onPressed={action} sizes={sizes} />
      </Fragment>
    ));
  return (
    <SwipeableDrawer
      anchor="left"
      open={store.isSideMenuOpen}
      onOpen={store.openSideMenu}
      onClose={store.closeSideMenu}
      disableSwipeToOpen
      disablePortal
      sx={{ position: 'absolute', '& .MuiBackdrop-root': { position: 'absolute' } }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': 'Menu',
          sx: {
            position: 'absolute',
            width: sizes.widthAvaliable * 0.65,
            // Never narrower than its longest word: a menu entry is read whole, not scrolled.
            minWidth: 'min-content',
            maxWidth: '100%',
            pt: `${sizes.paddingTop}px`,
            pb: `${sizes.paddingBottom}px`,
            bgcolor: F.instance.appColors.white,
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <HeaderSideMenu />
        {gap(sizes.sizeByHeightDefault(42))}
        {group(top)}
        <Box sx={{ flex: 1 }} />
        {group(bottom)}
        {gap(8)}
      </Box>
    </SwipeableDrawer>
  );
});
