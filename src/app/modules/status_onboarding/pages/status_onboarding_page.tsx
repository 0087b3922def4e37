import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Errors } from '@/core/exceptions/errors';
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { useInject } from '@/platform/modular/hooks';
import { F } from '@/flavors';
import { AppUnavaliableService } from '@/ui/components/app_unavaliable_service';
import { UIMessagesManager } from '@/ui/helpers/ui_messages_manager';
import { OnboardingStatusState } from '../stores/onboarding_status_state';
import { StatusOnboardingStore } from '../stores/status_onboarding_store';
import { Centred } from './centred';
import { ResendInformationsPage } from './resend_informations_page';
import { StatusPage } from './status_page';

/** The state of the resubmission names the page, and its change is read out. */
function ResubmissionHeading({ children }: { children: ReactNode }) {
  return (
    <Box role="status">
      <Typography component="h1" sx={{ fontSize: 24, color: F.instance.appColors.textPrimary }}>
        {children}
      </Typography>
    </Box>
  );
}

/** The courier's review: in analysis, the checklist to resend, or the resubmission under way. */
export const StatusOnboardingPage = observer(function StatusOnboardingPage() {
  const store = useInject(StatusOnboardingStore);
  const lifecycle = useInject(AppLifecycle);
  const colors = F.instance.appColors;

  useEffect(() => {
    const stopLifecycle = lifecycle.listen((state) => {
      // The store skips it while a file picker is open.
      if (state === 'resumed') void store.initStatusOnboarding();
    });
    void store.initPage();
    const reactionDisposerStatus = reaction(
      () => store.status,
      (status) => {
        if (status === OnboardingStatusState.error) {
          void UIMessagesManager.showError(store.mainError ?? Errors.unexpectedError);
        }
      },
    );
    return () => {
      stopLifecycle();
      reactionDisposerStatus();
    };
  }, [store, lifecycle]);

  let body: ReactNode;
  switch (store.status) {
    case OnboardingStatusState.loading:
      body = (
        <Centred>
          <CircularProgress aria-label="Carregando" />
        </Centred>
      );
      break;
    // The submitting and submitted states share their layout, so their status text stays one
    // live region whose change to the result is read out.
    case OnboardingStatusState.submiting:
      body = (
        <Centred>
          <CircularProgress aria-label="Reenviando" />
          <Box sx={{ height: 40 }} />
          <ResubmissionHeading>
            Reenviando as informações para análise de cadastro...
          </ResubmissionHeading>
        </Centred>
      );
      break;
    case OnboardingStatusState.submited:
      body = (
        <Centred>
          <img src={F.instance.appImages.successIcon} alt="" />
          <Box sx={{ height: 40 }} />
          <ResubmissionHeading>
            Parabéns! Seus dados foram reenviados com sucesso! Agora, é só aguardar a aprovação!
          </ResubmissionHeading>
        </Centred>
      );
      break;
    default:
      // An empty checklist after a failed load says nothing of the review: no in-analysis page.
      if (store.loadFailed) {
        body = (
          <Centred>
            <AppUnavaliableService />
          </Centred>
        );
      } else if (store.resourcesRejectedAndEmpty.length === 0) {
        body = <StatusPage />;
      } else {
        body = <ResendInformationsPage store={store} />;
      }
  }

  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        backgroundColor: colors.white,
        px: '24px',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {body}
    </Box>
  );
});
