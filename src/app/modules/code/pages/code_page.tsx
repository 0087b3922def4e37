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
import { CodeStatusState } from '../code_status_state';
import { CodeStore } from '../code_store';
import { FormCode } from '../components/form_code';
import { HeaderCode } from '../components/header_code';

export const CODE_RESENT_TITLE = 'Verifique seu e-mail';
export const CODE_RESENT_MESSAGE =
  'Enviamos um e-mail de verificação. Por favor, informe o código de verificação dentro do e-mail para confirmar seu cadastro. Atenção: este código de confirmação tem validade de 30 minutos.';

export const CodePage = observer(function CodePage({ cpf }: { cpf: string }) {
  const store = useInject(CodeStore);

  useEffect(
    () =>
      reaction(
        () => store.codeStatus,
        (status) => {
          if (status === CodeStatusState.error) UIMessagesManager.showError(store.mainError ?? '');
        },
      ),
    [store],
  );

  const handleContinue = () => {
    KeyboardManager.hideKeyboard();
    void store.continueWithCode(cpf);
  };
  const handleResend = async () => {
    if (await store.doResendCode(cpf)) {
      await showAppInformationDialog({ message: CODE_RESENT_MESSAGE, title: CODE_RESENT_TITLE });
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
      <HeaderCode />
      <Box sx={{ marginTop: 'auto' }}>
        <FormCode store={store} onContinue={handleContinue} onResend={() => void handleResend()} />
      </Box>
    </Box>
  );
});
