import type { ReactNode } from 'react';
import type { WizardStep } from '../stores/wizard_steps';
import { AddressPage } from './address/address_page';
import { AgreeInformationsPage } from './agree_informations/agree_informations_page';
import { DocumentStepsPage } from './document_steps/document_steps_page';
import { MeiInfoPage } from './mei_info/mei_info_page';
import { ModalPage } from './modal/modal_page';
import { PartnerPage } from './partner/partner_page';
import { PasswordPage } from './password/password_page';
import { PersonalInfoPage } from './personal_info/personal_info_page';
import { PixInfoPage } from './pix_info/pix_info_page';
import { SelectSquarePage } from './select_square/select_square_page';
import { SuccessPage } from './success/success_page';
import { VehicleDataPage } from './vehicle_data/vehicle_data_page';

/**
 * The page of each step. A step page takes its own store from the module and hands its value
 * to `CreateAccountStore` (the matching setter, then `nextPage`) when its "Avançar" passes.
 */
export const STEP_PAGES: Readonly<Record<WizardStep, () => ReactNode>> = {
  personalInfo: () => <PersonalInfoPage />,
  address: () => <AddressPage />,
  selectSquare: () => <SelectSquarePage />,
  meiInfo: () => <MeiInfoPage />,
  pixInfo: () => <PixInfoPage />,
  modal: () => <ModalPage />,
  vehicleData: () => <VehicleDataPage />,
  documentSteps: () => <DocumentStepsPage />,
  partner: () => <PartnerPage />,
  password: () => <PasswordPage />,
  agreeInformations: () => <AgreeInformationsPage />,
  success: () => <SuccessPage />,
};
