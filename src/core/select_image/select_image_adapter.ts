/*
 * Asks the injected picker for one document file and turns every failure into a CustomException
 * whose text callers can rely on. The picker's result, null included, passes through untouched; a
 * failure is logged with its original error first, because the exception thrown afterwards carries
 * only the message.
 */
import { CustomException } from '@/core/exceptions/custom_exception';
import { Errors } from '@/core/exceptions/errors';
import { log } from '@/core/log/log';
import type { DocumentPicker } from '@/platform/picker/document_picker';
import { WebDocumentPicker } from '@/platform/picker/web_document_picker';
import { SelectImageClient } from './select_image_client';

/** The kinds of file a courier may send as a document, in the order the picker lists them. */
export const DOCUMENT_EXTENSIONS = [
  'doc',
  'docx',
  'jpg',
  'jpeg',
  'pdf',
  'ppt',
  'pptx',
  'png',
  'webp',
];

export class SelectImageAdapter extends SelectImageClient {
  constructor(private readonly picker: DocumentPicker = new WebDocumentPicker()) {
    super();
  }

  async select(): Promise<File | null> {
    try {
      // The await keeps a rejected pick inside this try; returning the bare promise would let the
      // rejection skip the catch below.
      return await this.picker.pick(DOCUMENT_EXTENSIONS);
    } catch (error) {
      // A CustomException keeps its own message, while the text of any other error reaches only
      // the log.
      const message = error instanceof CustomException ? error.message : Errors.unexpectedError;
      log.error(message, error);
      throw new CustomException(message);
    }
  }
}
