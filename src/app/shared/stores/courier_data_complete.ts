import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';

// The complement and the reference may stay empty.
const REQUIRED = [
  'rg',
  'addressStreet',
  'addressNumber',
  'addressNeighborhood',
  'addressCity',
  'addressState',
  'addressCep',
] as const satisfies readonly (keyof DeliverymanStorageModel)[];

/** Whether the courier's RG and address are all there, as an advance needs them. */
export function isCourierDataComplete(record: DeliverymanStorageModel): boolean {
  return REQUIRED.every((field) => record[field] !== '');
}
