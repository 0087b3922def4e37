import type { StepFlags } from './step_flags';

/** The pages of the wizard, by the step each shows. */
export type WizardStep =
  | 'personalInfo'
  | 'address'
  | 'selectSquare'
  | 'meiInfo'
  | 'pixInfo'
  | 'modal'
  | 'vehicleData'
  | 'documentSteps'
  | 'partner'
  | 'password'
  | 'agreeInformations'
  | 'success';

// Every step in wizard order, with the flag that brings it in (none: always there).
const ORDER: readonly (readonly [WizardStep, keyof StepFlags | null])[] = [
  ['personalInfo', null],
  ['address', 'hasAddress'],
  ['selectSquare', 'hasSquare'],
  ['meiInfo', 'hasMei'],
  ['pixInfo', 'hasPix'],
  ['modal', null],
  ['vehicleData', 'hasVehicle'],
  ['documentSteps', 'hasDocuments'],
  ['partner', 'hasPartners'],
  ['password', null],
  ['agreeInformations', null],
  ['success', null],
];

/** The wizard's pages for these flags: five with none set, twelve with all; submission last. */
export function wizardSteps(flags: StepFlags): WizardStep[] {
  return ORDER.filter(([, flag]) => flag === null || flags[flag]).map(([step]) => step);
}
