/*
 * Checks which documents and PIX keys the service lists, in what order, and which text a failure
 * turns into. Each case hands over a closure that either builds a courier or throws; a stub
 * repository plays it back, the real service runs over it, and the result is cut down to the type
 * names for comparison.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomException } from '@/core/exceptions/custom_exception';
import { UIException } from '@/core/exceptions/ui_exception';
import type { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';
import { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import { captureLog } from '@/test/capture_log';
import { FetchRejectedDocumentsServiceImpl } from './fetch_rejected_documents_service_impl';

class OneCourier extends DeliverymanRepository {
  constructor(private readonly answer: () => DeliverymanModel) {
    super();
  }
  findOne(_id: string): Promise<DeliverymanModel> {
    // Calling the closure inside then turns a throw into a rejected promise, as an asynchronous
    // repository would give; a direct call would throw synchronously instead.
    return Promise.resolve().then(this.answer);
  }
  update(_id: string, _dto: DeliverymanUpdateDto): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * Only the type and status pairs matter to these cases; the other values are there to build the
 * model through fromMap.
 */
function courier(documents: [string, string][], bank: [string, string][]): DeliverymanModel {
  return DeliverymanModel.fromMap({
    name: 'Ana',
    schedule: true,
    balance: true,
    acceptedTerm: true,
    acceptedPrivacyPolicy: true,
    onboarding: true,
    deliverymanStatus: 'reproved',
    square: {
      name: 'Centro',
      partnerName: 'N',
      pixKeyEmail: true,
      pixKeyCPF: true,
      pixKeyCNPJ: true,
      pixKeyPhone: true,
      schedule: true,
      balance: true,
      phone: '1',
      isActive: true,
    },
    address: {},
    documents: documents.map(([type, documentStatus], index) => ({
      id: `d${index}`,
      photoUrl: 'u',
      type,
      documentStatus,
    })),
    bank: bank.map(([pixType, bankStatus], index) => ({
      id: `b${index}`,
      value: 'v',
      pixType,
      bankStatus,
    })),
    company: { id: 'ol-nolbrin' },
  });
}

function run(answer: () => DeliverymanModel): Promise<string[]> {
  return new FetchRejectedDocumentsServiceImpl(new OneCourier(answer))
    .execute('d-1')
    .then((list) => list.map((item) => item.type));
}

// The failures these cases provoke are logged on purpose; keep them out of the test output.
beforeEach(() => {
  captureLog();
});

describe('FetchRejectedDocumentsService', () => {
  // The approved rg and cpf drop out. The pending crlv stays behind the rejected cnh because the
  // reply has them so, not because of their status.
  it('lists rejected and pending documents first, then PIX keys, in reply order', async () => {
    await expect(
      run(() =>
        courier(
          [
            ['rg', 'approved'],
            ['cnh', 'rejected'],
            ['crlv', 'pending'],
          ],
          [
            ['email', 'pending'],
            ['cpf', 'approved'],
            ['phone', 'rejected'],
          ],
        ),
      ),
    ).resolves.toEqual(['cnh', 'crlv', 'email', 'phone']);
  });

  // Two statuses that need no action, approved for a document and completed for a key, both fall
  // outside the listed set.
  it('gives the empty list when nothing must be sent again', async () => {
    await expect(
      run(() => courier([['cnh', 'approved']], [['cpf', 'completed']])),
    ).resolves.toEqual([]);
  });

  // A CustomException keeps its own message, while an unforeseen error such as a TypeError is
  // replaced by the service's fixed text.
  it.each([
    [new CustomException('Erro ao buscar o entregador'), 'Erro ao buscar o entregador'],
    [new TypeError('boom'), 'Erro ao buscar os documentos'],
  ])('turns %s into its text', async (failure, message) => {
    await expect(
      run(() => {
        throw failure;
      }),
    ).rejects.toEqual(new UIException(message));
  });
});
