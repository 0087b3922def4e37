/*
 * Draws the card in which a courier picks a new password: two password fields, a strength
 * checklist between them and the submit button. Nothing is kept here; each keystroke goes to the
 * store's validators, and the observer wrapper redraws the card when the errors, visibility flags,
 * checklist or loading flag it read have changed. A press on the button goes to the parent through
 * onSubmit, so the parent supplies what the store needs for the request.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppButton } from '@/ui/components/app_button';
import { AppSlideUpCard } from '@/ui/components/app_slide_up_card';
import { AppPasswordFormField } from '@/ui/components/app_password_form_field';
import { CheckPassword } from '@/ui/components/check_password';
import type { NewPasswordStore } from '../stores/new_password_store';

export const NEW_PASSWORD_CARD_HEIGHT = 571;
const NEW_PASSWORD_CONTENT_MIN_HEIGHT = 472;

export interface FormNewPasswordProps {
  store: NewPasswordStore;
  onSubmit: () => void;
}

export const FormNewPassword = observer(function FormNewPassword({
  store,
  onSubmit,
}: FormNewPasswordProps) {
  // Store methods are handed over bare, which works because the store binds them to itself
  // (autoBind). The button stays enabled with empty fields, since the first submit is what makes
  // the field errors appear.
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
        <AppPasswordFormField
          label="Digite a sua senha*"
          isVisible={store.isVisiblePassword}
          onToggleVisibility={store.togleVisiblePassword}
          onChanged={store.validatePassword}
          errorText={store.passwordError}
          visibilityName="senha"
          autofillHint="new-password"
        />
        <CheckPassword model={store.checkPasswordModelView} />
        <AppPasswordFormField
          label="Confirme sua senha*"
          isVisible={store.isVisiblePasswordCorfirm}
          onToggleVisibility={store.togleVisiblePasswordConfirm}
          onChanged={store.validatePasswordConfirm}
          errorText={store.passwordConfirmError}
          visibilityName="confirmação"
          autofillHint="new-password"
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
