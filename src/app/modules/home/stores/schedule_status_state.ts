/** The phases of the schedule tab, in the order a load and a booking move through them. */
export enum ScheduleStatusState {
  initial = 'initial',
  fullLoading = 'fullLoading',
  fullLoaded = 'fullLoaded',
  scheduleLoading = 'scheduleLoading',
  scheduleLoaded = 'scheduleLoaded',
  submitingSchedule = 'submitingSchedule',
  submitedSchedule = 'submitedSchedule',
  submitError = 'submitError',
  errorStarClub = 'errorStarClub',
  error = 'error',
  warning = 'warning',
}
