/*
 * Draws the login form inside the slide-up card: a skeleton while the store prepares, then the
 * CPF, square and password fields with their buttons. State lives in the LoginStore: the parts
 * hand keystrokes and taps to its methods, and changed values come back as a redraw of the part
 * that reads them. The square's text takes another path, through a controller that a reaction
 * keeps in step with squareName. Nothing here calls initPage, so the page that owns the store
 * must.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { F } from '@/flavors';
import { AppButton } from '@/ui/components/app_button';
import { AppPasswordFormField } from '@/ui/components/app_password_form_field';
import { AppSlideUpCard } from '@/ui/components/app_slide_up_card';
import { AppTextFormField } from '@/ui/components/app_text_form_field';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import { TextEditingController } from '@/ui/helpers/text_editing_controller';
import { cpfMaskFormatter } from '@/ui/helpers/text_input_masks';
import type { LoginStore } from '../stores/login_store';
import { ForgotButton } from './forgot_button';
import { FormLoginLoading } from './form_login_loading';
import { SignButton } from './sign_button';

/**
 * Exported because the login page gives the same height to the page layout around the card, and
 * the two must agree.
 */
export const LOGIN_CARD_HEIGHT = 571;
// The form keeps its own height, at least this, not the card's.
const LOGIN_CONTENT_MIN_HEIGHT = 511;

/**
 * Reads isLoadingCpf itself, so the spinner can come and go without CpfField depending on that
 * value. Loading is tested first and wins over the tick.
 */
const CpfSuffix = observer(function CpfSuffix({ store }: { store: LoginStore }) {
  if (store.isLoadingCpf) {
    return (
      <Box sx={{ margin: '12px', display: 'flex' }}>
        <CircularProgress
          size={20}
          aria-label="Buscando a praça"
          sx={{ color: F.instance.appColors.primaryDark }}
        />
      </Box>
    );
  }
  if (!store.validCpf) return null;
  return (
    <Box
      component="img"
      src={F.instance.appImages.verifiedIcon}
      alt="CPF válido"
      sx={{ width: 20, height: 20, marginY: '20px' }}
    />
  );
});

// Each part observes only its own values, so a keystroke re-renders the one field it changes.

const CpfField = observer(function CpfField({ store }: { store: LoginStore }) {
  // The promise of validateCpf is dropped on purpose: a failed lookup reaches the courier through
  // the store's loginStatus and mainError, while errorText carries what is wrong with the typed
  // CPF.
  return (
    <AppTextFormField
      label="CPF"
      obscureText={false}
      keyboardType="number"
      inputFormatters={[cpfMaskFormatter]}
      onChanged={(text) => void store.validateCpf(text)}
      errorText={store.cpfError}
      isValid={store.validCpf}
      suffixIcon={<CpfSuffix store={store} />}
      readOnly={false}
      textCapitalization="none"
      optional={false}
    />
  );
});

const PasswordField = observer(function PasswordField({ store }: { store: LoginStore }) {
  // The store's methods are passed as bare references and later called without the store in front,
  // so they must stay bound to it.
  return (
    <AppPasswordFormField
      label="Senha"
      isVisible={store.isVisibledPassword}
      onToggleVisibility={store.toogleVisibilityPassword}
      onChanged={store.validatePassword}
      errorText={store.passwordError}
      visibilityName="senha"
      autofillHint="current-password"
    />
  );
});

const LoginForgotButton = observer(function LoginForgotButton({ store }: { store: LoginStore }) {
  const handleForgot = () => {
    KeyboardManager.hideKeyboard();
    void store.resetPassword();
  };
  return <ForgotButton isLoading={store.isLoadingReset} onPressed={handleForgot} />;
});

const LoginButton = observer(function LoginButton({ store }: { store: LoginStore }) {
  const handleLogin = () => {
    KeyboardManager.hideKeyboard();
    void store.login();
  };
  // The button stays enabled with empty fields: the tap runs store.login, which then shows the
  // required-field errors and sends nothing.
  return (
    <AppButton text="Entrar" enabled isLoading={store.isLoading} filled onPressed={handleLogin} />
  );
});

const LoginSignButton = observer(function LoginSignButton({ store }: { store: LoginStore }) {
  // Shows nothing until the store has learnt that the operator allows sign-up. The spacers around
  // it in LoginFields stay either way.
  return store.onboardingActived ? <SignButton onPressed={store.navigateToCreateAccount} /> : null;
});

/** The card's controls; the square field shows `squareController`, which follows `squareName`. */
function LoginFields({
  store,
  squareController,
}: {
  store: LoginStore;
  squareController: TextEditingController;
}) {
  // The fixed spacers do not shrink. The one flexible box, between the recovery link and the login
  // button, takes the height left over and so pushes the buttons to the bottom.
  return (
    <>
      <CpfField store={store} />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <AppTextFormField
        label="Praça"
        obscureText={false}
        controller={squareController}
        enabled={false}
        suffixIcon={<LockOutlined sx={{ fontSize: 20 }} />}
        isValid={false}
        readOnly={false}
        textCapitalization="none"
        optional={false}
      />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <PasswordField store={store} />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <LoginForgotButton store={store} />
      <Box sx={{ flex: 1 }} />
      <LoginButton store={store} />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <LoginSignButton store={store} />
      <Box sx={{ height: 48, flexShrink: 0 }} />
    </>
  );
}

export const FormLogin = observer(function FormLogin({ store }: { store: LoginStore }) {
  // One controller for as long as the form is mounted. It is kept here and not in LoginFields,
  // which is unmounted while the skeleton shows. It starts from the current squareName because the
  // reaction below reports changes, not the first value.
  const [squareController] = useState(() => new TextEditingController(store.squareName));

  // reaction returns its disposer, which the effect hands back as its cleanup, so the subscription
  // ends on unmount or when the store changes. A finished lookup puts "Praça - Centro" in the
  // field; a CPF that turns invalid clears squareName and with it the field.
  useEffect(
    () =>
      reaction(
        () => store.squareName,
        (name) => squareController.setText(name),
      ),
    [store, squareController],
  );

  return (
    <AppSlideUpCard
      designHeight={LOGIN_CARD_HEIGHT}
      minContentHeight={LOGIN_CONTENT_MIN_HEIGHT}
      contentFillsCard={false}
      radius={24}
    >
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', paddingX: '24px' }}>
        <Box sx={{ height: 32, flexShrink: 0 }} />
        {store.isPreparing ? (
          <FormLoginLoading />
        ) : (
          <LoginFields store={store} squareController={squareController} />
        )}
      </Box>
    </AppSlideUpCard>
  );
});
