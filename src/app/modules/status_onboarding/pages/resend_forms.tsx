/*
 * Lets the courier type a PIX key again, with one shared form behind four exported pages. Typed
 * text goes through the form's validate function into the store, and the value and error read back
 * from there drive the error text and the button. Nothing is sent from here: "Reenviar" closes the
 * page, and the key waits in the store for the checklist's submission.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { Modular } from '@/platform/modular/router';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { AppTextFormField, type TextInputType } from '@/ui/components/app_text_form_field';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import type { TextInputFormatter } from '@/ui/helpers/text_input_formatter';
import {
  cnpjMaskFormatter,
  cpfMaskFormatter,
  phoneMaskFormatter,
} from '@/ui/helpers/text_input_masks';
import { DocumentPageFrame } from '@/ui/shared_pages/document_page_frame';
import { StatusOnboardingStore } from '../stores/status_onboarding_store';

/**
 * Holds what differs between the keys, so the shared form needs no branch per key. A form without
 * a mask passes no formatter to the field.
 */
interface PixForm {
  label: string;
  keyboardType: TextInputType;
  mask?: TextInputFormatter;
  validate: (store: StatusOnboardingStore, text: string) => void;
  /**
   * Called while the observer renders, so MobX tracks the state fields it reads and renders the
   * form again when validation changes them.
   */
  value: (store: StatusOnboardingStore) => { value: string; error: string };
}

/** One PIX key typed again; its value stays in the store, the field starts empty each time. */
const ResendPixForm = observer(function ResendPixForm({ form }: { form: PixForm }) {
  const store = useInject(StatusOnboardingStore);
  const size = useSizeExtensions();
  const { value, error } = form.value(store);
  // Needs no text to save: onChanged has already passed it to the store.
  const handleResend = () => {
    KeyboardManager.hideKeyboard();
    Modular.pop();
  };
  // The button needs a stored value and no error, so an untouched key without a value keeps it
  // disabled. A key accepted earlier keeps it enabled although the reopened field is blank,
  // because both checks look at the store and not at the field.
  return (
    <DocumentPageFrame fillScreen barIsHeading>
      <AppTextFormField
        label={form.label}
        obscureText={false}
        keyboardType={form.keyboardType}
        inputFormatters={form.mask ? [form.mask] : undefined}
        onChanged={(text) => form.validate(store, text)}
        errorText={error}
        isValid={false}
        readOnly={false}
        optional={false}
        textCapitalization="none"
      />
      <Box sx={{ flex: 1 }} />
      <AppButton
        text="Reenviar"
        onPressed={handleResend}
        enabled={error === '' && value !== ''}
        isLoading={false}
        filled
      />
      <Box sx={{ height: size.sizeByWidhtDefault(56), flexShrink: 0 }} />
    </DocumentPageFrame>
  );
});

const CPF: PixForm = {
  label: 'CPF',
  keyboardType: 'number',
  mask: cpfMaskFormatter,
  validate: (store, text) => store.validateCPF(text),
  value: ({ state }) => ({ value: state.cpf, error: state.cpfError }),
};

/**
 * An address has no fixed pattern of digits, so this form has no mask.
 */
const EMAIL: PixForm = {
  label: 'E-mail',
  keyboardType: 'emailAddress',
  validate: (store, text) => store.validateEmail(text),
  value: ({ state }) => ({ value: state.email, error: state.emailError }),
};

const PHONE: PixForm = {
  label: 'Celular',
  keyboardType: 'phone',
  mask: phoneMaskFormatter,
  validate: (store, text) => store.validatePhone(text),
  value: ({ state }) => ({ value: state.phone, error: state.phoneError }),
};

const CNPJ: PixForm = {
  label: 'MEI (CNPJ)',
  keyboardType: 'number',
  mask: cnpjMaskFormatter,
  validate: (store, text) => store.validateCNPJ(text),
  value: ({ state }) => ({ value: state.cnpj, error: state.cnpjError }),
};

export function FormCpf() {
  return <ResendPixForm form={CPF} />;
}

export function FormEmail() {
  return <ResendPixForm form={EMAIL} />;
}

export function FormPhone() {
  return <ResendPixForm form={PHONE} />;
}

export function FormCnpj() {
  return <ResendPixForm form={CNPJ} />;
}
