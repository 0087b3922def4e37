import type { Schedule } from './schedule';

/** One shift of the chosen day with its schedules. */
export class ScheduleModelView {
  readonly schedules: Schedule[] = [];

  constructor(
    readonly id: string,
    readonly nickname: string,
    /** As the server writes it; its first two characters are the hour. */
    readonly startTime: string,
    readonly endTime: string,
  ) {}

  /** The same shift; the schedules take no part. */
  equals(other: ScheduleModelView): boolean {
    return (
      this.id === other.id &&
      this.nickname === other.nickname &&
      this.startTime === other.startTime &&
      this.endTime === other.endTime
    );
  }
}
