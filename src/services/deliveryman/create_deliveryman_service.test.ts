/*
 * Checks how courier creation turns chosen files into uploaded documents. A recording repository
 * replaces the network: it notes each upload and each create call and can be told to fail at one
 * file name. The cases compare those records to prove the upload order, the skipping of absent
 * files and the stop at the first failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomException } from '@/core/exceptions/custom_exception';
import { UIException } from '@/core/exceptions/ui_exception';
import {
  DeliverymanCreateDto,
  type DeliverymanCreateFields,
} from '@/core/shared/dtos/deliveryman/deliveryman_create_dto';
import type { DeliverymanGetAllDto } from '@/core/shared/dtos/deliveryman/deliveryman_get_all_dto';
import { deliverymanCreateFields } from '@/core/shared/dtos/deliveryman/testing/deliveryman_create_fields';
import { DeliverymanExistsModel } from '@/models/deliveryman/deliveryman_exists_model';
import { DeliverymanPublicRepository } from '@/repositories/deliveryman/deliveryman_public_repository';
import { captureLog } from '@/test/capture_log';
import { CreateDeliverymanServiceImpl } from './create_deliveryman_service_impl';

/**
 * Records calls in order and answers at once. Each case builds its own instance, so no records
 * leak between cases.
 */
class RecordingRepository extends DeliverymanPublicRepository {
  readonly uploads: string[] = [];
  readonly created: DeliverymanCreateDto[] = [];
  constructor(private readonly failAt: string | null = null) {
    super();
  }
  uploadFile(file: File): Promise<string> {
    // Recorded before the failure check, so a failing file also appears in `uploads`.
    this.uploads.push(file.name);
    if (file.name === this.failAt) {
      return Promise.reject(new CustomException('Erro ao fazer upload do arquivo'));
    }
    // The address is built from the file name, which lets a case tell which upload each document
    // came from.
    return Promise.resolve(`http://files/${file.name}`);
  }
  create(dto: DeliverymanCreateDto): Promise<boolean> {
    this.created.push(dto);
    return Promise.resolve(true);
  }
  /**
   * Present only because the base class demands it; the cases here do not look at its result.
   */
  exists(_dto: DeliverymanGetAllDto): Promise<DeliverymanExistsModel> {
    return Promise.resolve(DeliverymanExistsModel.fromMap({}));
  }
}

const file = (name: string): File => new File([name], name);

/**
 * Starts from the shared field set and overrides only the name and the given files.
 */
function dto(files: Partial<DeliverymanCreateFields>): DeliverymanCreateDto {
  return new DeliverymanCreateDto(deliverymanCreateFields({ name: 'Ana', ...files }));
}

/**
 * Listed in a different order from the expected uploads: the vehicle photo is first here and last
 * there. A service that merely followed the order of the fields would fail.
 */
const allFiles = {
  photoVehicleFile: file('vehicle.jpg'),
  crlvFile: file('crlv.pdf'),
  anttFile: file('antt.pdf'),
  proofAddressFile: file('proof.pdf'),
  rgBackFile: file('rg_back.jpg'),
  rgFile: file('rg.jpg'),
  profilePictureFile: file('selfie.jpg'),
  cnhFile: file('cnh.jpg'),
};

// The failures these cases provoke are logged on purpose; keep them out of the test output.
beforeEach(() => {
  captureLog();
});

describe('CreateDeliverymanService', () => {
  it('uploads every present file in the fixed order, then creates with those documents', async () => {
    const repository = new RecordingRepository();
    await expect(new CreateDeliverymanServiceImpl(repository).execute(dto(allFiles))).resolves.toBe(
      true,
    );
    // This order is part of the contract, and the documents below must follow it.
    expect(repository.uploads).toEqual([
      'cnh.jpg',
      'selfie.jpg',
      'rg.jpg',
      'rg_back.jpg',
      'proof.pdf',
      'antt.pdf',
      'crlv.pdf',
      'vehicle.jpg',
    ]);
    const documents = repository.created[0]?.toMap().documents;
    // Each address must be paired with the type of its own file, so a swap between, say, `rg` and
    // `rg_back` would show.
    expect(documents).toEqual([
      { photoUrl: 'http://files/cnh.jpg', type: 'cnh', documentStatus: 'completed' },
      { photoUrl: 'http://files/selfie.jpg', type: 'profile_picture', documentStatus: 'completed' },
      { photoUrl: 'http://files/rg.jpg', type: 'rg', documentStatus: 'completed' },
      { photoUrl: 'http://files/rg_back.jpg', type: 'rg_back', documentStatus: 'completed' },
      { photoUrl: 'http://files/proof.pdf', type: 'proof_address', documentStatus: 'completed' },
      { photoUrl: 'http://files/antt.pdf', type: 'antt', documentStatus: 'completed' },
      { photoUrl: 'http://files/crlv.pdf', type: 'crlv', documentStatus: 'completed' },
      { photoUrl: 'http://files/vehicle.jpg', type: 'photo_vehicle', documentStatus: 'completed' },
    ]);
  });

  it('skips absent files', async () => {
    const repository = new RecordingRepository();
    // The selfie is passed first, yet the licence file must still be uploaded first; absent files
    // leave no gap or empty document.
    await new CreateDeliverymanServiceImpl(repository).execute(
      dto({ profilePictureFile: file('selfie.jpg'), cnhFile: file('cnh.jpg') }),
    );
    expect(repository.uploads).toEqual(['cnh.jpg', 'selfie.jpg']);
    expect(repository.created[0]?.documents.map((document) => document.type.wireText)).toEqual([
      'cnh',
      'profile_picture',
    ]);
  });

  it('stops at the first failed upload and creates nothing', async () => {
    const repository = new RecordingRepository('selfie.jpg');
    // The repository rejects with a `CustomException`, and the service must hand on the same text
    // as a `UIException`.
    await expect(
      new CreateDeliverymanServiceImpl(repository).execute(dto(allFiles)),
    ).rejects.toEqual(new UIException('Erro ao fazer upload do arquivo'));
    // The second upload fails, so the remaining six files must not be tried. Uploads therefore run
    // one after another, not in parallel.
    expect(repository.uploads).toEqual(['cnh.jpg', 'selfie.jpg']);
    expect(repository.created).toEqual([]);
  });
});
