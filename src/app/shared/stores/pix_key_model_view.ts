import { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';

/** Which kinds of PIX key the courier's square accepts, and the courier's key of each ("" when none). */
export type PixKeyModelView = Pick<
  DeliverymanStorageModel,
  | 'enabledPixKeyEmail'
  | 'enabledPixKeyCPF'
  | 'enabledPixKeyCNPJ'
  | 'enabledPixKeyPhone'
  | 'pixKeyEmail'
  | 'pixKeyCPF'
  | 'pixKeyCNPJ'
  | 'pixKeyPhone'
>;

export function pixKeyModelViewOf(record: DeliverymanStorageModel): PixKeyModelView {
  return {
    enabledPixKeyEmail: record.enabledPixKeyEmail,
    enabledPixKeyCPF: record.enabledPixKeyCPF,
    enabledPixKeyCNPJ: record.enabledPixKeyCNPJ,
    enabledPixKeyPhone: record.enabledPixKeyPhone,
    pixKeyEmail: record.pixKeyEmail,
    pixKeyCPF: record.pixKeyCPF,
    pixKeyCNPJ: record.pixKeyCNPJ,
    pixKeyPhone: record.pixKeyPhone,
  };
}

/** The courier's stored key of one kind, unformatted; "" when they have none. */
export function pixKeyOf(view: PixKeyModelView, kind: DeliverymanPixTypeEnum): string {
  switch (kind) {
    case DeliverymanPixTypeEnum.email:
      return view.pixKeyEmail;
    case DeliverymanPixTypeEnum.phone:
      return view.pixKeyPhone;
    case DeliverymanPixTypeEnum.cnpj:
      return view.pixKeyCNPJ;
    default:
      return view.pixKeyCPF;
  }
}
