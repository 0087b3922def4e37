/*
 * Pairs each document type with the text sent for it. The member name and the wire text differ
 * where the name has two words, such as rgBack and "rg_back".
 */
import { WireEnum } from './wire_enum';

/** Type of a courier's document; only written. */
export class DeliverymanDocumentTypeEnum extends WireEnum {
  static readonly cnh = new DeliverymanDocumentTypeEnum('cnh', 'cnh');
  static readonly rg = new DeliverymanDocumentTypeEnum('rg', 'rg');
  static readonly rgBack = new DeliverymanDocumentTypeEnum('rgBack', 'rg_back');
  static readonly profilePicture = new DeliverymanDocumentTypeEnum(
    'profilePicture',
    'profile_picture',
  );
  static readonly antt = new DeliverymanDocumentTypeEnum('antt', 'antt');
  static readonly crlv = new DeliverymanDocumentTypeEnum('crlv', 'crlv');
  static readonly photoVehicle = new DeliverymanDocumentTypeEnum('photoVehicle', 'photo_vehicle');
  static readonly proofAddress = new DeliverymanDocumentTypeEnum('proofAddress', 'proof_address');

  /**
   * Static fields are set from top to bottom, so this list has to stay below the members; placed
   * above them it would hold undefined. A new member must be added here by hand.
   */
  static readonly values: readonly DeliverymanDocumentTypeEnum[] = [
    DeliverymanDocumentTypeEnum.cnh,
    DeliverymanDocumentTypeEnum.rg,
    DeliverymanDocumentTypeEnum.rgBack,
    DeliverymanDocumentTypeEnum.profilePicture,
    DeliverymanDocumentTypeEnum.antt,
    DeliverymanDocumentTypeEnum.crlv,
    DeliverymanDocumentTypeEnum.photoVehicle,
    DeliverymanDocumentTypeEnum.proofAddress,
  ];
}
