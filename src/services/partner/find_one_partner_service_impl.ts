/*
 * Looks up one partner by id and returns the repository's model unchanged. Nothing is cached, so
 * each call asks the repository again; failures go through runService.
 */
import type { PartnerModel } from '@/models/partner/partner_model';
import type { PartnerRepository } from '@/repositories/partner/partner_repository';
import { passOtherFailures, runService } from '../service_failure';
import { FindOnePartnerService } from './find_one_partner_service';

export class FindOnePartnerServiceImpl extends FindOnePartnerService {
  constructor(private readonly repository: PartnerRepository) {
    super();
  }

  execute(partnerId: string): Promise<PartnerModel> {
    return runService(passOtherFailures, () => this.repository.findOne(partnerId));
  }
}
