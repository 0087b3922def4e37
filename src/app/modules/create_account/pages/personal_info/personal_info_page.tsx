/*
 * Builds the personal data form from a table of field descriptions and submits it through
 * `PersonalInfoStore`. Each description links an input to a controller, an error and a validator
 * of the store, so adding or moving a field is a change to the table. The button starts the submit
 * and shows its progress. The outcome comes back as a status, which an effect answers with an
 * error or a warning dialog.
 */
import Box from '@mui/material/Box';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import {
  birthdayMaskFormatter,
  cpfMaskFormatter,
  phoneMaskFormatter,
} from '@/ui/helpers/text_input_masks';
import { UIMessagesManager } from '@/ui/helpers/ui_messages_manager';
import { StepPageFrame } from '../../components/step_page_frame';
import { BoundTextField, type BoundField } from '@/ui/components/bound_text_field';
import { PersonalInfoStatus } from '../../stores/personal_info/personal_info_status';
import { PersonalInfoStore } from '../../stores/personal_info/personal_info_store';

/**
 * Fixes the store type once, so each function in the table is checked against `PersonalInfoStore`.
 */
type Field = BoundField<PersonalInfoStore>;

/**
 * The order here is the order on screen. The label also serves as the React key, so no two entries
 * may share one.
 */
const FIELDS: readonly Field[] = [
  {
    label: 'Nome completo*',
    keyboardType: 'name',
    capitalization: 'words',
    action: 'next',
    // The functions receive the store at call time, which lets the table live outside the
    // component and hold no state.
    controller: (s) => s.controllerFullName,
    error: (s) => s.personalInfoState.fullNameError,
    onChanged: (s, text) => s.validateFullName(text),
  },
  {
    label: 'E-mail*',
    keyboardType: 'emailAddress',
    action: 'next',
    controller: (s) => s.controllerEmail,
    error: (s) => s.personalInfoState.emailError,
    onChanged: (s, text) => s.validateEmail(text),
  },
  {
    label: 'CPF*',
    keyboardType: 'number',
    formatters: [cpfMaskFormatter],
    action: 'next',
    controller: (s) => s.controllerCpf,
    error: (s) => s.personalInfoState.cpfError,
    onChanged: (s, text) => s.validateCPF(text),
  },
  {
    label: 'RG*',
    keyboardType: 'text',
    action: 'next',
    // Marks a field that depends on the partner. The page passes every entry on without filtering,
    // so acting on this condition is left to `BoundTextField`. Name, e-mail and CPF carry no such
    // condition.
    shown: (s) => s.asksRg,
    controller: (s) => s.controllerRg,
    error: (s) => s.personalInfoState.rgError,
    onChanged: (s, text) => s.validateRG(text),
  },
  {
    label: 'Celular*',
    keyboardType: 'phone',
    formatters: [phoneMaskFormatter],
    action: 'next',
    shown: (s) => s.asksPhone,
    controller: (s) => s.controllerPhone,
    error: (s) => s.personalInfoState.phoneError,
    onChanged: (s, text) => s.validatePhone(text),
  },
  {
    label: 'Data de nascimento*',
    keyboardType: 'number',
    formatters: [birthdayMaskFormatter],
    action: 'done',
    // Follows its own flag: RG, phone and birth date can be asked for in any combination.
    shown: (s) => s.asksBirthday,
    controller: (s) => s.controllerBirthday,
    error: (s) => s.personalInfoState.birthdayError,
    onChanged: (s, text) => s.validateBirthday(text),
  },
];

/**
 * Kept apart from the page so that `isLoading` is read here, and starting or ending a submit
 * redraws the button alone.
 */
const SubmitButton = observer(function SubmitButton({ store }: { store: PersonalInfoStore }) {
  const handleSubmit = () => {
    KeyboardManager.hideKeyboard();
    // Not awaited: the button follows `isLoading` and the dialogs follow the status, so nothing
    // here needs the result.
    void store.submit();
  };
  return (
    <AppButton text="Avançar" enabled filled isLoading={store.isLoading} onPressed={handleSubmit} />
  );
});

/** The first step: name, e-mail and CPF, and the RG, phone and birth date the partner asks for. */
export const PersonalInfoPage = observer(function PersonalInfoPage() {
  const store = useInject(PersonalInfoStore);

  // Subscribes once per store and unsubscribes through the returned disposer. The reaction runs on
  // changes only, so to show the same dialog again the store must pass through another status in
  // between.
  useEffect(
    () =>
      reaction(
        () => store.status,
        (status) => {
          // A failure opens the error dialog, a person already registered the warning, and any
          // other status passes silently. Each text is read at this point, so it has to be in the
          // store by the time the status changes.
          if (status === PersonalInfoStatus.error) {
            void UIMessagesManager.showError(store.mainError ?? '');
          } else if (status === PersonalInfoStatus.errorExisting) {
            void UIMessagesManager.showWarning(store.mainWarning ?? '');
          }
        },
      ),
    [store],
  );

  // The gap of the column separates the inputs, so they need no spacers between them, and a field
  // that renders nothing leaves no hole.
  return (
    <StepPageFrame button={<SubmitButton store={store} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '24px' }}>
        {FIELDS.map((field) => (
          <BoundTextField key={field.label} field={field} store={store} />
        ))}
      </Box>
    </StepPageFrame>
  );
});
