// Axe, and under large text the reach check, over the card-machine scanner's states, read from a
// fake camera, and on a phone that refuses the camera.
import { afterAll, describe } from 'vitest';
import { cameraVideos } from './support/fake_camera_video';
import { SCANNED_PINPAD } from './support/fault_matrix_scanner_rows';
import { SCANNER_REFUSED_TOUR, SCANNER_TOUR } from './support/screen_tour';
import { accessibilityTour } from './support/tour_driver';

const videos = cameraVideos();
const videoFile = videos.write('qr', SCANNED_PINPAD);
afterAll(() => videos.remove());

accessibilityTour(SCANNER_TOUR, { fakeCamera: { videoFile } });
describe('camera refused', () =>
  accessibilityTour(SCANNER_REFUSED_TOUR, { fakeCamera: 'refused' }));
