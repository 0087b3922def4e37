/*
 * Shows the company name and CNPJ inputs the partner settings call for and sends them on through
 * `MeiInfoStore`. Each input is a small observer bound to one controller, one error and one
 * validator. The submit reports back through the store's status, which an effect looks up in a
 * table to find the dialog to open.
 */
import Box from '@mui/material/Box';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useInject } from '@/platform/modular/hooks';
import { AppTextFormField } from '@/ui/components/app_text_form_field';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import { cnpjMaskFormatter } from '@/ui/helpers/text_input_masks';
import { UIMessagesManager } from '@/ui/helpers/ui_messages_manager';
import { StepFrame } from '../components/step_frame';
import { MeiInfoStatus } from '../stores/mei_info_status';
import { MeiInfoStore } from '../stores/mei_info_store';

/** The dialog each status opens; the other statuses open none. */
const STATUS_DIALOGS: Partial<Record<MeiInfoStatus, (store: MeiInfoStore) => void>> = {
  // Entries return nothing: `void` drops the dialog's promise, so the reaction does not wait for
  // the user to close it.
  [MeiInfoStatus.errorExisting]: (store) =>
    void UIMessagesManager.showWarning(store.mainWarning ?? ''),
  [MeiInfoStatus.error]: (store) => void UIMessagesManager.showError(store.mainError ?? ''),
};

/**
 * Observes its own error text, so a message that comes or goes redraws this input and not the
 * whole step. The validator is passed as a bare reference and must therefore stay bound to the
 * store.
 */
const CompanyNameField = observer(function CompanyNameField({ store }: { store: MeiInfoStore }) {
  return (
    <AppTextFormField
      label="Razão Social*"
      obscureText={false}
      keyboardType="name"
      controller={store.controllerCompanyName}
      errorText={store.meiInfoState.companyNameError}
      onChanged={store.validateCompanyName}
      isValid={false}
      readOnly={false}
      textCapitalization="none"
      optional={false}
    />
  );
});

/**
 * Built for digits: the number keyboard goes together with the CNPJ mask, so the two have to
 * change together if letters are ever to be accepted.
 */
const CnpjField = observer(function CnpjField({ store }: { store: MeiInfoStore }) {
  return (
    <AppTextFormField
      label="MEI (CNPJ)*"
      obscureText={false}
      keyboardType="number"
      inputFormatters={[cnpjMaskFormatter]}
      controller={store.controllerCnpj}
      errorText={store.meiInfoState.cnpjError}
      onChanged={store.validateCnpj}
      isValid={false}
      readOnly={false}
      textCapitalization="none"
      optional={false}
    />
  );
});

/** The company (MEI): the name and the CNPJ that the partner settings ask for. */
export const MeiInfoPage = observer(function MeiInfoPage() {
  const store = useInject(MeiInfoStore);

  // The reaction runs on a change of status, not on the first value, and the optional call skips a
  // status with no entry in the table. Returning the disposer ends the subscription on unmount or
  // when the store is replaced.
  useEffect(
    () =>
      reaction(
        () => store.status,
        (status) => STATUS_DIALOGS[status]?.(store),
      ),
    [store],
  );

  // Closes the keyboard first, so it is already dismissed when a dialog or the next step appears.
  // The result of the submit arrives through the status.
  const handleNext = () => {
    KeyboardManager.hideKeyboard();
    void store.submit();
  };

  // The spacer is drawn whichever fields are shown, so a lone CNPJ field still keeps 16 pixels
  // above it.
  return (
    <StepFrame title="Informações do MEI" onNext={handleNext} isLoading={store.isChecking}>
      {store.showsCompanyName ? <CompanyNameField store={store} /> : null}
      <Box sx={{ height: 16 }} />
      {store.showsCnpj ? <CnpjField store={store} /> : null}
    </StepFrame>
  );
});
