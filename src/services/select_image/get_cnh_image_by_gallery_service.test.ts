/*
 * Runs the gallery service over the real SelectImageAdapter, with only the picker faked. The cases
 * follow one pick through its three outcomes: a file, a cancel and a failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomException } from '@/core/exceptions/custom_exception';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { SelectImageAdapter } from '@/core/select_image/select_image_adapter';
import { FakeDocumentPicker } from '@/platform/picker/fake_document_picker';
import { captureLog } from '@/test/capture_log';
import { GetCnhImageByGalleryServiceImpl } from './get_cnh_image_by_gallery_service_impl';

/**
 * Keeping the real adapter in the chain means its extension list and its handling of failures are
 * tested along with the service.
 */
function service(picker: FakeDocumentPicker): GetCnhImageByGalleryServiceImpl {
  return new GetCnhImageByGalleryServiceImpl(new SelectImageAdapter(picker));
}

// The failures these cases provoke are logged on purpose; keep them out of the test output.
beforeEach(() => {
  captureLog();
});

describe('GetCnhImageByGalleryService', () => {
  it('asks the picker for the document kinds and gives the chosen file', async () => {
    const picker = new FakeDocumentPicker();
    picker.next = new File(['%PDF'], 'cnh.pdf', { type: 'application/pdf' });
    const file = await service(picker).execute();
    // One inner list means the picker was opened once. The service passes no kinds to `select()`,
    // so these nine come from below it.
    expect(picker.calls).toEqual([
      ['doc', 'docx', 'jpg', 'jpeg', 'pdf', 'ppt', 'pptx', 'png', 'webp'],
    ]);
    expect(file?.name).toBe('cnh.pdf');
    expect(await file?.text()).toBe('%PDF');
  });

  it('gives null when the courier cancels', async () => {
    // A fake with neither `next` nor `failure` set acts as a cancelled pick.
    await expect(service(new FakeDocumentPicker()).execute()).resolves.toBeNull();
  });

  // The service's own policy lets a plain Error through unchanged, so the unexpected-error text in
  // the second row must be set below the service.
  it.each([
    [new CustomException('Sem permissão'), 'Sem permissão'],
    [new Error('picker crashed'), Errors.unexpectedError],
  ])('turns a picker failure into a UIException', async (failure, message) => {
    const picker = new FakeDocumentPicker();
    picker.failure = failure;
    await expect(service(picker).execute()).rejects.toEqual(new UIException(message));
  });
});
