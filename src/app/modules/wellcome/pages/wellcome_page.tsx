/*
 * Stacks the pager, the dots and the button in a full-height column. A tap calls `nextPage`, which
 * moves the page controller; the pager slides and then reports through `onPageChanged`, and the
 * new `pageIndex` moves the dots. The dots therefore change when the slide ends, not at the tap.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { ContentPageView } from '../components/content_page_view';
import { EnjoyPage } from '../components/enjoy_page';
import { HelloPage } from '../components/hello_page';
import { StepPoints } from '../components/step_points';
import { WELLCOME_PAGES, WellcomeStore } from '../stores/wellcome_store';

/**
 * The children of `ContentPageView` must match `WELLCOME_PAGES` in number, as the store uses that
 * constant to decide when to open login. The store's methods are auto-bound, so they can be passed
 * bare, and their stable identity keeps the pager's effect from resubscribing.
 */
export const WellcomePage = observer(function WellcomePage() {
  const store = useInject(WellcomeStore);
  const sizes = useSizeExtensions();
  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: F.instance.appColors.white,
        paddingX: `${sizes.sizeByWidhtDefault(24)}px`,
        paddingTop: `${sizes.paddingTop}px`,
        paddingBottom: `${sizes.paddingBottom}px`,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ContentPageView controller={store.pageController} onPageChanged={store.onPageChanged}>
          <HelloPage />
          <EnjoyPage />
        </ContentPageView>
      </Box>
      <StepPoints count={WELLCOME_PAGES} current={store.pageIndex} />
      <Box sx={{ height: sizes.sizeByHeightDefault(64), flexShrink: 0 }} />
      <AppButton text="Próximo" enabled isLoading={false} filled onPressed={store.nextPage} />
      <Box sx={{ height: sizes.sizeByHeightDefault(78), flexShrink: 0 }} />
    </Box>
  );
});
