/*
 * Registers a courier in two stages. Each file present on the dto is uploaded in the order of
 * UPLOAD_ORDER, and the address returned for it becomes a completed document record. A copy of the
 * dto carrying those records then goes to the repository's create call.
 */
import type { DeliverymanCreateDto } from '@/core/shared/dtos/deliveryman/deliveryman_create_dto';
import { DeliverymanDocumentDto } from '@/core/shared/dtos/deliveryman/deliveryman_document_dto';
import { DeliverymanDocumentStatusEnum } from '@/core/shared/enums/deliveryman_document_status_enum';
import { DeliverymanDocumentTypeEnum } from '@/core/shared/enums/deliveryman_document_type_enum';
import type { DeliverymanPublicRepository } from '@/repositories/deliveryman/deliveryman_public_repository';
import { passOtherFailures, runService } from '../service_failure';
import { CreateDeliverymanService } from './create_deliveryman_service';

/**
 * Limits the table below to dto fields that hold a file, since execute reads dto[field] and hands
 * the value straight to uploadFile.
 */
type DocumentFileField =
  | 'cnhFile'
  | 'profilePictureFile'
  | 'rgFile'
  | 'rgBackFile'
  | 'proofAddressFile'
  | 'anttFile'
  | 'crlvFile'
  | 'photoVehicleFile';

// The server files the documents in this order (the ANTT before the CRLV).
const UPLOAD_ORDER: readonly [DocumentFileField, DeliverymanDocumentTypeEnum][] = [
  ['cnhFile', DeliverymanDocumentTypeEnum.cnh],
  ['profilePictureFile', DeliverymanDocumentTypeEnum.profilePicture],
  ['rgFile', DeliverymanDocumentTypeEnum.rg],
  ['rgBackFile', DeliverymanDocumentTypeEnum.rgBack],
  ['proofAddressFile', DeliverymanDocumentTypeEnum.proofAddress],
  ['anttFile', DeliverymanDocumentTypeEnum.antt],
  ['crlvFile', DeliverymanDocumentTypeEnum.crlv],
  ['photoVehicleFile', DeliverymanDocumentTypeEnum.photoVehicle],
];

export class CreateDeliverymanServiceImpl extends CreateDeliverymanService {
  constructor(private readonly repository: DeliverymanPublicRepository) {
    super();
  }

  execute(dto: DeliverymanCreateDto): Promise<boolean> {
    return runService(passOtherFailures, async () => {
      const documents: DeliverymanDocumentDto[] = [];
      // One at a time: the first failed upload ends the registration before anything is created.
      for (const [field, type] of UPLOAD_ORDER) {
        const file = dto[field];
        // A missing file is skipped, not refused: with only cnhFile and rgFile set, two uploads
        // run and the list holds cnh, then rg.
        if (!file) continue;
        const photoUrl = await this.repository.uploadFile(file);
        documents.push(
          new DeliverymanDocumentDto(photoUrl, type, DeliverymanDocumentStatusEnum.completed),
        );
      }
      // Runs only after the last upload resolves, because the records need the uploaded addresses;
      // with no files the list is empty.
      await this.repository.create(dto.copyWith({ documents }));
      return true;
    });
  }
}
