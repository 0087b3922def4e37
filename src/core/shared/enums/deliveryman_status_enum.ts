// STUB
export enum DeliverymanStatusEnum {
  approved = 'approved',
  pending = 'pending',
  approvedPending = 'approved with pending',
  blocked = 'blocked',
  reproved = 'reproved',
}
