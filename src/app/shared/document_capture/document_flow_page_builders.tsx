/*
 * Binds each page slot of the document flows to its React component, passing the arguments on as
 * props.
 */
import { CheckDocumentPhotoPage } from '@/ui/shared_pages/check_document_photo/check_document_photo_page';
import { InstructionDocumentPage } from '@/ui/shared_pages/instruction_document/instruction_document_page';
import type { DocumentFlowPages } from './document_flow_pages';
import { TakeDocumentPhotoPage } from './pages/take_document_photo_page';
import { TakeSelfPhotoPage } from './pages/take_self_photo_page';

/** The real pages of the document flows. */
export const documentFlowPages: DocumentFlowPages = {
  // The flows reach these pages only through the `DocumentFlowPages` they are given, so another
  // set can replace them without touching the flow logic.
  instruction: (args) => <InstructionDocumentPage {...args} />,
  check: (args) => <CheckDocumentPhotoPage {...args} />,
  documentCamera: (args) => <TakeDocumentPhotoPage {...args} />,
  selfCamera: (args) => <TakeSelfPhotoPage {...args} />,
};
