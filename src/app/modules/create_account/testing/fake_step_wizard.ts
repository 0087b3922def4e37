import type { PartnerModel } from '@/models/partner/partner_model';
import type { DocumentStepsState } from '../stores/document_steps_state';
import type { DocumentStepsWizard } from '../stores/document_steps_store';

/** The wizard's store as the steps see it: what they handed over and how often they moved on. */
export class FakeStepWizard implements DocumentStepsWizard {
  nextPages = 0;
  readonly errors: string[] = [];
  documentStepsState: DocumentStepsState | null = null;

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
}
