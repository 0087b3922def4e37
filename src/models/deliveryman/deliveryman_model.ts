// STUB
import type { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
export class DeliverymanModel {
  id = '';
  acceptedPrivacyPolicy: boolean | null = null;
  acceptedTerm: boolean | null = null;
  declare deliverymanStatus: DeliverymanStatusEnum;
}
