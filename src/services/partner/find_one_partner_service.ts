import type { PartnerModel } from '@/models/partner/partner_model';

/** The partner record whose settings choose the registration's steps. */
export abstract class FindOnePartnerService {
  abstract execute(partnerId: string): Promise<PartnerModel>;
}
