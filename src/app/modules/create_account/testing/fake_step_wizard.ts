/*
 * Lets a single registration step be tested without the real wizard: one object satisfies the four
 * interfaces that the step stores expect. Its methods only record, so a step that asks for the
 * next page raises a count and moves nothing. Errors pile up in call order, while each state field
 * holds just the latest object handed over, or null before the first.
 */
import type { PartnerModel } from '@/models/partner/partner_model';
import type { DocumentStepsState } from '../stores/document_steps_state';
import type { DocumentStepsWizard } from '../stores/document_steps_store';
import type { MeiInfoState } from '../stores/mei_info_state';
import type { MeiInfoWizard } from '../stores/mei_info_store';
import type { PartnerState } from '../stores/partner_state';
import type { PartnerWizard } from '../stores/partner_store';
import type { VehicleDataState } from '../stores/vehicle_data_state';
import type { VehicleDataWizard } from '../stores/vehicle_data_store';

/** The wizard's store as the steps see it: what they handed over and how often they moved on. */
export class FakeStepWizard
  implements DocumentStepsWizard, MeiInfoWizard, VehicleDataWizard, PartnerWizard
{
  nextPages = 0;
  readonly errors: string[] = [];
  documentStepsState: DocumentStepsState | null = null;
  meiInfoState: MeiInfoState | null = null;
  vehicleDataState: VehicleDataState | null = null;
  partnerState: PartnerState | null = null;

  /**
   * The default list is worked out once from the given partner: brand Rapidex gives ['Nenhum',
   * 'Rapidex']. Assigning another `partner` later leaves `partners` as it was.
   */
  constructor(
    public partner: PartnerModel,
    readonly partners: readonly string[] = ['Nenhum', partner.partnerBrand.name],
  ) {}

  nextPage(): void {
    this.nextPages += 1;
  }

  setMainError(message: string): void {
    this.errors.push(message);
  }

  setDocumentStepsState(state: DocumentStepsState): void {
    this.documentStepsState = state;
  }

  setMeiInfoState(state: MeiInfoState): void {
    this.meiInfoState = state;
  }

  setVehicleDataState(state: VehicleDataState): void {
    this.vehicleDataState = state;
  }

  setPartnerState(state: PartnerState): void {
    this.partnerState = state;
  }
}
