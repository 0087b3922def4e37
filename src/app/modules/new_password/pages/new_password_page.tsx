/*
 * Connects the new-password form to its store and decides what follows a submit. The CPF and code
 * come from the route arguments, the password from the store. A successful change leads to a
 * dialog and then to login; otherwise the user stays on the page.
 */
import { observer } from 'mobx-react-lite';
import { useInject } from '@/platform/modular/hooks';
import { showAppInformationDialog } from '@/ui/components/app_information_dialog';
import { AppSlideUpCardPage } from '@/ui/components/app_slide_up_card_page';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import { useErrorDialog } from '@/ui/helpers/use_error_dialog';
import { FormNewPassword, NEW_PASSWORD_CARD_HEIGHT } from '../components/form_new_password';
import { HeaderNewPassword } from '../components/header_new_password';
import { NewPasswordStatusState } from '../stores/new_password_status_state';
import { NewPasswordStore } from '../stores/new_password_store';

/** The route's arguments: the CPF as typed at login and the accepted code. */
export type NewPasswordArgs = Readonly<Record<string, string>>;

export const NewPasswordPage = observer(function NewPasswordPage({
  args,
}: {
  args: NewPasswordArgs;
}) {
  const store = useInject(NewPasswordStore);
  // Getters are passed instead of values, so the status and message are read inside the hook
  // rather than fixed at this render.
  useErrorDialog(
    () => store.newPasswordStatus,
    NewPasswordStatusState.error,
    () => store.mainError,
  );

  const handleSubmit = async () => {
    KeyboardManager.hideKeyboard();
    // A missing argument becomes an empty string. False needs no handling here: field errors show
    // in the form, and a failed request reports through mainError.
    if (await store.doNewPassword(args.cpf ?? '', args.code ?? '')) {
      await showAppInformationDialog({
        message: 'Senha alterada com sucesso!',
        title: 'Deu certo!',
      });
      // Runs after the dialog's promise settles, so the confirmation is not cut off by the
      // navigation.
      store.navigateToLogin();
    }
  };

  return (
    <AppSlideUpCardPage
      cardDesignHeight={NEW_PASSWORD_CARD_HEIGHT}
      onBack={() => store.navigateToLogin()}
      header={<HeaderNewPassword />}
      card={<FormNewPassword store={store} onSubmit={() => void handleSubmit()} />}
    />
  );
});
