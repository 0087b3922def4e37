import { stepValue } from '../step_value';

/** The micro-entrepreneur's company as typed (trimmed), with the error under each field. */
export class MeiInfoState extends stepValue({
  companyName: '',
  /** Through the mask "##.###.###/####-##". */
  cnpj: '',
  companyNameError: '',
  cnpjError: '',
}) {}
