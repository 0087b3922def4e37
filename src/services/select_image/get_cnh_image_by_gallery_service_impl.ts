/*
 * Lets the courier pick a file and returns a fresh File with the same content, name, type and
 * modification time.
 */
import type { SelectImageClient } from '@/core/select_image/select_image_client';
import { passOtherFailures, runService } from '../service_failure';
import { GetCnhImageByGalleryService } from './get_cnh_image_by_gallery_service';

export class GetCnhImageByGalleryServiceImpl extends GetCnhImageByGalleryService {
  constructor(private readonly selectImage: SelectImageClient) {
    super();
  }

  execute(): Promise<File | null> {
    return runService(passOtherFailures, async () => {
      // Null after a cancel skips the copy, because `file &&` gives it back as it is.
      const file = await this.selectImage.select();
      // A handle of its own, so the caller holds nothing of the picker's.
      return (
        file && new File([file], file.name, { type: file.type, lastModified: file.lastModified })
      );
    });
  }
}
