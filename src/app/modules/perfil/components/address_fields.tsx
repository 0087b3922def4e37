import Search from '@mui/icons-material/Search';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { F } from '@/flavors';
import { AppCheckboxBox } from '@/ui/components/app_checkbox';
import {
  AppTextFormField,
  type TextCapitalization,
  type TextInputAction,
  type TextInputType,
} from '@/ui/components/app_text_form_field';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import type { TextEditingController } from '@/ui/helpers/text_editing_controller';
import type { TextInputFormatter } from '@/ui/helpers/text_input_formatter';
import { cepMaskFormatter } from '@/ui/helpers/text_input_masks';
import type { PerfilStore } from '../stores/perfil_store';

interface AddressField {
  label: string;
  controller: (store: PerfilStore) => TextEditingController;
  onChanged: (store: PerfilStore, text: string) => void;
  error?: (store: PerfilStore) => string | null;
  keyboardType?: TextInputType;
  formatters?: readonly TextInputFormatter[];
  capitalization?: TextCapitalization;
  action?: TextInputAction;
  /** Only the lookup fills it. */
  disabled?: boolean;
  readOnly?: (store: PerfilStore) => boolean;
  suffix?: (store: PerfilStore) => ReactNode;
}

const CepSearch = observer(function CepSearch({ store }: { store: PerfilStore }) {
  const colors = F.instance.appColors;
  if (store.isLoadingSearchPostalCode) {
    return (
      <CircularProgress size={24} aria-label="Buscando o CEP" sx={{ color: colors.primaryDark }} />
    );
  }
  const handleSearch = () => {
    KeyboardManager.hideKeyboard();
    void store.searchCep();
  };
  return (
    <IconButton aria-label="Buscar CEP" edge="end" onClick={handleSearch}>
      <Search />
    </IconButton>
  );
});

const NoNumber = observer(function NoNumber({ store }: { store: PerfilStore }) {
  const colors = F.instance.appColors;
  const fill = store.isNoNumber ? colors.success : colors.textPrimary;
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={store.isNoNumber}
      onClick={() => store.toogleNoNumber()}
      sx={{ gap: '8px', borderRadius: '6px', padding: '4px', whiteSpace: 'nowrap' }}
    >
      <span style={{ fontSize: 14, color: colors.black }}>Sem número</span>
      <AppCheckboxBox value={store.isNoNumber} fill={fill} size={18} />
    </ButtonBase>
  );
});

/** The address form's fields, in their order. */
export const ADDRESS_FIELDS: readonly AddressField[] = [
  {
    label: 'CEP*',
    controller: (store) => store.controllerCep,
    onChanged: (store, text) => store.validateCep(text),
    error: (store) => store.cepError,
    keyboardType: 'number',
    formatters: [cepMaskFormatter],
    suffix: (store) => <CepSearch store={store} />,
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
    readOnly: (store) => store.isNoNumber,
    suffix: (store) => <NoNumber store={store} />,
  },
  {
    label: 'Complemento (opcional)',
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
    disabled: true,
  },
  {
    label: 'Estado*',
    controller: (store) => store.controllerState,
    onChanged: (store, text) => store.validateState(text),
    error: (store) => store.stateError,
    disabled: true,
  },
];

/** One field of the form; it redraws alone as its own values change. */
export const AddressFormField = observer(function AddressFormField({
  field,
  store,
}: {
  field: AddressField;
  store: PerfilStore;
}) {
  return (
    <AppTextFormField
      label={field.label}
      obscureText={false}
      keyboardType={field.keyboardType}
      inputFormatters={field.formatters}
      controller={field.controller(store)}
      onChanged={(text) => field.onChanged(store, text)}
      errorText={field.error?.(store) ?? undefined}
      enabled={!field.disabled}
      readOnly={field.readOnly?.(store) ?? false}
      suffixIcon={field.suffix?.(store)}
      isValid={false}
      optional={false}
      textCapitalization={field.capitalization ?? 'none'}
      textInputAction={field.action}
    />
  );
});
