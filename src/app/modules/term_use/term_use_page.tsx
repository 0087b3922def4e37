/*
 * Lays out the terms page by hand: a header band, the card below it and the round icon placed over
 * their border. Mounting starts the load and subscribes to the store's status, so failures appear
 * as messages while the observed store redraws the rest. All positions derive from the usable
 * height and the 593-high card of the design.
 */
import Box from '@mui/material/Box';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { UIMessagesManager } from '@/ui/helpers/ui_messages_manager';
import { FormTerms } from './components/form_terms';
import { HeaderTerms } from './components/hearder_tems';
import { TermUseStatusState } from './term_use_status_state';
import { TermUseStore } from './term_use_store';

const DESIGN_HEIGHT = 812;

export const TermUsePage = observer(function TermUsePage() {
  const store = useInject(TermUseStore);
  const sizes = useSizeExtensions();
  const colors = F.instance.appColors;

  useEffect(() => {
    void store.initPage();
    // A `reaction` skips the current value and fires on changes only, so a second failure is shown
    // only if another status came between. Returning its disposer lets React end the subscription
    // on unmount or when the store changes.
    return reaction(
      () => store.termsUseStatus,
      (status) => {
        // `mainError` is read in the effect part, which MobX does not track, so a change of the
        // message alone shows nothing.
        if (status === TermUseStatusState.error) void UIMessagesManager.showError(store.mainError);
      },
    );
  }, [store]);

  const height = sizes.heightAvaliable;
  // Where `sizeByHeightDefault` returns its argument and the usable height is 812, the header gets
  // 812 − 593 = 219.
  const headerHeight = height - sizes.sizeByHeightDefault(593);
  // Scales with the screen up to the design height and stays at 61 above it.
  const radius = height <= DESIGN_HEIGHT ? sizes.sizeByHeightDefault(61) : 61;
  const iconLeft = (sizes.widthAvaliable - sizes.sizeByHeightDefault(122)) / 2;
  // Half the icon's design size is taken off, so with a header of 219 the icon starts at 219 − 61
  // = 158 and its centre lies on the card's top edge.
  const iconTop = headerHeight - sizes.sizeByHeightDefault(122) / 2;

  return (
    <Box
      component="main"
      aria-label="Termos e condições"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        overflow: 'hidden',
        bgcolor: colors.primaryDark,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {/* Positions below are measured within the safe area. */}
      <Box sx={{ position: 'relative', height: '100%' }}>
        <HeaderTerms height={headerHeight} />
        <FormTerms store={store} sizes={sizes} />
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: iconLeft,
            top: iconTop,
            width: radius * 2,
            height: radius * 2,
            borderRadius: '50%',
            bgcolor: colors.primaryLight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: store.opacityTermIcon,
            transition: 'opacity 500ms',
          }}
        >
          <Box
            component="img"
            src={F.instance.appImages.termUse}
            alt=""
            sx={{ width: '60%', height: '60%' }}
          />
        </Box>
      </Box>
    </Box>
  );
});
