/*
 * Shows one of three bodies, picked by the store's status: a skeleton before and during the load,
 * a notice after a failure, and the document with its footer otherwise. Mounting starts the load
 * in an effect; the store then moves the status and the observer redraws. A failure is shown both
 * as a dialog with the store's message and as the notice that stays in the page. The back arrow is
 * there in every state and counts as a refusal.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppBarPage } from '@/ui/components/app_bar_page';
import { AppUnavaliableService } from '@/ui/components/app_unavaliable_service';
import { LoadingTerm } from '@/ui/components/loading_term';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { useErrorDialog } from '@/ui/helpers/use_error_dialog';
import { ContentTermSession } from '../components/content_term_session';
import { FooterTermSession } from '../components/footer_term_session';
import { TermSessionStatusState } from '../stores/term_session_status_state';
import { TermsSessionStore } from '../stores/terms_session_store';

const MARGIN = 24;

/** The session term: its PDF, the two confirmations, "Aceitar" and "Recusar". */
export const TermsSessionPage = observer(function TermsSessionPage() {
  const store = useInject(TermsSessionStore);
  const sizes = useSizeExtensions();
  const colors = F.instance.appColors;

  // A repeated failure passes through `initial` before it returns to `error`, so there is a change
  // of status to react to even when the message is the same.
  useErrorDialog(
    () => store.termSessionStatus,
    TermSessionStatusState.error,
    () => store.mainError,
  );
  // Depending on the store alone keeps the redraws that follow each status change from starting
  // the load again.
  useEffect(() => {
    void store.initPage();
  }, [store]);

  const status = store.termSessionStatus;
  let body;
  // Before the load starts, and while an error is being reported anew, the skeleton shows.
  if (status === TermSessionStatusState.loading || status === TermSessionStatusState.initial) {
    // Both margins come off the width: with 360 available the skeleton is 360 - 2 * 24 = 312 wide,
    // the same width the viewer gets later, so the content does not jump sideways.
    body = (
      <Box sx={{ m: `${MARGIN}px` }}>
        <LoadingTerm width={sizes.widthAvaliable - 2 * MARGIN} />
      </Box>
    );
  } else if (status === TermSessionStatusState.error) {
    body = (
      <Box sx={{ m: `${MARGIN}px`, flex: 1, display: 'flex' }}>
        <AppUnavaliableService />
      </Box>
    );
  } else {
    // The boxes exist only in this branch, so the term cannot be accepted before its download has
    // finished. A failure reported by the viewer changes the status and takes both parts off the
    // page.
    body = (
      <>
        <ContentTermSession store={store} />
        <FooterTermSession store={store} />
      </>
    );
  }

  return (
    <AppBarPage
      title={
        <Typography
          component="h1"
          sx={{
            flex: 1,
            minWidth: 0,
            overflowWrap: 'anywhere',
            textAlign: 'center',
            fontSize: 22,
            lineHeight: 1.2,
            color: colors.black,
            whiteSpace: 'pre-line',
          }}
        >
          {'Termos de cessão \nde direitos creditórios'}
        </Typography>
      }
      onBack={store.handleRefuse}
      arrowColor={colors.black}
      barHeight={62}
    >
      <Box
        component="main"
        aria-label="Termo de cessão"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {body}
      </Box>
    </AppBarPage>
  );
});
