import { stepValue } from '../step_value';

/** The personal data as typed (trimmed, masks kept) with the error under each field. */
export class PersonalInfoState extends stepValue({
  fullName: '',
  email: '',
  /** Through the mask "###.###.###-##". */
  cpf: '',
  rg: '',
  /** Through the mask "(##) #####-####". */
  phone: '',
  /** Through the mask "##/##/####": day, month, year. */
  birthday: '',
  fullNameError: '',
  emailError: '',
  cpfError: '',
  rgError: '',
  phoneError: '',
  birthdayError: '',
}) {}
