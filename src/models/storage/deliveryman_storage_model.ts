// STUB
import type { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
export class DeliverymanStorageModel {
  id = '';
  companyId = '';
  acceptedPrivacyPolicy = false;
  acceptedTerm = false;
  declare deliverymanStatus: DeliverymanStatusEnum;
}
