import type { DeliverymanRejectedDocumentModel } from '@/models/deliveryman/deliveryman_rejected_document_model';

/** What the courier must send again: rejected or pending documents first, then PIX keys. */
export abstract class FetchRejectedDocumentsService {
  abstract execute(id: string): Promise<DeliverymanRejectedDocumentModel[]>;
}
