import { UIException } from '@/core/exceptions/ui_exception';
import { log } from '@/core/log/log';
import type { GetCnhImageByGalleryService } from '@/services/select_image/get_cnh_image_by_gallery_service';

/**
 * The file the courier chose, or null when none was chosen or the picker failed: a failed
 * pick ends the flow where it stands, with no dialog.
 */
export async function pickDocument(service: GetCnhImageByGalleryService): Promise<File | null> {
  try {
    return await service.execute();
  } catch (error) {
    if (!(error instanceof UIException)) throw error;
    log.error(error.message, error);
    return null;
  }
}
