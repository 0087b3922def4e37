/*
 * Gives the binding token a class that can be constructed; it holds the repository and adds no
 * operation.
 */
import type { ScheduleRepository } from '@/repositories/schedule/schedule_repository';
import { ApproveDeliverymanOnScheduleService } from './approve_deliveryman_on_schedule_service';

export class ApproveDeliverymanOnScheduleServiceImpl extends ApproveDeliverymanOnScheduleService {
  constructor(readonly repository: ScheduleRepository) {
    super();
  }
}
