import { stepValue } from '../step_value';

/** The home address as typed or looked up (trimmed), with the error under each field. */
export class AddressState extends stepValue({
  /** Through the mask "##.###-###". */
  zipCode: '',
  street: '',
  /** "SN" when "Sem número" is ticked. */
  number: '',
  complement: '',
  referency: '',
  district: '',
  city: '',
  state: '',
  zipCodeError: '',
  streetError: '',
  numberError: '',
  districtError: '',
  cityError: '',
  stateError: '',
}) {}
