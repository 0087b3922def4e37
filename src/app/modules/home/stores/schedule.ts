import { makeObservable, observable } from 'mobx';

export interface ScheduleFields {
  id: string;
  /** The shift's id, "" when the server sends none. */
  shiftId: string;
  name: string;
  /** Occupancy in percent, from 0 to 100. */
  percentage: number;
  isSelected: boolean;
  isApproved: boolean;
  isRejected: boolean;
  /** The courier's approved booking on it, "" when there is none: what leaving sends. */
  scheduleDeliverymanId: string;
  isAvailable: boolean;
  canChanged: boolean;
}

/** One schedule of a shift (one sub-square's places) as the tab shows it. */
export class Schedule {
  readonly id: string;
  readonly shiftId: string;
  readonly name: string;
  readonly percentage: number;
  /** The one field that changes after the item is built: the courier's tick. */
  isSelected: boolean;
  readonly isApproved: boolean;
  readonly isRejected: boolean;
  readonly scheduleDeliverymanId: string;
  readonly isAvailable: boolean;
  readonly canChanged: boolean;

  constructor(fields: ScheduleFields) {
    this.id = fields.id;
    this.shiftId = fields.shiftId;
    this.name = fields.name;
    this.percentage = fields.percentage;
    this.isSelected = fields.isSelected;
    this.isApproved = fields.isApproved;
    this.isRejected = fields.isRejected;
    this.scheduleDeliverymanId = fields.scheduleDeliverymanId;
    this.isAvailable = fields.isAvailable;
    this.canChanged = fields.canChanged;
    makeObservable(this, { isSelected: observable });
  }

  /** A free schedule the courier holds nothing on, or an approved one that may still change. */
  get canBeTicked(): boolean {
    return (
      (this.isAvailable && !this.isApproved && !this.isRejected) ||
      (this.isApproved && this.canChanged)
    );
  }

  /** The whole percent the badge and the bar show. */
  get wholePercentage(): number {
    return Math.floor(this.percentage);
  }
}
