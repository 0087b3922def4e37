import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { AppButton } from '@/ui/components/app_button';
import { AppButtonText } from '@/ui/components/app_button_text';
import { AppSlideUpCard } from '@/ui/components/app_slide_up_card';
import { AppUnavaliableService } from '@/ui/components/app_unavaliable_service';
import { LoadingTerm } from '@/ui/components/loading_term';
import type { SizeExtensions } from '@/ui/helpers/size_extensions';
import { TermUseStatusState } from '../stores/term_use_status_state';
import type { TermUseStore } from '../stores/term_use_store';

const TOP_PADDING = 68;
const BOTTOM_PADDING = 28;
export const TERMS_CARD_HEIGHT = 593;

/** The white card that slides up with the terms, "Concordo" and "Não concordo". */
export const FormTerms = observer(function FormTerms({
  store,
  sizes,
}: {
  store: TermUseStore;
  sizes: SizeExtensions;
}) {
  const colors = F.instance.appColors;
  const sidePadding = sizes.sizeByWidhtDefault(24);

  const status = store.termsUseStatus;
  let content;
  // Before the first load starts the skeleton shows too, never the failure placeholder.
  if (status === TermUseStatusState.initial || status === TermUseStatusState.loading) {
    content = <LoadingTerm width={sizes.widthAvaliable - 2 * sidePadding} />;
  } else if (!store.termUseModelView) {
    content = <AppUnavaliableService />;
  } else {
    content = (
      <>
        <Typography
          component="div"
          sx={{
            color: colors.textSecondary,
            fontSize: 12,
            fontWeight: 400,
            whiteSpace: 'pre-wrap',
          }}
        >
          {store.termsText}
        </Typography>
        <Box sx={{ height: 48 }} />
        <AppButton
          text="Concordo"
          filled
          enabled
          isLoading={status === TermUseStatusState.loadingAgree}
          onPressed={() => void store.onAgreeClick()}
        />
        <Box sx={{ height: 14 }} />
        <AppButtonText text="Não concordo" onPressed={store.onDisagreeClick} />
      </>
    );
  }

  // The round icon covers the card's top: the top padding stays outside the scrolling text, so
  // the text never scrolls under the icon. Both paddings are boxes, not CSS padding, so the
  // top one shrinks with the card while it slides up instead of overflowing it.
  return (
    <AppSlideUpCard designHeight={TERMS_CARD_HEIGHT} radius={16}>
      <Box sx={{ height: TOP_PADDING, flexShrink: 1, minHeight: 0 }} />
      <Box
        role="region"
        aria-label="Termos de uso"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingX: `${sidePadding}px` }}
      >
        {content}
        <Box sx={{ height: BOTTOM_PADDING }} />
      </Box>
    </AppSlideUpCard>
  );
});
