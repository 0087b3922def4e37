/*
 * Fetches the courier once and picks out of that single reply the documents and PIX keys whose
 * status is in TO_SEND_AGAIN. Both kinds become the same model, holding just the document type or
 * the key type, so a caller gets one flat list. Filtering keeps the reply's order within each
 * group, and no match gives an empty list.
 */
import { DeliverymanRejectedDocumentModel } from '@/models/deliveryman/deliveryman_rejected_document_model';
import type { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import { otherFailuresAs, runService } from '../service_failure';
import { FetchRejectedDocumentsService } from './fetch_rejected_documents_service';

// A document or key still under review is listed like a rejected one.
const TO_SEND_AGAIN = new Set(['rejected', 'pending']);

export class FetchRejectedDocumentsServiceImpl extends FetchRejectedDocumentsService {
  constructor(private readonly repository: DeliverymanRepository) {
    super();
  }

  execute(id: string): Promise<DeliverymanRejectedDocumentModel[]> {
    return runService(otherFailuresAs('Erro ao buscar os documentos'), async () => {
      const deliveryman = await this.repository.findOne(id);
      return [
        ...deliveryman.documents
          .filter((document) => TO_SEND_AGAIN.has(document.documentStatus))
          .map((document) => new DeliverymanRejectedDocumentModel(document.type)),
        ...deliveryman.bank
          .filter((entry) => TO_SEND_AGAIN.has(entry.bankStatus))
          .map((entry) => new DeliverymanRejectedDocumentModel(entry.pixType)),
      ];
    });
  }
}
