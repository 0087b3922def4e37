/*
 * Shows the company fields the partner asks for and submits them through `MeiInfoStore`. Two
 * constant descriptions tie each input to its controller, error and validator in the store, so
 * typing goes to the store and the error comes back from it. The button starts the submit, and its
 * outcome returns as a status, which an effect turns into a dialog.
 */
import Box from '@mui/material/Box';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import { UpperCaseFormatter } from '@/ui/helpers/text_input_formatters';
import { cnpjAlphanumericMaskFormatter } from '@/ui/helpers/text_input_masks';
import { UIMessagesManager } from '@/ui/helpers/ui_messages_manager';
import { StepPageFrame } from '../../components/step_page_frame';
import { BoundTextField, type BoundField } from '@/ui/components/bound_text_field';
import { StepTitle } from '../../components/step_title';
import { MeiInfoStatus } from '../../stores/mei_info/mei_info_status';
import { MeiInfoStore } from '../../stores/mei_info/mei_info_store';

/**
 * Held outside the component and given the store as an argument, so one description serves every
 * render and keeps no state of its own.
 */
const COMPANY_NAME: BoundField<MeiInfoStore> = {
  label: 'Razão Social*',
  keyboardType: 'name',
  action: 'next',
  controller: (s) => s.controllerCompanyName,
  error: (s) => s.meiInfoState.companyNameError,
  onChanged: (s, text) => s.validateCompanyName(text),
};

// Letters take the full keyboard, in capitals as the tax authority writes them.
const CNPJ: BoundField<MeiInfoStore> = {
  label: 'MEI (CNPJ)*',
  keyboardType: 'text',
  capitalization: 'characters',
  formatters: [cnpjAlphanumericMaskFormatter, new UpperCaseFormatter()],
  action: 'done',
  controller: (s) => s.controllerCnpj,
  error: (s) => s.meiInfoState.cnpjError,
  onChanged: (s, text) => s.validateCnpj(text),
};

/**
 * An observer of its own, so a change of `isChecking` redraws the button without redrawing the
 * fields.
 */
const SubmitButton = observer(function SubmitButton({ store }: { store: MeiInfoStore }) {
  const handleSubmit = () => {
    KeyboardManager.hideKeyboard();
    // The promise is dropped on purpose: the page learns of a failed or refused check from the
    // store's status, not from this call.
    void store.submit();
  };
  return (
    <AppButton
      text="Avançar"
      enabled
      filled
      isLoading={store.isChecking}
      onPressed={handleSubmit}
    />
  );
});

/** The company (MEI): the name and the CNPJ that the partner settings ask for. */
export const MeiInfoPage = observer(function MeiInfoPage() {
  const store = useInject(MeiInfoStore);

  // A MobX reaction skips the value present when it is created and then runs on changes only. A
  // status set before the page was mounted opens no dialog, and neither does the same status set
  // twice in a row. The disposer it returns serves as the effect's cleanup.
  useEffect(
    () =>
      reaction(
        () => store.status,
        (status) => {
          // The text is read when the status changes, so the store has to set `mainWarning` before
          // the status or in the same action.
          if (status === MeiInfoStatus.errorExisting) {
            void UIMessagesManager.showWarning(store.mainWarning ?? '');
          } else if (status === MeiInfoStatus.error) {
            void UIMessagesManager.showError(store.mainError ?? '');
          }
        },
      ),
    [store],
  );

  return (
    <StepPageFrame button={<SubmitButton store={store} />}>
      <StepTitle size={20}>Informações do MEI</StepTitle>
      {store.showsCompanyName ? <BoundTextField field={COMPANY_NAME} store={store} /> : null}
      <Box sx={{ height: 16, flexShrink: 0 }} />
      {store.showsCnpj ? <BoundTextField field={CNPJ} store={store} /> : null}
    </StepPageFrame>
  );
});
