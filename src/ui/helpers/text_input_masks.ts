import { MaskTextInputFormatter } from './mask_text_input_formatter';

// One object per mask for the whole app; every field that uses a mask shares it.
const DIGIT = /^[0-9]$/;
const LETTER = /^[a-zA-Z]$/;
const DIGIT_OR_LETTER = /^[0-9a-zA-Z]$/;

export const cpfMaskFormatter = new MaskTextInputFormatter('###.###.###-##', DIGIT);
export const cnpjMaskFormatter = new MaskTextInputFormatter('##.###.###/####-##', DIGIT);
/** A CNPJ of either form: the alphanumeric one has letters among its first twelve characters. */
export const cnpjAlphanumericMaskFormatter = new MaskTextInputFormatter(
  '##.###.###/####-##',
  DIGIT_OR_LETTER,
);
export const cepMaskFormatter = new MaskTextInputFormatter('##.###-###', DIGIT);
export const phoneMaskFormatter = new MaskTextInputFormatter('(##) #####-####', DIGIT);
export const birthdayMaskFormatter = new MaskTextInputFormatter('##/##/####', DIGIT);
export const stateMaskFormatter = new MaskTextInputFormatter('##', LETTER);
export const codeMaskFormatter = new MaskTextInputFormatter('#', DIGIT);
