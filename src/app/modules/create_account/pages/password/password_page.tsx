import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { AppPasswordFormField } from '@/ui/components/app_password_form_field';
import { CheckPassword } from '@/ui/components/check_password';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import { StepPageFrame } from '../../components/step_page_frame';
import { PasswordStore } from '../../stores/password/password_store';

const PasswordField = observer(function PasswordField({ store }: { store: PasswordStore }) {
  return (
    <AppPasswordFormField
      label="Digite a sua senha*"
      isVisible={store.isVisiblePassword}
      onToggleVisibility={store.togleVisiblePassword}
      onChanged={store.validatePassword}
      errorText={store.passwordState.passwordError}
      controller={store.controllerPassword}
      textCapitalization="words"
      textInputAction="next"
      visibilityName="senha"
    />
  );
});

const PasswordChecklist = observer(function PasswordChecklist({ store }: { store: PasswordStore }) {
  return <CheckPassword model={store.checkPasswordModelView} />;
});

const ConfirmField = observer(function ConfirmField({ store }: { store: PasswordStore }) {
  return (
    <AppPasswordFormField
      label="Confirme sua senha*"
      isVisible={store.isVisiblePasswordConfirm}
      onToggleVisibility={store.togleVisiblePasswordConfirm}
      onChanged={store.validatePasswordConfirm}
      errorText={store.passwordState.passwordConfirmError}
      controller={store.controllerPasswordConfirm}
      textCapitalization="words"
      textInputAction="done"
      visibilityName="confirmação"
    />
  );
});

/** The password of later sign-ins, its confirmation and the live checklist of its rules. */
export function PasswordPage() {
  const store = useInject(PasswordStore);
  const colors = F.instance.appColors;
  const handleSubmit = () => {
    KeyboardManager.hideKeyboard();
    store.submit();
  };
  return (
    <StepPageFrame
      designGapBelow={24}
      button={
        <AppButton text="Avançar" enabled filled isLoading={false} onPressed={handleSubmit} />
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '24px' }}>
        <Typography
          component="h2"
          sx={{ fontSize: 22, color: colors.textPrimary, textAlign: 'center' }}
        >
          Crie a sua senha
        </Typography>
        <Typography sx={{ fontSize: 16, color: colors.textSecondary, textAlign: 'center' }}>
          Cadastre uma senha segura e não deixe de salvar ou anotar em um lugar seguro para não
          esquecer.
        </Typography>
        <PasswordField store={store} />
        <PasswordChecklist store={store} />
        <ConfirmField store={store} />
      </Box>
    </StepPageFrame>
  );
}
