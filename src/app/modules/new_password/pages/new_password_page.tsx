import Box from '@mui/material/Box';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppButtonBackAppBar } from '@/ui/components/app_button_back_app_bar';
import { showAppInformationDialog } from '@/ui/components/app_information_dialog';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import { UIMessagesManager } from '@/ui/helpers/ui_messages_manager';
import { FormNewPassword } from '../components/form_new_password';
import { HeaderNewPassword } from '../components/header_new_password';
import { NewPasswordStatusState } from '../new_password_status_state';
import { NewPasswordStore } from '../new_password_store';

/** The route's arguments: the CPF as typed at login and the accepted code. */
export type NewPasswordArgs = Readonly<Record<string, string>>;

export const NewPasswordPage = observer(function NewPasswordPage({
  args,
}: {
  args: NewPasswordArgs;
}) {
  const store = useInject(NewPasswordStore);

  useEffect(
    () =>
      reaction(
        () => store.newPasswordStatus,
        (status) => {
          if (status === NewPasswordStatusState.error)
            UIMessagesManager.showError(store.mainError ?? '');
        },
      ),
    [store],
  );

  const handleSubmit = async () => {
    KeyboardManager.hideKeyboard();
    if (await store.doNewPassword(args.cpf ?? '', args.code ?? '')) {
      await showAppInformationDialog({
        message: 'Senha alterada com sucesso!',
        title: 'Deu certo!',
      });
      store.navigateToLogin();
    }
  };

  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: F.instance.appColors.primaryDark,
      }}
    >
      <Box sx={{ position: 'absolute', top: 0, left: 0 }}>
        <AppButtonBackAppBar
          color={F.instance.appColors.white}
          onPressed={() => store.navigateToLogin()}
        />
      </Box>
      <HeaderNewPassword />
      <Box sx={{ marginTop: 'auto' }}>
        <FormNewPassword store={store} onSubmit={() => void handleSubmit()} />
      </Box>
    </Box>
  );
});
