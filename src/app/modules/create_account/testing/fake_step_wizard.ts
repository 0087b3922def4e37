import type { PartnerModel } from '@/models/partner/partner_model';
import type { DocumentStepsState } from '../stores/document_steps_state';
import type { DocumentStepsWizard } from '../stores/document_steps_store';
import type { MeiInfoState } from '../stores/mei_info_state';
import type { MeiInfoWizard } from '../stores/mei_info_store';

/** The wizard's store as the steps see it: what they handed over and how often they moved on. */
export class FakeStepWizard implements DocumentStepsWizard, MeiInfoWizard {
  nextPages = 0;
  readonly errors: string[] = [];
  documentStepsState: DocumentStepsState | null = null;
  meiInfoState: MeiInfoState | null = null;

  constructor(public partner: PartnerModel) {}

  nextPage(): void {
    this.nextPages += 1;
  }

  setMainError(message: string): void {
    this.errors.push(message);
  }

  setDocumentStepsState(state: DocumentStepsState): DocumentStepsState {
    this.documentStepsState = state;
    return state;
  }

  setMeiInfoState(state: MeiInfoState): MeiInfoState {
    this.meiInfoState = state;
    return state;
  }
}
