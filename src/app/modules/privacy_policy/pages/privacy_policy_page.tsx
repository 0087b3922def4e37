/*
 * Shows the privacy policy and, unless it is read-only, asks the reader to accept or decline it.
 * Mounting starts the store's load, and the store's status then chooses between a skeleton, a
 * placeholder and the text. Scrolling to the end of the text calls back into the store, which
 * enables the accept button. The page keeps no state of its own: what changes is read from the
 * store, and each press goes back to it.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { openLink } from '@/core/open_url/open_link';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { HtmlView } from '@/platform/html_view/html_view';
import { AppButton } from '@/ui/components/app_button';
import { AppButtonBackAppBar } from '@/ui/components/app_button_back_app_bar';
import { AppTitleAppBar } from '@/ui/components/app_title_app_bar';
import { AppUnavaliableService } from '@/ui/components/app_unavaliable_service';
import { LoadingTerm } from '@/ui/components/loading_term';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { useErrorDialog } from '@/ui/helpers/use_error_dialog';
import { AppBarLeading } from '@/ui/components/app_bar_leading';
import { DisagreeButton } from '../components/disagree_button';
import {
  privacyPolicyAllowedAttributes,
  privacyPolicyAllowedTags,
  privacyPolicyStyles,
} from '../data/privacy_policy_data';
import { PrivacyPolicyStatusState } from '../stores/privacy_policy_status_state';
import { PrivacyPolicyStore } from '../stores/privacy_policy_store';

/**
 * Built once outside the component, so each render hands the HTML view the same object.
 */
const ALLOW = { tags: privacyPolicyAllowedTags, attributes: privacyPolicyAllowedAttributes };
/** The empty end of the bar that centres the title against the back arrow. */
const BALANCE = 56;
/**
 * Taken off both sides when the text width is worked out: a 375 pixel screen leaves 375 - 2 * 24 =
 * 327.
 */
const SIDE_PADDING = 24;

/**
 * The observer wrapper makes the page render again when store values it read have changed; without
 * it the status and the button would stay as first drawn.
 */
export const PrivacyPolicyPage = observer(function PrivacyPolicyPage({
  readonly,
}: {
  readonly: boolean;
}) {
  const store = useInject(PrivacyPolicyStore);
  const sizes = useSizeExtensions();
  const colors = F.instance.appColors;

  // Status and error are passed as functions, so the hook can read the store's current values
  // itself instead of ones fixed at render time.
  useErrorDialog(
    () => store.privacyPolicyStatus,
    PrivacyPolicyStatusState.error,
    () => store.mainError,
  );
  // Runs after the first render, so that render still sees the status from before the load. It
  // runs again only if another store is injected.
  useEffect(() => {
    void store.initPage();
  }, [store]);

  const status = store.privacyPolicyStatus;
  const screenWidth = sizes.widthAvaliable;
  // The column follows the screen however narrow: a wider one would scroll sideways at large text.
  const textWidth = screenWidth - 2 * SIDE_PADDING;
  // Both actions are handed over as bare references, so the store has to keep them bound to
  // itself. Read-only mode just leaves for home, while otherwise going back counts as declining.
  const handleBack = readonly ? store.navigateToHome : store.submitDisagree;

  // Any status other than initial, loading or error falls through to the text. That includes
  // loadingAgree, so the text stays in place while the acceptance is sent and only the button
  // shows progress. An empty text gets no end-of-scroll handler, so it cannot unlock the button by
  // having nothing to scroll.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.white }}>
      <AppBar
        position="static"
        elevation={0}
        // The white bar reaches under the status bar; its controls stay below the top inset.
        sx={{
          bgcolor: colors.white,
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.07)',
          paddingTop: `${sizes.paddingTop}px`,
        }}
      >
        <Toolbar disableGutters sx={{ minHeight: 56 }}>
          <AppTitleAppBar title="Política de Privacidade" isWhite={false} balance={BALANCE} />
          <AppBarLeading>
            <AppButtonBackAppBar onPressed={handleBack} color={colors.textPrimary} />
          </AppBarLeading>
          <Box sx={{ width: BALANCE }} />
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `${SIDE_PADDING}px ${SIDE_PADDING}px 48px`,
        }}
      >
        {/* Before the first load starts the skeleton shows too, never an empty text. */}
        {status === PrivacyPolicyStatusState.initial ||
        status === PrivacyPolicyStatusState.loading ? (
          <LoadingTerm width={screenWidth - 2 * SIDE_PADDING} />
        ) : status === PrivacyPolicyStatusState.error ? (
          <AppUnavaliableService />
        ) : (
          <>
            <HtmlView
              html={store.privacyPolicyData}
              allow={ALLOW}
              label="Texto da Política de Privacidade"
              color={colors.textPrimary}
              fontSize={16}
              width={textWidth}
              contentSx={privacyPolicyStyles}
              onOpenLink={openLink}
              onScrolledToEnd={
                store.privacyPolicyData === '' ? undefined : store.handleEnableButton
              }
            />
            {!readonly && (
              <Box sx={{ display: 'flex', flexDirection: 'column', paddingTop: '24px' }}>
                <AppButton
                  text="Concordo"
                  filled
                  enabled={store.enabledButton}
                  isLoading={status === PrivacyPolicyStatusState.loadingAgree}
                  onPressed={() => void store.submitAgree()}
                />
                <Box sx={{ height: 16 }} />
                <DisagreeButton onPressed={store.submitDisagree} />
              </Box>
            )}
          </>
        )}
      </Box>
    </Box>
  );
});
