/** Bound by the home module beside the other schedule services; the app never calls it. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a binding token without operations
export abstract class ApproveDeliverymanOnScheduleService {}
