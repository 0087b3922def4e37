/*
 * Connects CodeStore to the screen and adds what the store leaves to the view: hiding the
 * keyboard, the error dialog and the notice after a resend. The CPF from the route is handed
 * unchanged to both store calls, which strip it to digits themselves.
 */
import { observer } from 'mobx-react-lite';
import { useInject } from '@/platform/modular/hooks';
import { showAppInformationDialog } from '@/ui/components/app_information_dialog';
import { AppSlideUpCardPage } from '@/ui/components/app_slide_up_card_page';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import { useErrorDialog } from '@/ui/helpers/use_error_dialog';
import { CodeStatusState } from '../stores/code_status_state';
import { CodeStore } from '../stores/code_store';
import { CODE_CARD_HEIGHT, FormCode } from '../components/form_code';
import { HeaderCode } from '../components/header_code';

export const CODE_RESENT_TITLE = 'Verifique seu e-mail';
export const CODE_RESENT_MESSAGE =
  'Enviamos um e-mail de verificação. Por favor, informe o código de verificação dentro do e-mail para confirmar seu cadastro. Atenção: este código de confirmação tem validade de 30 minutos.';

export const CodePage = observer(function CodePage({ cpf }: { cpf: string }) {
  const store = useInject(CodeStore);
  // Status and message are passed as functions, so the hook can read their current values rather
  // than those of one render.
  useErrorDialog(
    () => store.codeStatus,
    CodeStatusState.error,
    () => store.mainError,
  );

  const handleContinue = () => {
    KeyboardManager.hideKeyboard();
    void store.doCheckCode(cpf);
  };
  // The result is false after a failure, for a tap while a resend is running, and for a reply that
  // arrives once the store is disposed; the notice is skipped in those cases.
  const handleResend = async () => {
    if (await store.doResendCode(cpf)) {
      await showAppInformationDialog({ message: CODE_RESENT_MESSAGE, title: CODE_RESENT_TITLE });
    }
  };

  return (
    <AppSlideUpCardPage
      cardDesignHeight={CODE_CARD_HEIGHT}
      onBack={() => store.navigateToLogin()}
      header={<HeaderCode />}
      card={
        <FormCode store={store} onContinue={handleContinue} onResend={() => void handleResend()} />
      }
    />
  );
});
