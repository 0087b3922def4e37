import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { AppButton } from '@/ui/components/app_button';
import { AppSlideUpCard } from '@/ui/components/app_slide_up_card';
import { AppTextFormField } from '@/ui/components/app_text_form_field';
import { CheckPassword } from '@/ui/components/check_password';
import type { NewPasswordStore } from '../stores/new_password_store';

export const NEW_PASSWORD_CARD_HEIGHT = 571;
const NEW_PASSWORD_CONTENT_MIN_HEIGHT = 472;

function EyeButton({
  visible,
  onPressed,
  field,
}: {
  visible: boolean;
  onPressed: () => void;
  field: string;
}) {
  return (
    <IconButton
      aria-label={`${visible ? 'Ocultar' : 'Mostrar'} ${field}`}
      onClick={onPressed}
      sx={{ padding: 0, color: 'inherit' }}
    >
      {visible ? (
        <VisibilityOutlined sx={{ fontSize: 20 }} />
      ) : (
        <VisibilityOffOutlined sx={{ fontSize: 20 }} />
      )}
    </IconButton>
  );
}

export interface FormNewPasswordProps {
  store: NewPasswordStore;
  onSubmit: () => void;
}

export const FormNewPassword = observer(function FormNewPassword({
  store,
  onSubmit,
}: FormNewPasswordProps) {
  return (
    <AppSlideUpCard
      designHeight={NEW_PASSWORD_CARD_HEIGHT}
      minContentHeight={NEW_PASSWORD_CONTENT_MIN_HEIGHT}
      radius={24}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
          padding: '32px 24px 48px',
        }}
      >
        <AppTextFormField
          label="Digite a sua senha*"
          obscureText={!store.isVisiblePassword}
          onChanged={(text) => store.validatePassword(text)}
          errorText={store.passwordError}
          isValid={false}
          suffixIcon={
            <EyeButton
              visible={store.isVisiblePassword}
              field="senha"
              onPressed={() => store.togleVisiblePassword()}
            />
          }
          readOnly={false}
          textCapitalization="none"
          optional={false}
        />
        <CheckPassword model={store.checkPasswordModelView} />
        <AppTextFormField
          label="Confirme sua senha*"
          obscureText={!store.isVisiblePasswordCorfirm}
          onChanged={(text) => store.validatePasswordConfirm(text)}
          errorText={store.passwordConfirmError}
          isValid={false}
          suffixIcon={
            <EyeButton
              visible={store.isVisiblePasswordCorfirm}
              field="confirmação"
              onPressed={() => store.togleVisiblePasswordConfirm()}
            />
          }
          readOnly={false}
          textCapitalization="none"
          optional={false}
        />
        <Box sx={{ flex: 1 }} />
        <AppButton
          text="Cadastrar"
          enabled
          isLoading={store.isLoading}
          filled
          onPressed={onSubmit}
        />
      </Box>
    </AppSlideUpCard>
  );
});
