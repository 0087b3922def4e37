import { stepValue } from '../step_value';

/** The password and its confirmation (trimmed), with the error under each. */
export class PasswordState extends stepValue({
  password: '',
  passwordConfirm: '',
  passwordError: '',
  passwordConfirmError: '',
}) {}
