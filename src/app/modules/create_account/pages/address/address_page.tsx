/*
 * Draws the home address step from a table of field descriptions and leaves values, errors and
 * checks to AddressStore. Typing calls a validate method on the store, and the field reads its
 * error back from addressState. The postal-code and number fields also carry a suffix that talks
 * to the store directly. "Avançar" hands over to store.submit, and an error status opens a dialog
 * with mainError.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { CepSearchSuffix, NoNumberSuffix } from '@/app/shared/address_form/address_suffixes';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { UpperCaseFormatter } from '@/ui/helpers/text_input_formatters';
import { cepMaskFormatter, stateMaskFormatter } from '@/ui/helpers/text_input_masks';
import { useErrorDialog } from '@/ui/helpers/use_error_dialog';
import { StepTitle } from '../../components/step_title';
import { StepPageFrame } from '../../components/step_page_frame';
import { BoundTextField, type BoundField } from '@/ui/components/bound_text_field';
import { AddressStatus } from '../../stores/address/address_status';
import { AddressStore } from '../../stores/address/address_store';

/**
 * Observes on its own, so a change of isLoadingCep redraws the suffix without redrawing the page.
 * searchCep is passed as a bare reference and has to work without its receiver.
 */
const CepSuffix = observer(function CepSuffix({ store }: { store: AddressStore }) {
  return <CepSearchSuffix isLoading={store.isLoadingCep} onSearch={store.searchCep} />;
});

/**
 * Reads the same isNoNumber that makes the number field read-only, so the tick and the lock cannot
 * disagree.
 */
const NoNumber = observer(function NoNumber({ store }: { store: AddressStore }) {
  return <NoNumberSuffix checked={store.isNoNumber} onToggle={store.toogleNoNumber} />;
});

const upperCase = new UpperCaseFormatter();

/**
 * Drawn top to bottom in this order with the label as React key, so two fields must not share a
 * label. The table is built once at load, before a store exists; hence each accessor takes the
 * store as its argument. The two optional fields have no error accessor.
 */
const FIELDS: readonly BoundField<AddressStore>[] = [
  {
    label: 'CEP*',
    keyboardType: 'number',
    formatters: [cepMaskFormatter],
    controller: (s) => s.controllerCep,
    error: (s) => s.addressState.zipCodeError,
    onChanged: (s, text) => s.validateZipCode(text),
    suffix: CepSuffix,
  },
  {
    label: 'Rua/Avenida*',
    keyboardType: 'text',
    capitalization: 'words',
    action: 'next',
    controller: (s) => s.controllerStreet,
    error: (s) => s.addressState.streetError,
    onChanged: (s, text) => s.validateStreet(text),
  },
  {
    label: 'Número*',
    keyboardType: 'number',
    action: 'next',
    controller: (s) => s.controllerStreetNumber,
    error: (s) => s.addressState.numberError,
    onChanged: (s, text) => s.validateStreetNumber(text),
    readOnly: (s) => s.isNoNumber,
    suffix: NoNumber,
  },
  {
    label: 'Complemento (opcional)',
    keyboardType: 'text',
    capitalization: 'words',
    action: 'next',
    controller: (s) => s.controllerComplement,
    onChanged: (s, text) => s.validateComplement(text),
  },
  {
    label: 'Referência (opcional)',
    keyboardType: 'text',
    capitalization: 'words',
    action: 'next',
    controller: (s) => s.controllerReference,
    onChanged: (s, text) => s.validateReferency(text),
  },
  {
    label: 'Bairro*',
    keyboardType: 'text',
    capitalization: 'words',
    action: 'done',
    controller: (s) => s.controllerDistrict,
    error: (s) => s.addressState.districtError,
    onChanged: (s, text) => s.validateDistrict(text),
  },
  // City and state come from the postal-code lookup only.
  {
    label: 'Cidade*',
    keyboardType: 'text',
    enabled: () => false,
    controller: (s) => s.controllerCity,
    error: (s) => s.addressState.cityError,
    onChanged: (s, text) => s.validateCity(text),
  },
  {
    label: 'Estado*',
    keyboardType: 'text',
    formatters: [stateMaskFormatter, upperCase],
    enabled: () => false,
    controller: (s) => s.controllerState,
    error: (s) => s.addressState.stateError,
    onChanged: (s, text) => s.validateState(text),
  },
];

/** The home address: the CEP looked up, the number (or "Sem número") and the rest typed. */
export const AddressPage = observer(function AddressPage() {
  const store = useInject(AddressStore);
  // Passed as functions, so the status and the message are read from the store when needed and not
  // fixed at the time of this render.
  useErrorDialog(
    () => store.status,
    AddressStatus.error,
    () => store.mainError,
  );
  // The button is enabled whatever the fields hold, so deciding whether the address may pass is up
  // to store.submit.
  return (
    <StepPageFrame
      designGapBelow={24}
      button={
        <AppButton text="Avançar" enabled filled isLoading={false} onPressed={store.submit} />
      }
    >
      <StepTitle size={20}>Cadastre o seu endereço residencial</StepTitle>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {FIELDS.map((field) => (
          <BoundTextField key={field.label} field={field} store={store} />
        ))}
      </Box>
    </StepPageFrame>
  );
});
