/*
 * Follows partner settings through `stepFlags` and `wizardSteps` to the list of pages the wizard
 * shows. Whole settings sets fix the order of the pages, while small changes to a set show which
 * single setting brings a step in or leaves it out.
 */
import { describe, expect, it } from 'vitest';
import { partnerWith, type SettingsSet } from '../testing/create_account_fakes';
import { stepFlags } from './step_flags';
import { wizardSteps } from './wizard_steps';

/**
 * `change` edits the settings before the partner model is built, so each case covers the path from
 * raw settings to pages.
 */
const stepsOf = (set: SettingsSet, change?: (settings: Record<string, unknown>) => void) =>
  wizardSteps(stepFlags(partnerWith(set, change).partnerSettings));

describe('wizardSteps', () => {
  // The three sets give 5, 8 and 12 pages; the last list contains every step there is.
  it.each<[SettingsSet, string[]]>([
    ['settings-minimal', ['personalInfo', 'modal', 'password', 'agreeInformations', 'success']],
    [
      'settings-mixed',
      [
        'personalInfo',
        'address',
        'selectSquare',
        'pixInfo',
        'modal',
        'password',
        'agreeInformations',
        'success',
      ],
    ],
    [
      'settings-full',
      [
        'personalInfo',
        'address',
        'selectSquare',
        'meiInfo',
        'pixInfo',
        'modal',
        'vehicleData',
        'documentSteps',
        'partner',
        'password',
        'agreeInformations',
        'success',
      ],
    ],
  ])('gives the pages of %s in order', (set, steps) => {
    expect(stepsOf(set)).toEqual(steps);
  });

  // Undefined settings must give the same five pages as the minimal set, so a wizard without a
  // partner still has a usable path.
  it('has the five fixed pages and no optional one without a partner record', () => {
    expect(wizardSteps(stepFlags(undefined))).toEqual(stepsOf('settings-minimal'));
  });

  // Each row starts from the minimal set, which has none of these optional steps, so the one
  // setting switched on must be what adds the step.
  it.each<[string, (s: Record<string, unknown>) => void, string]>([
    ['"fantasyName" alone', (s) => (s.companyData = { fantasyName: true }), 'meiInfo'],
    ['"phone" alone', (s) => (s.generalData = { phone: true }), 'pixInfo'],
    [
      'one vehicle field',
      (s) => ((s.vehicleData as Record<string, unknown>).renavam = true),
      'vehicleData',
    ],
    ['one document', (s) => (s.attachmentData = { proofAddress: true }), 'documentSteps'],
  ])('brings in a step with %s', (_, change, step) => {
    expect(stepsOf('settings-minimal', change)).toContain(step);
  });

  // Starts from the full set, where all three steps are present, and replaces whole groups. `cnpj`
  // is false while the other company keys are missing, and `generalData` is empty, so both kinds
  // of absence are covered.
  it('counts only true: false and missing keys leave a step out', () => {
    const steps = stepsOf('settings-full', (s) => {
      s.companyData = { cnpj: false };
      s.generalData = {};
      s.attachmentData = { cnh: false };
    });
    expect(steps).not.toContain('meiInfo');
    expect(steps).not.toContain('pixInfo');
    expect(steps).not.toContain('documentSteps');
  });
});
