/*
 * Sends the caller's dto to the repository's general courier update as it stands. Nothing here
 * checks that the dto holds only documents or keys, so its content is up to the caller. Unforeseen
 * failures read as the unexpected-error text.
 */
import type { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import type { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import { otherFailuresUnexpected, runService } from '../service_failure';
import { UpdateDocumentsService } from './update_documents_service';

export class UpdateDocumentsServiceImpl extends UpdateDocumentsService {
  constructor(private readonly repository: DeliverymanRepository) {
    super();
  }

  execute(id: string, dto: DeliverymanUpdateDto): Promise<void> {
    return runService(otherFailuresUnexpected, () => this.repository.update(id, dto));
  }
}
