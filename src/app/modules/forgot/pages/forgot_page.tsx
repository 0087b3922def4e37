/*
 * Tells the user that a verification code was e-mailed and leads on to the step where it is typed.
 * The page keeps no state and sends no request itself: it receives the cpf from the route and
 * hands it on unchanged through the app store.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppStore } from '@/app/app_store';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { AppButtonBackAppBar } from '@/ui/components/app_button_back_app_bar';
import { AppCentredNotice } from '@/ui/components/app_centred_notice';

/**
 * The cpf is not checked here, so an empty one from the route also reaches navigateToCode. The
 * button is permanently enabled and never shows loading, as there is nothing to wait for.
 */
export const ForgotPage = observer(function ForgotPage({ cpf }: { cpf: string }) {
  const appStore = useInject(AppStore);
  const colors = F.instance.appColors;
  return (
    <AppCentredNotice
      color={colors.textPrimary}
      header={
        <Box component="header" sx={{ height: 56, display: 'flex', alignItems: 'center' }}>
          <AppButtonBackAppBar
            color={colors.textPrimary}
            onPressed={() => appStore.navigateToLogin()}
          />
        </Box>
      }
      footer={
        <Box sx={{ padding: '24px' }}>
          <AppButton
            text="Avançar"
            enabled
            isLoading={false}
            filled
            onPressed={() => appStore.navigateToCode(cpf)}
          />
        </Box>
      }
    >
      <Box component="img" src={F.instance.appImages.successIcon} alt="" />
      <Typography component="h1" sx={{ fontSize: 24 }}>
        Verifique o seu email
      </Typography>
      <Typography sx={{ fontSize: 14 }}>
        Olá. Enviamos um e-mail de verificação. Por favor, informe o código de verificação dentro do
        e-mail para confirmar seu cadastro. Atenção: este código de confirmação tem validade de 30
        minutos.
      </Typography>
    </AppCentredNotice>
  );
});
