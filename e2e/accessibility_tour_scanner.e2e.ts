// Axe over the card-machine scanner's states, read from a fake camera.
import { afterAll } from 'vitest';
import { expectAccessible } from './support/axe';
import { cameraVideos } from './support/fake_camera_video';
import { SCANNED_PINPAD } from './support/fault_matrix_scanner_rows';
import { SCANNER_TOUR } from './support/screen_tour';
import { PHONE, screenTour } from './support/tour_driver';

const videos = cameraVideos();
const videoFile = videos.write('qr', SCANNED_PINPAD);
afterAll(() => videos.remove());

screenTour(SCANNER_TOUR, {
  viewport: PHONE,
  checkScreen: expectAccessible,
  launch: { fakeCamera: { videoFile } },
});
