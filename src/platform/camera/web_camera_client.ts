/*
 * Opens the device camera through `getUserMedia`, shows its stream in a preview element and turns
 * single frames into JPEG files. `initialize` must succeed before `takePicture`; `attachPreview`
 * may come before or after it, since whichever runs second joins stream and element. A capture
 * draws from the preview when that has a frame, else from a temporary video, onto a canvas that is
 * then encoded. A failed start reaches the caller as a CameraException, whose code separates a
 * refused permission from the rest.
 */
import {
  CAMERA_ACCESS_DENIED,
  CameraClient,
  CameraException,
  type CameraController,
  type CameraSettings,
  type ResolutionPreset,
} from './camera_client';

// What the browser calls a refused permission (the second is the old name).
const DENIED_ERRORS = new Set(['NotAllowedError', 'PermissionDeniedError']);

/**
 * On the 0 to 1 scale that `toBlob` takes for lossy formats.
 */
const JPEG_QUALITY = 0.92;

const FRAME_SIZES: Readonly<Record<ResolutionPreset, { width: number; height: number }>> = {
  high: { width: 1280, height: 720 },
  veryHigh: { width: 1920, height: 1080 },
};

/**
 * Sizes are `ideal`, so a camera without that mode still opens with the nearest it has; captures
 * must therefore read the real size from the video.
 */
function constraintsOf(settings: CameraSettings): MediaStreamConstraints {
  const size = FRAME_SIZES[settings.resolution];
  return {
    // Without `exact`: a device that cannot say where it faces still opens, and
    // Chromium's fake camera refuses `exact` with an OverconstrainedError.
    video: {
      facingMode: settings.lensDirection === 'back' ? 'environment' : 'user',
      width: { ideal: size.width },
      height: { ideal: size.height },
    },
    audio: settings.enableAudio,
  };
}

/**
 * Keeps the browser's error name as the code: NotFoundError stays NotFoundError, while both names
 * of a refusal become CAMERA_ACCESS_DENIED. A thrown value that is no error has no name and ends
 * as CameraError.
 */
function cameraFailure(error: unknown): CameraException {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (DENIED_ERRORS.has(name))
    return new CameraException(CAMERA_ACCESS_DENIED, message, { cause: error });
  return new CameraException(name || 'CameraError', message, { cause: error });
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * Both dimensions are 0 until the element knows its stream's size; drawing then would give an
 * empty picture.
 */
function hasFrames(video: HTMLVideoElement): boolean {
  return video.videoWidth > 0 && video.videoHeight > 0;
}

// A video element of our own for a capture while no preview is attached.
async function detachedVideoOf(stream: MediaStream): Promise<HTMLVideoElement> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  await video.play();
  if (!hasFrames(video)) {
    await new Promise<void>((resolve) => {
      video.addEventListener('loadeddata', () => resolve(), { once: true });
    });
  }
  return video;
}

function jpegOf(video: HTMLVideoElement): Promise<File> {
  const canvas = document.createElement('canvas');
  // Uses the stream's own pixel size, not the size the element has on the page, so a small preview
  // still yields a full-resolution photo.
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new CameraException('CaptureFailed', 'No 2D canvas'));
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) {
          reject(new CameraException('CaptureFailed', 'The canvas gave no JPEG'));
          return;
        }
        resolve(new File([blob], `photo_${Date.now()}.jpg`, { type: 'image/jpeg' }));
      },
      'image/jpeg',
      JPEG_QUALITY,
    );
  });
}

/**
 * A non-null `stream` is what "initialized" means here. `disposed` goes from false to true and
 * never back, so reopening takes a new controller.
 */
class WebCameraController implements CameraController {
  private stream: MediaStream | null = null;
  private preview: HTMLVideoElement | null = null;
  private disposed = false;

  constructor(readonly settings: CameraSettings) {}

  get isInitialized(): boolean {
    return this.stream !== null;
  }

  async initialize(): Promise<void> {
    if (this.disposed) throw new CameraException('CameraDisposed', 'The camera was closed');
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.getUserMedia) {
      throw new CameraException('CameraNotAvailable', 'This browser offers no camera');
    }
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia(constraintsOf(this.settings));
    } catch (error) {
      throw cameraFailure(error);
    }
    // The page may have closed while the device was starting: release it at once.
    if (this.disposed) {
      stopTracks(stream);
      throw new CameraException('CameraDisposed', 'The camera was closed');
    }
    this.stream = stream;
    if (this.preview) this.preview.srcObject = stream;
  }

  attachPreview(surface: HTMLVideoElement): () => void {
    this.preview = surface;
    surface.muted = true;
    surface.playsInline = true;
    if (this.stream) surface.srcObject = this.stream;
    return () => {
      // A late detach from an earlier surface must not clear the preview that has since replaced
      // it.
      if (this.preview !== surface) return;
      surface.srcObject = null;
      this.preview = null;
    };
  }

  async takePicture(): Promise<File> {
    const stream = this.stream;
    if (!stream || this.disposed) {
      throw new CameraException('CameraNotInitialized', 'The camera is not open');
    }
    const video =
      this.preview && hasFrames(this.preview) ? this.preview : await detachedVideoOf(stream);
    return jpegOf(video);
  }

  /**
   * The flag is set first so that an `initialize` still waiting for the device finds it and stops
   * the stream it receives. A second call finds both fields null and does nothing more.
   */
  dispose(): void {
    this.disposed = true;
    if (this.preview) this.preview.srcObject = null;
    this.preview = null;
    if (this.stream) stopTracks(this.stream);
    this.stream = null;
  }
}

/** The browser's (and the Android WebView's) camera through `navigator.mediaDevices`. */
export class WebCameraClient extends CameraClient {
  createController(settings: CameraSettings): CameraController {
    return new WebCameraController(settings);
  }
}
