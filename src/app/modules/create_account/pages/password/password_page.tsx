/*
 * Collects a password and its confirmation, with a checklist between them that follows the typing.
 * Two constant descriptions say how each input reads and changes `PasswordStore`, and one field
 * component draws either of them. Text flows into the store through the validators, and errors,
 * visibility and the checklist flow back through small observers. The page itself reads no
 * changing state, so typing does not redraw it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import type { TextInputAction } from '@/ui/components/app_text_form_field';
import { AppPasswordFormField } from '@/ui/components/app_password_form_field';
import { CheckPassword } from '@/ui/components/check_password';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import type { TextEditingController } from '@/ui/helpers/text_editing_controller';
import { StepPageFrame } from '../../components/step_page_frame';
import { StepTitle } from '../../components/step_title';
import { PasswordStore } from '../../stores/password/password_store';

/**
 * What differs between the two inputs. The members that touch state take the store as an argument,
 * so the descriptions can be constants, and the reads happen while `PasswordField` renders, where
 * MobX can track them.
 */
interface PasswordInput {
  label: string;
  /** What the eye names for a screen reader. */
  name: string;
  /**
   * The key the on-screen keyboard offers: the password leads on to the next field, the
   * confirmation ends the entry.
   */
  action: TextInputAction;
  isVisible(store: PasswordStore): boolean;
  toggle(store: PasswordStore): void;
  onChanged(store: PasswordStore, text: string): void;
  /**
   * Typed as a plain string, so the store has to supply a value even when there is no error.
   */
  error(store: PasswordStore): string;
  controller(store: PasswordStore): TextEditingController;
}

/**
 * Calls go through arrow functions, so the store's methods run with the store as their receiver.
 */
const PASSWORD: PasswordInput = {
  label: 'Digite a sua senha*',
  name: 'senha',
  action: 'next',
  isVisible: (s) => s.isVisiblePassword,
  toggle: (s) => s.togleVisiblePassword(),
  onChanged: (s, text) => s.validatePassword(text),
  error: (s) => s.passwordState.passwordError,
  controller: (s) => s.controllerPassword,
};

/**
 * Has its own visibility flag, error and controller, so revealing one input leaves the other
 * hidden.
 */
const CONFIRMATION: PasswordInput = {
  label: 'Confirme sua senha*',
  name: 'confirmação',
  action: 'done',
  isVisible: (s) => s.isVisiblePasswordConfirm,
  toggle: (s) => s.togleVisiblePasswordConfirm(),
  onChanged: (s, text) => s.validatePasswordConfirm(text),
  error: (s) => s.passwordState.passwordConfirmError,
  controller: (s) => s.controllerPasswordConfirm,
};

/**
 * Serves both inputs. As an observer it follows only what its own description reads: toggling the
 * confirmation's visibility does not redraw the password.
 */
const PasswordField = observer(function PasswordField({
  input,
  store,
}: {
  input: PasswordInput;
  store: PasswordStore;
}) {
  return (
    <AppPasswordFormField
      label={input.label}
      isVisible={input.isVisible(store)}
      onToggleVisibility={() => input.toggle(store)}
      onChanged={(text) => input.onChanged(store, text)}
      errorText={input.error(store)}
      controller={input.controller(store)}
      autofillHint="new-password"
      textInputAction={input.action}
      visibilityName={input.name}
    />
  );
});

/**
 * Wrapped in an observer just to read the checklist model here. Read in `PasswordPage`, which is
 * not an observer, it would not update while the user types.
 */
const PasswordChecklist = observer(function PasswordChecklist({ store }: { store: PasswordStore }) {
  return <CheckPassword model={store.checkPasswordModelView} />;
});

/** The password of later sign-ins, its confirmation and the live checklist of its rules. */
export function PasswordPage() {
  // Handed down whole. The page must not read observable values from it during render, as it would
  // not be redrawn when they change.
  const store = useInject(PasswordStore);
  const colors = F.instance.appColors;
  // Reads the store at the moment of the tap, outside render, so no tracking is needed here.
  const handleSubmit = () => {
    KeyboardManager.hideKeyboard();
    store.submit();
  };
  // The button stays enabled whatever the fields hold, so an unfinished form can still be
  // submitted and it is up to `submit` to decide.
  return (
    <StepPageFrame
      designGapBelow={24}
      button={
        <AppButton text="Avançar" enabled filled isLoading={false} onPressed={handleSubmit} />
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '24px' }}>
        <StepTitle gap={0}>Crie a sua senha</StepTitle>
        <Typography sx={{ fontSize: 16, color: colors.textSecondary, textAlign: 'center' }}>
          Cadastre uma senha segura e não deixe de salvar ou anotar em um lugar seguro para não
          esquecer.
        </Typography>
        <PasswordField input={PASSWORD} store={store} />
        <PasswordChecklist store={store} />
        <PasswordField input={CONFIRMATION} store={store} />
      </Box>
    </StepPageFrame>
  );
}
