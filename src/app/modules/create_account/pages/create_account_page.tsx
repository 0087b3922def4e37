/*
 * Builds the frame of the registration wizard: an app bar and, below it, a spinner, an unavailable
 * notice or the pager with the steps. On mount the page starts both CreateAccountStore and
 * SelectSquareStore, and the body follows the status of the first. That store also owns the page
 * controller and the back action, so the bar and the pager act on the same position. Errors travel
 * as a status change, which a MobX reaction turns into a dialog.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppButtonBackAppBar } from '@/ui/components/app_button_back_app_bar';
import { AppTitleAppBar } from '@/ui/components/app_title_app_bar';
import { AppUnavaliableService } from '@/ui/components/app_unavaliable_service';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import { UIMessagesManager } from '@/ui/helpers/ui_messages_manager';
import { AppBarLeading } from '@/ui/components/app_bar_leading';
import { WizardPagerView } from '../components/wizard_pager_view';
import { CreateAccountStatus } from '../stores/create_account_status';
import { CreateAccountStore } from '../stores/create_account_store';
import { SelectSquareStore } from '../stores/select_square/select_square_store';
import { STEP_PAGES } from './step_pages';

/**
 * Also sets the width of the leading slot, the spacer on the right and the title's balance, so
 * changing the height changes these too.
 */
const APP_BAR_HEIGHT = 56;

const WizardAppBar = observer(function WizardAppBar({ store }: { store: CreateAccountStore }) {
  const colors = F.instance.appColors;
  // The keyboard goes first, so it does not stay open over the step or page that back leads to.
  const handleBack = () => {
    KeyboardManager.hideKeyboard();
    store.handleBackButton();
  };
  return (
    <Box
      component="header"
      sx={{ height: APP_BAR_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center' }}
    >
      <AppTitleAppBar title="Cadastro" isWhite={false} balance={APP_BAR_HEIGHT} />
      <AppBarLeading width={APP_BAR_HEIGHT}>
        {/* No way back from the submission: it is sent the moment its page opens. */}
        {store.isLastPage ? null : (
          <AppButtonBackAppBar onPressed={handleBack} color={colors.textPrimary} />
        )}
      </AppBarLeading>
      <Box sx={{ width: APP_BAR_HEIGHT, flexShrink: 0 }} />
    </Box>
  );
});

const WizardBody = observer(function WizardBody({ store }: { store: CreateAccountStore }) {
  const colors = F.instance.appColors;
  // Loading is tested before partnerMissing, so the spinner wins when both hold.
  if (store.status === CreateAccountStatus.loading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Carregando" sx={{ color: colors.primaryDark }} />
      </Box>
    );
  }
  if (store.partnerMissing) return <AppUnavaliableService />;
  // Each step is looked up in STEP_PAGES, so a step the store can list needs an entry there or the
  // call throws.
  return (
    <WizardPagerView
      controller={store.pageController}
      steps={store.steps}
      renderStep={(step) => STEP_PAGES[step]()}
    />
  );
});

/** The registration wizard: its steps one after the other under the "Cadastro" app bar. */
export const CreateAccountPage = observer(function CreateAccountPage() {
  const store = useInject(CreateAccountStore);
  const squares = useInject(SelectSquareStore);
  const colors = F.instance.appColors;

  // Both loads start together and neither is awaited, so a failure has to be handled inside the
  // methods themselves.
  useEffect(() => {
    void store.initModule();
    void squares.initSquaresPage();
  }, [store, squares]);

  // Each report is one dialog; without the partner record its "OK" leads back to login.
  useEffect(
    () =>
      reaction(
        () => store.status,
        (status) => {
          // The reaction fires on a change of status, so a second error is shown only if the
          // status left error in between. The effect returns the reaction's disposer, which ends
          // it on unmount.
          if (status !== CreateAccountStatus.error) return;
          // Decided at the moment of the error; with the partner record present, "OK" gets no
          // handler from here.
          const onPressed = store.partnerMissing ? store.handleBackButton : undefined;
          void UIMessagesManager.showError(store.mainError ?? '', { onPressed });
        },
      ),
    [store],
  );

  return (
    <Box
      component="main"
      aria-label="Cadastro"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.white,
      }}
    >
      <WizardAppBar store={store} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <WizardBody store={store} />
      </Box>
    </Box>
  );
});
