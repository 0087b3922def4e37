/*
 * Draws the bottom navigation from the entries the home store supplies. The store decides which
 * items appear, in what order and which one is selected; a table here gives each item its picture,
 * label and action. A tap only calls the store, and the bar shows the new selection when the
 * observer renders again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { forcedFill, forcedOutline } from '@/ui/helpers/forced_colors';
import type { HomeBarItem } from '../stores/home_shell_view';
import { HomeStore } from '../stores/home_store';
import { Pages } from '../stores/pages';

/**
 * Leaves (56 - 42) / 2 = 7 px on either side of the centred picture.
 */
const ITEM_WIDTH = 56;
const PICTURE_SIZE = 42;

interface HomeMenuItemProps {
  picture: string;
  label: string;
  selected: boolean;
  onPressed: () => void;
}

/** One item of the bottom bar; its picture is tinted whole in the item's colour. */
function HomeMenuItem({ picture, label, selected, onPressed }: HomeMenuItemProps) {
  const colors = F.instance.appColors;
  const color = selected ? colors.primaryDark : colors.textPrimary;
  // The mask keeps only the picture's shape, so its own colours never show; `contain` fits it into
  // the square without stretching.
  const mask = `url("${picture}") center / contain no-repeat`;
  return (
    <ButtonBase
      onClick={onPressed}
      aria-current={selected ? 'page' : undefined}
      sx={{
        width: ITEM_WIDTH,
        flexDirection: 'column',
        borderRadius: '8px',
        color,
        ...(selected && forcedOutline('Highlight')),
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: PICTURE_SIZE,
          height: PICTURE_SIZE,
          bgcolor: color,
          mask,
          WebkitMask: mask,
          // The picture is its fill seen through a mask: a contrast mode would blank it.
          ...forcedFill(selected ? 'Highlight' : 'CanvasText'),
        }}
      />
      <Box component="span" sx={{ mt: '5px', fontSize: 12, letterSpacing: '0.2px' }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/** The bottom bar: the wallet and schedule tabs and the card-machine scanner. */
export const HomeBottomNavigatiorBar = observer(function HomeBottomNavigatiorBar() {
  const store = useInject(HomeStore);
  const images = F.instance.appImages;
  // Keyed by the whole item type, so a new kind of item does not compile until it has an entry
  // here. `selected` is left out because it comes from the store's entries.
  const items: Record<HomeBarItem, Omit<HomeMenuItemProps, 'selected'>> = {
    wallet: {
      picture: images.walletMenu,
      label: 'Resgate',
      onPressed: () => store.selectPage(Pages.wallet),
    },
    schedule: {
      picture: images.scheduleMenu,
      label: 'Agende',
      // The item is called `schedule` but its page is `Pages.scale`, the same value the title bar
      // tests before showing "Agende".
      onPressed: () => store.selectPage(Pages.scale),
    },
    scanner: { picture: images.scannerMenu, label: 'Máquina', onPressed: store.navigateToScanner },
  };
  const entries = store.shell.bottomBar;
  // With no entries nothing is drawn, not even an empty landmark or the bar's height. The hook has
  // already run by this point, so the early return keeps the hook order stable.
  if (entries.length === 0) return null;
  return (
    <Box
      component="nav"
      aria-label="Menu inferior"
      sx={{
        height: 93,
        m: '6px',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        borderRadius: '10px',
        bgcolor: F.instance.appColors.white,
        boxShadow: '0 0 40px rgba(0, 0, 0, 0.12)',
      }}
    >
      {entries.map(({ item, selected }) => (
        <HomeMenuItem key={item} selected={selected} {...items[item]} />
      ))}
    </Box>
  );
});
