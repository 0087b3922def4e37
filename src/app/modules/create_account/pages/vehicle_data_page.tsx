/*
 * Draws the vehicle step from a table whose entries say how an input looks and which controller
 * and validator of `VehicleDataStore` it uses. The page filters the table by the store's flags and
 * gives each remaining entry to a small observer view. Typed text goes to the validator, and the
 * error comes back through `vehicleDataState`; the next button hands over to `store.submit`.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useInject } from '@/platform/modular/hooks';
import {
  AppTextFormField,
  type TextCapitalization,
  type TextInputAction,
  type TextInputType,
} from '@/ui/components/app_text_form_field';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import type { TextEditingController } from '@/ui/helpers/text_editing_controller';
import type { TextInputFormatter } from '@/ui/helpers/text_input_formatter';
import { OnlyNumberFormatter, UpperCaseFormatter } from '@/ui/helpers/text_input_formatters';
import { stateMaskFormatter } from '@/ui/helpers/text_input_masks';
import { StepFrame } from '../components/step_frame';
import type { VehicleValue } from '../stores/vehicle_data_rules';
import { VehicleDataStore } from '../stores/vehicle_data_store';

/**
 * One row of the table. It holds no store, just functions that pick from one, because the table is
 * built at module load and the store is injected at render.
 */
interface VehicleField {
  /**
   * Ties the row to the store in two ways: `shows(value)` decides whether it appears, and
   * `${value}Error` names its error in the state. It is also the React key, so no two rows may
   * share a value.
   */
  value: VehicleValue;
  label: string;
  keyboardType: TextInputType;
  inputFormatters: readonly TextInputFormatter[];
  textCapitalization: TextCapitalization;
  /**
   * 'next' on the rows up to the city and 'done' on `antt`, the last of the table; a row added at
   * the end has to take over 'done'.
   */
  textInputAction: TextInputAction;
  /**
   * Affects how the input is presented; whether an empty value is accepted is for the store's
   * validator to decide.
   */
  optional: boolean;
  controller: (store: VehicleDataStore) => TextEditingController;
  /**
   * Returns the validator itself instead of calling it. The input later calls it without the store
   * in front, so the store's methods must be bound to their instance.
   */
  validate: (store: VehicleDataStore) => (text: string) => void;
}

/**
 * One instance for the five rows that take letters.
 */
const upperCase = new UpperCaseFormatter();

/** The fields in the order the step shows them. */
const VEHICLE_FIELDS: readonly VehicleField[] = [
  {
    value: 'cmPlate',
    label: 'Placa CM*',
    keyboardType: 'text',
    inputFormatters: [upperCase],
    textCapitalization: 'characters',
    textInputAction: 'next',
    optional: false,
    controller: (store) => store.controllerCmPlate,
    validate: (store) => store.validateCmPlate,
  },
  {
    value: 'trailerPlate',
    label: 'Placa carreta',
    keyboardType: 'text',
    inputFormatters: [upperCase],
    textCapitalization: 'characters',
    textInputAction: 'next',
    optional: true,
    controller: (store) => store.controllerTrailerPlate,
    validate: (store) => store.validateTrailerPlate,
  },
  {
    value: 'renavam',
    label: 'Renavam*',
    keyboardType: 'number',
    inputFormatters: [new OnlyNumberFormatter()],
    textCapitalization: 'none',
    textInputAction: 'next',
    optional: false,
    controller: (store) => store.controllerRenavam,
    validate: (store) => store.validateRenavam,
  },
  {
    value: 'stateRegistration',
    label: 'UF Emplacamento*',
    keyboardType: 'text',
    inputFormatters: [stateMaskFormatter, upperCase],
    textCapitalization: 'characters',
    textInputAction: 'next',
    optional: false,
    controller: (store) => store.controllerStateRegistration,
    validate: (store) => store.validateStateRegistration,
  },
  {
    value: 'cityRegistration',
    label: 'Cidade Emplacamento*',
    keyboardType: 'text',
    inputFormatters: [upperCase],
    textCapitalization: 'words',
    textInputAction: 'next',
    optional: false,
    controller: (store) => store.controllerCityRegistration,
    validate: (store) => store.validateCityRegistration,
  },
  {
    value: 'antt',
    label: 'ANTT (RNTRC)*',
    keyboardType: 'text',
    inputFormatters: [upperCase],
    textCapitalization: 'characters',
    textInputAction: 'done',
    optional: false,
    controller: (store) => store.controllerAntt,
    validate: (store) => store.validateAntt,
  },
];

/**
 * An observer of its own, so the error is tracked here and not by the page. The rows are constants
 * and the store stays the same, so a change of an error can render the field again without
 * rendering the page.
 */
const VehicleFieldView = observer(function VehicleFieldView({
  field,
  store,
}: {
  field: VehicleField;
  store: VehicleDataStore;
}) {
  // The 16 pixel gap belongs to the field, so a row that is filtered out leaves no empty space
  // behind.
  return (
    <>
      <AppTextFormField
        label={field.label}
        obscureText={false}
        keyboardType={field.keyboardType}
        inputFormatters={field.inputFormatters}
        textCapitalization={field.textCapitalization}
        textInputAction={field.textInputAction}
        controller={field.controller(store)}
        onChanged={field.validate(store)}
        errorText={store.vehicleDataState[`${field.value}Error`]}
        isValid={false}
        readOnly={false}
        optional={field.optional}
      />
      <Box sx={{ height: 16 }} />
    </>
  );
});

/** The vehicle's registration data that the partner settings ask for. */
export const VehicleDataPage = observer(function VehicleDataPage() {
  const store = useInject(VehicleDataStore);
  // Hides the keyboard before submitting, as an accepted step replaces this page. Whether the step
  // is accepted is left to the store; nothing is checked here.
  const handleNext = () => {
    KeyboardManager.hideKeyboard();
    store.submit();
  };
  // The filter keeps the order of the table. `store.shows` is read during the render, so the
  // observer also follows a change of an observable flag behind it.
  return (
    <StepFrame title="Dados do veículo" onNext={handleNext}>
      {VEHICLE_FIELDS.filter((field) => store.shows(field.value)).map((field) => (
        <VehicleFieldView key={field.value} field={field} store={store} />
      ))}
    </StepFrame>
  );
});
