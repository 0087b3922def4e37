/*
 * Shows the shared UI components on one page, in their various states, inside a one-route app. A
 * single MobX store holds what the live controls change; the page observes it, so a press, a typed
 * password or a picked radio flows through a store method and back into the props. Other controls
 * get fixed props and a handler that does nothing, so they keep the state they are shown in.
 * Dialogs and sheets are opened from buttons, and the snackbar host sits next to the routed app.
 */
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Errors } from '@/core/exceptions/errors';
import { CustomValidate } from '@/core/shared/utils/custom_validate';
import { F, Flavor } from '@/flavors';
import { AppButton } from '@/ui/components/app_button';
import { AppButtonBackAppBar } from '@/ui/components/app_button_back_app_bar';
import { AppButtonText } from '@/ui/components/app_button_text';
import { AppCheckbox } from '@/ui/components/app_checkbox';
import { AppCornerBottomLeft } from '@/ui/components/app_corner_bottom_left';
import { AppDialogCard } from '@/ui/components/app_dialog_card';
import { AppRadioButton } from '@/ui/components/app_radio_button';
import { AppShimmer } from '@/ui/components/app_shimmer';
import { AppStepItem } from '@/ui/components/app_step_item';
import { AppTextFormField } from '@/ui/components/app_text_form_field';
import { AppTextFormFieldReadonly } from '@/ui/components/app_text_form_field_readonly';
import { AppTitleAppBar } from '@/ui/components/app_title_app_bar';
import { AppUnavaliableService } from '@/ui/components/app_unavaliable_service';
import { showAppModalBottom } from '@/ui/components/app_modal_bottom';
import { AppSnackbarHost, showSnackbar } from '@/ui/components/app_snackbar';
import { UIMessagesManager } from '@/ui/helpers/ui_messages_manager';
import { ModularApp } from '@/platform/modular/modular_app';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { CheckPassword } from '@/ui/components/check_password';
import { LoadingLine } from '@/ui/components/loading_line';
import { TextEditingController } from '@/ui/helpers/text_editing_controller';
import { cpfMaskFormatter, phoneMaskFormatter } from '@/ui/helpers/text_input_masks';

// Runs as the module loads, before the page's first render reads the colors of the current flavor.
F.instance.setAppFlavor(Flavor.nolbrin);

// A class, as the registration's square items are: MobX keeps class instances as they are,
// so the radio's identity comparison holds.
class Square {
  constructor(readonly name: string) {}
}
/**
 * Kept at module level so the same two objects serve as radio values and as the stored choice. A
 * new Square with an equal name would not match by identity. The names also serve as React keys,
 * so they must differ.
 */
const SQUARES = [new Square('zona norte'), new Square('zona  sul')];

class KitState {
  accepted = false;
  /**
   * Starts as the first list entry itself, so "zona norte" is the selected radio at first. The
   * fallback to null covers an empty list, where index 0 gives undefined.
   */
  square: Square | null = SQUARES[0] ?? null;
  password = '';
  showPassword = false;
  /**
   * MobX tracks the reference held here, not the fields inside the controller, since it leaves
   * class instances unconverted.
   */
  readonly cpf = new TextEditingController();
  /**
   * The initial text is already in the mask's shape but incomplete, so the field shows a partly
   * typed phone number.
   */
  readonly phone = new TextEditingController('(11) 9');
  presses = 0;

  constructor() {
    // Field initializers run before the constructor body, so every field above already exists and
    // becomes observable. The methods become actions but are not bound to the instance, which is
    // why the page calls them through arrow functions, as in () => state.press(). Passing
    // state.press on its own would lose "this".
    makeAutoObservable(this);
  }

  toggleAccepted() {
    this.accepted = !this.accepted;
  }
  setSquare(square: Square) {
    // Stores the very object the radio was given. Picking "zona  sul" puts SQUARES[1] here, so
    // that radio now matches and the first one no longer does.
    this.square = square;
  }
  setPassword(text: string) {
    // Each change feeds both the field's validity and the strength checklist below it, which are
    // computed from this one value during render.
    this.password = text;
  }
  toggleShowPassword() {
    // One flag drives three things together: whether the text is hidden, which eye icon shows and
    // the button's accessible label. From false, one click reveals the text and turns the label
    // into "Ocultar senha".
    this.showPassword = !this.showPassword;
  }
  press() {
    // The count is printed in a polite live region, so screen readers announce it after a press.
    this.presses += 1;
  }
}

/**
 * Lives outside the component, so values survive a remount of the page and go back to their
 * defaults only when the module is loaded again.
 */
const state = new KitState();

// The kit is the one page of the stack, so dialogs and sheets open over it as they do in the app.
class StoryModule extends Module {
  override get routes(): ModularRoute[] {
    // Kit is a const assigned further down, so it may be read only when this function runs at
    // render time. Naming it directly in code that runs while the module loads would throw.
    return [ModularRoute.child('/', { child: () => <Kit /> })];
  }
}
/**
 * One instance for the life of the page, so a re-render of Story does not hand the router a new
 * module.
 */
const storyModule = new StoryModule();
/**
 * For controls shown in a fixed state: the required checkbox, for example, stays unchecked however
 * often it is clicked, because its value never changes.
 */
const noop = () => {};

/**
 * The label turns the section into a named region that can be found by its title. The column uses
 * minmax(0, 1fr) because a plain 1fr does not shrink below its content's minimum width, so a long
 * text or wide field could push the grid past the page.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: '12px', mb: '24px' }}
    >
      <Box component="h2" sx={{ fontSize: 14, color: '#767D88', m: 0 }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}

/**
 * The snackbar host is a sibling of the routed app, so it does not depend on which page or dialog
 * the router shows.
 */
export function Story() {
  return (
    <>
      <ModularApp module={storyModule} failureText={Errors.unexpectedError} transitions={false} />
      <AppSnackbarHost />
    </>
  );
}

/**
 * Both calls are made in a row without waiting, so the warning is requested before the error
 * dialog has been answered. The results are not used.
 */
function openStackedDialogs() {
  void UIMessagesManager.showError('Login ou senha inválidos');
  void UIMessagesManager.showWarning('Já existe entregador cadastrado com este CPF.');
}

/**
 * The observer wrapper re-renders the page when a store field read during render changes; without
 * it, presses and typed text would update the store but not the screen. In the camera frame below,
 * one bottom-left corner piece is reused four times: each clockwise quarter turn moves it on to
 * the next corner, so 0 stays bottom left, 90 goes top left, 180 top right and 270 bottom right.
 * The position and the rotation must be changed together.
 */
const Kit = observer(function Kit() {
  // Read during render rather than at import, so the flavor set above is already in place.
  const colors = F.instance.appColors;
  return (
    <Box
      component="main"
      sx={{ maxWidth: 480, mx: 'auto', p: '16px', fontFamily: 'Roboto, sans-serif' }}
    >
      <Section title="Botões">
        <AppButton text="Entrar" enabled isLoading={false} filled onPressed={() => state.press()} />
        <AppButton text="Carregando" enabled={false} isLoading filled onPressed={noop} />
        <AppButton
          text="Quero tirar outra foto"
          enabled
          isLoading={false}
          filled={false}
          onPressed={noop}
        />
        <AppButton text="Indisponível" enabled={false} isLoading={false} filled onPressed={noop} />
        <Box aria-live="polite">Toques em Entrar: {state.presses}</Box>
        <AppButtonText text="Esqueci a senha" onPressed={noop} />
        <AppButtonText text="Enviar CNH digital" color={colors.primaryDark} onPressed={noop} />
      </Section>

      <Section title="Barra do app">
        <Box sx={{ display: 'flex', alignItems: 'center', background: colors.white }}>
          <AppButtonBackAppBar color={colors.black} onPressed={noop} />
          <AppTitleAppBar title="Cadastro" isWhite={false} />
          <Box sx={{ width: 56 }} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', background: colors.primary }}>
          <AppButtonBackAppBar color={colors.white} onPressed={noop} />
          <AppTitleAppBar title="Um título longo demais para caber numa linha só" isWhite />
        </Box>
      </Section>

      <Section title="Campos">
        <AppTextFormField
          label="CPF"
          obscureText={false}
          keyboardType="number"
          controller={state.cpf}
          inputFormatters={[cpfMaskFormatter]}
          isValid={false}
          readOnly={false}
          textCapitalization="none"
          optional={false}
        />
        <AppTextFormField
          label="Senha"
          obscureText={!state.showPassword}
          onChanged={(text) => state.setPassword(text)}
          suffixIcon={
            <IconButton
              aria-label={state.showPassword ? 'Ocultar senha' : 'Mostrar senha'}
              onClick={() => state.toggleShowPassword()}
            >
              {state.showPassword ? <VisibilityOff /> : <Visibility />}
            </IconButton>
          }
          isValid={CustomValidate.instance.isPasswordStrong(state.password)}
          readOnly={false}
          textCapitalization="none"
          optional={false}
        />
        <CheckPassword model={CustomValidate.instance.checkPasswordStrong(state.password)} />
        <AppTextFormField
          label="E-mail"
          obscureText={false}
          keyboardType="emailAddress"
          errorText="E-mail inválido"
          suffixIcon={<LockOutlined />}
          isValid={false}
          readOnly={false}
          textCapitalization="none"
          optional={false}
        />
        <AppTextFormField
          label="Celular"
          obscureText={false}
          keyboardType="phone"
          controller={state.phone}
          inputFormatters={[phoneMaskFormatter]}
          isValid
          readOnly={false}
          textCapitalization="none"
          optional
        />
        <AppTextFormField
          label="Complemento"
          obscureText={false}
          enabled={false}
          isValid={false}
          readOnly={false}
          textCapitalization="sentences"
          optional
        />
        <AppTextFormFieldReadonly
          title="RG"
          value="*****5.678-9"
          trailing={<AppButtonText text="Editar" onPressed={noop} />}
        />
      </Section>

      <Section title="Escolhas">
        <AppCheckbox
          value={state.accepted}
          onChanged={() => state.toggleAccepted()}
          label="Li e aceito os termos de uso"
        />
        <AppCheckbox value={false} hasError onChanged={noop} label="Campo obrigatório" />
        <AppCheckbox value onChanged={noop} />
        <Box role="radiogroup" aria-label="Praças">
          {SQUARES.map((square) => (
            <AppRadioButton
              key={square.name}
              value={square}
              groupValue={state.square}
              onChanged={(picked) => state.setSquare(picked)}
              label={square.name}
            />
          ))}
        </Box>
      </Section>

      <Section title="Documentos">
        <AppStepItem title="CNH" sent rejected={false} onTap={noop} />
        <AppStepItem title="RG" sent={false} rejected onTap={noop} />
        <AppStepItem title="Selfie" sent={false} rejected={false} onTap={noop} />
      </Section>

      <Section title="Carregando e falhas">
        <LoadingLine />
        <LoadingLine width={200} />
        <AppShimmer width="100%" height={80} borderRadius={8} />
        <AppUnavaliableService />
        <Box
          aria-label="Moldura da câmera"
          role="img"
          sx={{ position: 'relative', height: 120, background: '#222' }}
        >
          {[0, 90, 180, 270].map((turn) => (
            <Box
              key={turn}
              sx={{
                position: 'absolute',
                width: 40,
                height: 40,
                ...(turn === 0 ? { left: 8, bottom: 8 } : {}),
                ...(turn === 90 ? { left: 8, top: 8 } : {}),
                ...(turn === 180 ? { right: 8, top: 8 } : {}),
                ...(turn === 270 ? { right: 8, bottom: 8 } : {}),
                transform: `rotate(${turn}deg)`,
              }}
            >
              <AppCornerBottomLeft />
            </Box>
          ))}
        </Box>
      </Section>

      <Section title="Diálogos">
        <AppButton
          text="Abrir dois diálogos"
          enabled
          isLoading={false}
          filled
          onPressed={openStackedDialogs}
        />
        <AppButtonText
          text="Abrir folha"
          onPressed={() =>
            showAppModalBottom(<Box sx={{ p: '24px' }}>Chave Pix</Box>, { label: 'Folha' })
          }
        />
        <AppButtonText
          text="Mostrar aviso"
          onPressed={() => showSnackbar('Chave Pix alterada com sucesso!')}
        />
        <AppDialogCard
          kind="error"
          title="Houve um erro"
          message="Login ou senha inválidos"
          onOk={noop}
        />
        <AppDialogCard
          kind="alert"
          title="Atenção"
          message="Já existe entregador cadastrado com este CPF."
          onOk={noop}
        />
        <AppDialogCard
          kind="information"
          title="Deu certo!"
          message="Sua senha foi alterada."
          onOk={noop}
        />
      </Section>
    </Box>
  );
});
