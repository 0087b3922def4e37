import Person from '@mui/icons-material/Person';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SvgIconComponent } from '@mui/icons-material';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppBarLeading } from '@/ui/components/app_bar_leading';
import { HomeStore } from '../stores/home_store';
import { TitleAppBar } from './title_app_bar';

const APP_BAR_HEIGHT = 56;
// The history button's box; its empty stand-in keeps the title centred without it.
const TRAILING_WIDTH = 42;
const TRAILING_HEIGHT = 36;
const ICON_SIZE = 32;

interface AppBarIconButtonProps {
  label: string;
  icon: SvgIconComponent;
  onPressed: () => void;
}

/**
 * Zero padding lets the 32 pixel icon fit the 42 pixel box with 5 to spare on each side.
 */
const iconButtonSx = { width: TRAILING_WIDTH, height: TRAILING_WIDTH, padding: 0 } as const;

/**
 * The icon is renamed with a capital because JSX reads lower-case tags as DOM elements. The label
 * is the button's accessible name, as no text is drawn.
 */
function AppBarIconButton({ label, icon: Icon, onPressed }: AppBarIconButtonProps) {
  return (
    <IconButton aria-label={label} onClick={onPressed} sx={iconButtonSx}>
      <Icon sx={{ fontSize: ICON_SIZE, color: F.instance.appColors.textPrimary }} />
    </IconButton>
  );
}

function ButtonSideMenu() {
  const store = useInject(HomeStore);
  return <AppBarIconButton label="Abrir menu" icon={Person} onPressed={store.openSideMenu} />;
}

function ButtonHistoric() {
  const store = useInject(HomeStore);
  return (
    <AppBarIconButton
      label="Histórico"
      icon={ReceiptLongOutlined}
      onPressed={store.navigateToHistoric}
    />
  );
}

/** The white bar over the body: the side-menu button, and the title and history button when the company has either area. */
export const HomeAppBar = observer(function HomeAppBar() {
  const store = useInject(HomeStore);
  const { showsAppBarRest, showsHistoric } = store.shell;
  return (
    <Box
      component="header"
      sx={{
        width: '100%',
        height: APP_BAR_HEIGHT,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        px: '8px',
        bgcolor: F.instance.appColors.white,
      }}
    >
      {/* The title comes first in the page, the side-menu button first on screen: the focus
          starts on the title, so Tab goes on left to right, menu then history. */}
      {showsAppBarRest && (
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <TitleAppBar />
        </Box>
      )}
      <AppBarLeading>
        <ButtonSideMenu />
      </AppBarLeading>
      {showsAppBarRest && (
        <Box sx={{ order: 1, display: 'flex', flexShrink: 0 }}>
          {showsHistoric ? (
            <ButtonHistoric />
          ) : (
            <Box sx={{ width: TRAILING_WIDTH, height: TRAILING_HEIGHT }} />
          )}
        </Box>
      )}
    </Box>
  );
});
