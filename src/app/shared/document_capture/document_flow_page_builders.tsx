import { CheckDocumentPhotoPage } from '@/ui/shared_pages/check_document_photo/check_document_photo_page';
import { InstructionDocumentPage } from '@/ui/shared_pages/instruction_document/instruction_document_page';
import {
  ONBOARDING_CAMERA_LOOK,
  REGISTRATION_CAMERA_LOOK,
  type CameraPageLook,
} from './camera_page_look';
import type { DocumentFlowPages } from './document_flow_pages';
import { TakeDocumentPhotoPage } from './pages/take_document_photo_page';
import { TakeSelfPhotoPage } from './pages/take_self_photo_page';

/** The real pages of the document flows, their camera pages in `look`. */
function flowPagesIn(look: CameraPageLook): DocumentFlowPages {
  return {
    instruction: (args) => <InstructionDocumentPage {...args} />,
    check: (args) => <CheckDocumentPhotoPage {...args} />,
    documentCamera: (args) => <TakeDocumentPhotoPage {...args} look={look} />,
    selfCamera: (args) => <TakeSelfPhotoPage {...args} look={look} />,
  };
}

/** The onboarding status's resending of documents. */
export const documentFlowPages = flowPagesIn(ONBOARDING_CAMERA_LOOK);

/** The registration's documents step. */
export const registrationFlowPages = flowPagesIn(REGISTRATION_CAMERA_LOOK);
