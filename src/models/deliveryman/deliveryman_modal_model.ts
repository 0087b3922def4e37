import type { DeliverymanModalEnum } from '@/core/shared/enums/deliveryman_modal_enum';

/** A kind of vehicle on offer, with the asset path of its picture. */
export class DeliverymanModalModel {
  constructor(
    readonly modal: DeliverymanModalEnum,
    readonly image: string,
  ) {}
}
