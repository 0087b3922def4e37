/*
 * Abstract contract for reading one partner's settings by its id.
 */
import type { PartnerModel } from '@/models/partner/partner_model';

export abstract class PartnerRepository {
  abstract findOne(partnerId: string): Promise<PartnerModel>;
}
