import { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';

const LABELS = new Map<DeliverymanPixTypeEnum, string>([
  [DeliverymanPixTypeEnum.email, 'E-mail'],
  [DeliverymanPixTypeEnum.phone, 'Celular'],
  [DeliverymanPixTypeEnum.cpf, 'CPF'],
  [DeliverymanPixTypeEnum.cnpj, 'MEI (CNPJ)'],
]);

/** The kind of PIX key in words; "" without a kind. */
export function pixTypeLabel(kind: DeliverymanPixTypeEnum | undefined): string {
  return kind === undefined ? '' : (LABELS.get(kind) ?? '');
}
