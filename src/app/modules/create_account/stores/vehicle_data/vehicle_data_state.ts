import { stepValue } from '../step_value';

/** The vehicle's registration data as typed (trimmed), with the error under each field. */
export class VehicleDataState extends stepValue({
  cmPlate: '',
  trailerPlate: '',
  renavam: '',
  stateRegistration: '',
  cityRegistration: '',
  antt: '',
  cmPlateError: '',
  trailerPlateError: '',
  renavamError: '',
  stateRegistrationError: '',
  cityRegistrationError: '',
  anttError: '',
}) {}
