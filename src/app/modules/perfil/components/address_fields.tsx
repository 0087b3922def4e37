/*
 * Describes the address form as a table of fields, each bound to the profile store by functions
 * that take the store as an argument. The address page draws one text field for each entry, in
 * this order. Typing goes through `onChanged` to the store's validator, and what the validator
 * finds comes back through `error`.
 */
import { observer } from 'mobx-react-lite';
import { CepSearchSuffix, NoNumberSuffix } from '@/app/shared/address_form/address_suffixes';
import type { BoundField } from '@/ui/components/bound_text_field';
import { cepMaskFormatter } from '@/ui/helpers/text_input_masks';
import type { PerfilStore } from '../stores/perfil_store';

/**
 * Reads the loading flag in an observer of its own, so a lookup starting or ending redraws the
 * suffix.
 */
const CepSearch = observer(function CepSearch({ store }: { store: PerfilStore }) {
  return (
    <CepSearchSuffix
      isLoading={store.isLoadingSearchPostalCode}
      onSearch={() => void store.searchCep()}
    />
  );
});

/**
 * The toggle is passed as a bare function, so it must work when called without the store in front
 * of it.
 */
const NoNumber = observer(function NoNumber({ store }: { store: PerfilStore }) {
  return <NoNumberSuffix checked={store.isNoNumber} onToggle={store.toogleNoNumber} />;
});

/** The address form's fields, in their order. */
export const ADDRESS_FIELDS: readonly BoundField<PerfilStore>[] = [
  {
    label: 'CEP*',
    controller: (store) => store.controllerCep,
    onChanged: (store, text) => store.validateCep(text),
    error: (store) => store.cepError,
    keyboardType: 'number',
    formatters: [cepMaskFormatter],
    suffix: CepSearch,
  },
  {
    label: 'Rua/Avenida*',
    controller: (store) => store.controllerStreet,
    onChanged: (store, text) => store.validateStreet(text),
    error: (store) => store.streetError,
    capitalization: 'words',
    action: 'next',
  },
  {
    label: 'Número*',
    controller: (store) => store.controllerNumber,
    onChanged: (store, text) => store.validateNumber(text),
    error: (store) => store.numberError,
    keyboardType: 'number',
    action: 'next',
    // While "Sem número" is ticked the number holds "SN", which typing must not replace.
    readOnly: (store) => store.isNoNumber,
    suffix: NoNumber,
  },
  {
    label: 'Complemento (opcional)',
    // No `error` here or on the reference: an address is saved with both empty.
    controller: (store) => store.controllerComplement,
    onChanged: (store, text) => store.validateComplement(text),
    capitalization: 'words',
    action: 'next',
  },
  {
    label: 'Referência (opcional)',
    controller: (store) => store.controllerReference,
    onChanged: (store, text) => store.validateReferency(text),
    capitalization: 'words',
    action: 'next',
  },
  {
    label: 'Bairro*',
    controller: (store) => store.controllerDistrict,
    onChanged: (store, text) => store.validateDistrict(text),
    error: (store) => store.districtError,
    capitalization: 'words',
    action: 'done',
  },
  {
    label: 'Cidade*',
    controller: (store) => store.controllerCity,
    onChanged: (store, text) => store.validateCity(text),
    error: (store) => store.cityError,
    // City and state are filled by the CEP lookup, not typed, yet both are required for a save.
    enabled: () => false,
  },
  {
    label: 'Estado*',
    controller: (store) => store.controllerState,
    onChanged: (store, text) => store.validateState(text),
    error: (store) => store.stateError,
    enabled: () => false,
  },
];
