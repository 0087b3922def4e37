import { DeliverymanModalEnum } from '@/core/shared/enums/deliveryman_modal_enum';
import type { PictureName } from '@/ui/theme/images/app_images';

/** A kind of vehicle the step may offer: the settings key that offers it and its picture. */
interface ModalOption {
  readonly modal: DeliverymanModalEnum;
  readonly key: string;
  readonly picture: PictureName;
}

/** The kinds in the order the step offers them; "other" is never offered. */
export const MODAL_OPTIONS: readonly ModalOption[] = [
  { modal: DeliverymanModalEnum.bike, key: 'bike', picture: 'bike' },
  { modal: DeliverymanModalEnum.moto, key: 'moto', picture: 'moto' },
  { modal: DeliverymanModalEnum.car, key: 'car', picture: 'car' },
  { modal: DeliverymanModalEnum.van, key: 'van', picture: 'van' },
  { modal: DeliverymanModalEnum.vuc, key: 'vuc', picture: 'vuc' },
  { modal: DeliverymanModalEnum.threeQuarter, key: 'threeQuarter', picture: 'threeQuarter' },
  { modal: DeliverymanModalEnum.toco, key: 'toco', picture: 'toco' },
  { modal: DeliverymanModalEnum.truck, key: 'truck', picture: 'truck' },
  { modal: DeliverymanModalEnum.cmSr, key: 'cmSr', picture: 'cmSr' },
];

const LABELS: Readonly<Record<string, string>> = {
  moto: 'Moto',
  bike: 'Bike',
  car: 'Carro',
  truck: 'Truck',
  van: 'Van (Furgão)',
  vuc: 'VUC (Baú)',
  threeQuarter: '3/4',
  toco: 'Toco',
  cmSr: 'CM / SR',
  other: 'Outro veículo',
};

/** The name a courier reads for a kind of vehicle. */
export function modalLabel(modal: DeliverymanModalEnum): string {
  return LABELS[modal.name] ?? LABELS.other ?? '';
}
