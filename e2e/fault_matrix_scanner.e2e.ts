// The server call of the card-machine scanner under every fault, read from a fake camera.
import { afterAll } from 'vitest';
import { faultMatrix } from './support/fault_matrix';
import { SCANNED_PINPAD, SCANNER_ROWS } from './support/fault_matrix_scanner_rows';
import { cameraVideos } from './support/fake_camera_video';

const videos = cameraVideos();
const videoFile = videos.write('qr', SCANNED_PINPAD);
afterAll(() => videos.remove());

faultMatrix(SCANNER_ROWS, { fakeCamera: { videoFile } });
