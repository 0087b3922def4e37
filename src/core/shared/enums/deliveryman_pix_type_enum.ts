/*
 * Lists the kinds of PIX key and reads one from its wire text.
 */
import { parseWireText, WireEnum } from './wire_enum';

/** Kind of PIX key. */
export class DeliverymanPixTypeEnum extends WireEnum {
  static readonly email = new DeliverymanPixTypeEnum('email', 'email');
  static readonly phone = new DeliverymanPixTypeEnum('phone', 'phone');
  static readonly cpf = new DeliverymanPixTypeEnum('cpf', 'cpf');
  static readonly cnpj = new DeliverymanPixTypeEnum('cnpj', 'cnpj');

  static readonly values: readonly DeliverymanPixTypeEnum[] = [
    DeliverymanPixTypeEnum.email,
    DeliverymanPixTypeEnum.phone,
    DeliverymanPixTypeEnum.cpf,
    DeliverymanPixTypeEnum.cnpj,
  ];

  /**
   * Falls back to cpf for an unknown text. Case counts, so "cnpj" gives cnpj but "CNPJ" gives cpf.
   */
  static toEnum(text: string): DeliverymanPixTypeEnum {
    return parseWireText(DeliverymanPixTypeEnum.values, text, DeliverymanPixTypeEnum.cpf);
  }
}
