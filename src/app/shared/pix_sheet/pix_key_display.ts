import { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';
import { onlyDigits } from '@/core/shared/utils/only_digits';
import { cnpjMaskFormatter, cpfMaskFormatter } from '@/ui/helpers/text_input_masks';

export const NO_KEY = 'Chave não cadastrada';

// A mobile number has 11 digits, a landline 10; anything else is shown as stored.
function phone(key: string): string {
  const digits = onlyDigits(key);
  if (digits.length === 11)
    return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
  if (digits.length === 10)
    return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
  return key;
}

/** The courier's stored key as the PIX sheet shows it. */
export function pixKeyDisplay(kind: DeliverymanPixTypeEnum, key: string): string {
  if (key === '') return NO_KEY;
  switch (kind) {
    case DeliverymanPixTypeEnum.cpf:
      return cpfMaskFormatter.maskText(key);
    case DeliverymanPixTypeEnum.cnpj:
      return cnpjMaskFormatter.maskText(key);
    case DeliverymanPixTypeEnum.phone:
      return phone(key);
    default:
      return key;
  }
}
