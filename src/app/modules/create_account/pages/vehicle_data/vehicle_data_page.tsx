/*
 * Draws the vehicle step from a table of field descriptions. Each entry ties an input to a text
 * controller and a validator of `VehicleDataStore`, and `vehicleField` adds the visibility and the
 * error from the value's name. Typing runs the validator, the store keeps the outcome, and the
 * button asks the store to check and move on.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import { OnlyNumberFormatter, UpperCaseFormatter } from '@/ui/helpers/text_input_formatters';
import { stateMaskFormatter } from '@/ui/helpers/text_input_masks';
import { StepPageFrame } from '../../components/step_page_frame';
import { BoundTextField, type BoundField } from '@/ui/components/bound_text_field';
import { StepTitle } from '../../components/step_title';
import type { VehicleValue } from '../../stores/vehicle_data/vehicle_data_rules';
import { VehicleDataStore } from '../../stores/vehicle_data/vehicle_data_store';

type Field = BoundField<VehicleDataStore>;

/**
 * Shared by the five fields that take letters; Renavam has its own digit formatter.
 */
const upperCase = new UpperCaseFormatter();

/** A field shown when the flag of `value` is on, its error the state's error of that value. */
function vehicleField(value: VehicleValue, field: Omit<Field, 'shown' | 'error'>): Field {
  // The shared part is added last, and the `Omit` type keeps an entry from supplying its own
  // `shown` or `error`.
  return {
    ...field,
    // A function rather than a value, because the table is built at module load, before there is a
    // store to ask.
    shown: (s) => s.shows(value),
    // The key is put together from the value: 'renavam' reads `renavamError`. The state therefore
    // needs an error property named this way for every `VehicleValue`.
    error: (s) => s.vehicleDataState[`${value}Error`],
  };
}

/** The fields in the order the step shows them. */
const FIELDS: readonly Field[] = [
  vehicleField('cmPlate', {
    label: 'Placa CM*',
    keyboardType: 'text',
    formatters: [upperCase],
    capitalization: 'characters',
    action: 'next',
    controller: (s) => s.controllerCmPlate,
    // Called on the store itself, so the validator keeps its `this` even if the field component
    // passes the callback around.
    onChanged: (s, text) => s.validateCmPlate(text),
  }),
  vehicleField('trailerPlate', {
    label: 'Placa carreta',
    keyboardType: 'text',
    formatters: [upperCase],
    capitalization: 'characters',
    action: 'next',
    optional: true,
    controller: (s) => s.controllerTrailerPlate,
    onChanged: (s, text) => s.validateTrailerPlate(text),
  }),
  vehicleField('renavam', {
    label: 'Renavam*',
    keyboardType: 'number',
    formatters: [new OnlyNumberFormatter()],
    action: 'next',
    controller: (s) => s.controllerRenavam,
    onChanged: (s, text) => s.validateRenavam(text),
  }),
  vehicleField('stateRegistration', {
    label: 'UF Emplacamento*',
    keyboardType: 'text',
    formatters: [stateMaskFormatter, upperCase],
    capitalization: 'characters',
    action: 'next',
    controller: (s) => s.controllerStateRegistration,
    onChanged: (s, text) => s.validateStateRegistration(text),
  }),
  vehicleField('cityRegistration', {
    label: 'Cidade Emplacamento*',
    keyboardType: 'text',
    formatters: [upperCase],
    capitalization: 'words',
    action: 'next',
    controller: (s) => s.controllerCityRegistration,
    onChanged: (s, text) => s.validateCityRegistration(text),
  }),
  vehicleField('antt', {
    label: 'ANTT (RNTRC)*',
    keyboardType: 'text',
    formatters: [upperCase],
    capitalization: 'characters',
    action: 'done',
    controller: (s) => s.controllerAntt,
    onChanged: (s, text) => s.validateAntt(text),
  }),
];

/** The vehicle's registration data that the partner settings ask for. */
export const VehicleDataPage = observer(function VehicleDataPage() {
  const store = useInject(VehicleDataStore);
  const handleSubmit = () => {
    // The keyboard goes first, since `submit` may replace this page with the next step.
    KeyboardManager.hideKeyboard();
    store.submit();
  };
  // The button stays enabled with empty or wrong fields, because it is the press that brings up
  // their errors. The whole table is handed to `BoundTextField`, with `shown` telling which fields
  // the settings ask for; the label serves as React key and so must be unique.
  return (
    <StepPageFrame
      button={
        <AppButton text="Avançar" enabled filled isLoading={false} onPressed={handleSubmit} />
      }
    >
      <StepTitle size={20}>Dados do veículo</StepTitle>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {FIELDS.map((field) => (
          <BoundTextField key={field.label} field={field} store={store} />
        ))}
      </Box>
    </StepPageFrame>
  );
});
