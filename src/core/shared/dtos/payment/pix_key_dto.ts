import type { DeliverymanPixTypeEnum } from '../../enums/deliveryman_pix_type_enum';
import type { JsonMap } from '../json_map';

/** The courier's PIX key for a payment: what the PIX change and the advance request send. */
export abstract class PixKeyDto {
  constructor(
    readonly companyId: string,
    /** The courier's partner id. */
    readonly workerId: string,
    /** The kind of key, not the key. */
    readonly pixKey: DeliverymanPixTypeEnum,
    /** The key itself. */
    readonly pixValue: string,
  ) {}

  toMap(): JsonMap {
    return {
      companyId: this.companyId,
      workerId: this.workerId,
      pixKey: this.pixKey.wireText,
      pixValue: this.pixValue,
    };
  }
}
