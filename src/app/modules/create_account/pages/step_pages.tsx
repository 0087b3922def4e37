import type { ReactNode } from 'react';
import type { WizardStep } from '../stores/wizard_steps';
import { AddressPage } from './address/address_page';
import { AgreeInformationsPage } from './agree_informations/agree_informations_page';
import { ModalPage } from './modal/modal_page';
import { PendingStepPage } from './pending_step_page';
import { PasswordPage } from './password/password_page';
import { PersonalInfoPage } from './personal_info/personal_info_page';
import { PixInfoPage } from './pix_info/pix_info_page';
import { SelectSquarePage } from './select_square/select_square_page';
import { SuccessPage } from './success/success_page';

/**
 * The page of each step. A step page takes its own store from the module and hands its value
 * to `CreateAccountStore` (the matching setter, then `nextPage`) when its "Avançar" passes.
 */
export const STEP_PAGES: Readonly<Record<WizardStep, () => ReactNode>> = {
  personalInfo: () => <PersonalInfoPage />,
  address: () => <AddressPage />,
  selectSquare: () => <SelectSquarePage />,
  meiInfo: () => <PendingStepPage title="Dados do MEI" />,
  pixInfo: () => <PixInfoPage />,
  modal: () => <ModalPage />,
  vehicleData: () => <PendingStepPage title="Dados do veículo" />,
  documentSteps: () => <PendingStepPage title="Documentos" />,
  partner: () => <PendingStepPage title="Conta no app parceiro" />,
  password: () => <PasswordPage />,
  agreeInformations: () => <AgreeInformationsPage />,
  success: () => <SuccessPage />,
};
