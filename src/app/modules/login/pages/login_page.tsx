/*
 * Joins the login header and form on the slide-up card page around one injected LoginStore:
 * mounting runs initPage, an error status brings up the dialog, and preloadHome waits for the
 * form.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useInject } from '@/platform/modular/hooks';
import { AppSlideUpCardPage } from '@/ui/components/app_slide_up_card_page';
import { useErrorDialog } from '@/ui/helpers/use_error_dialog';
import { useWhenIdle } from '@/ui/helpers/use_when_idle';
import { FormLogin, LOGIN_CARD_HEIGHT } from '../components/form_login';
import { HeaderLogin } from '../components/header_login';
import { LoginStatusState } from '../stores/login_status_state';
import { LoginStore } from '../stores/login_store';

export const LoginPage = observer(function LoginPage() {
  const store = useInject(LoginStore);
  useErrorDialog(
    () => store.loginStatus,
    LoginStatusState.error,
    () => store.mainError,
  );

  useEffect(() => {
    // The promise can be dropped because initPage turns a failure into loginStatus and mainError,
    // which the dialog hook above reads.
    void store.initPage();
  }, [store]);

  // Only once the form is up, never before the page's first paint.
  useWhenIdle(() => store.isFormShown, store.preloadHome);

  return (
    <AppSlideUpCardPage
      cardDesignHeight={LOGIN_CARD_HEIGHT}
      header={<HeaderLogin />}
      card={<FormLogin store={store} />}
    />
  );
});
