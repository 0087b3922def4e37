/*
 * Replaces the gallery service in tests: `execute` counts the pick and queues a promise, which
 * stays pending until the test answers it.
 */
import { GetCnhImageByGalleryService } from '@/services/select_image/get_cnh_image_by_gallery_service';

/** A picker the test answers by hand: each pick waits for `choose`, `cancel` or `fail`. */
export class FakeGallery extends GetCnhImageByGalleryService {
  private pending: { resolve: (f: File | null) => void; reject: (e: unknown) => void }[] = [];
  picks = 0;
  execute(): Promise<File | null> {
    this.picks += 1;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  get isOpen(): boolean {
    return this.pending.length > 0;
  }
  /**
   * Answers the oldest waiting pick; null means no file was chosen. With nothing waiting, the call
   * has no effect.
   */
  choose(file: File | null): void {
    this.pending.shift()?.resolve(file);
  }
  fail(error: unknown): void {
    this.pending.shift()?.reject(error);
  }
}

export function fileNamed(name: string, type = 'image/jpeg'): File {
  return new File(['x'], name, { type });
}
