import {
  CameraClient,
  CameraException,
  type CameraController,
  type CameraSettings,
} from './camera_client';

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A controller whose start and captures the test settles by hand. */
export class FakeCameraController implements CameraController {
  isInitialized = false;
  disposed = false;
  attached: HTMLVideoElement | null = null;
  private starting: Pending<void> | null = null;
  private captures: Pending<File>[] = [];
  pictureCalls = 0;

  constructor(readonly settings: CameraSettings) {}

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.starting = { resolve, reject };
    });
  }

  attachPreview(surface: HTMLVideoElement): () => void {
    this.attached = surface;
    return () => {
      this.attached = null;
    };
  }

  takePicture(): Promise<File> {
    this.pictureCalls += 1;
    return new Promise((resolve, reject) => {
      this.captures.push({ resolve, reject });
    });
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The device answers: the camera is ready. */
  ready(): void {
    this.isInitialized = true;
    this.starting?.resolve();
  }

  /** The device refuses to start with `code`. */
  fail(code: string): void {
    this.starting?.reject(new CameraException(code, `camera failed: ${code}`));
  }

  /** The oldest running capture ends with `file`. */
  capture(file: File = new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' })): void {
    this.captures.shift()?.resolve(file);
  }

  /** The oldest running capture fails. */
  failCapture(error: unknown = new Error('capture failed')): void {
    this.captures.shift()?.reject(error);
  }
}

/** Records every controller it opens so a test can drive them. */
export class FakeCameraClient extends CameraClient {
  readonly controllers: FakeCameraController[] = [];

  createController(settings: CameraSettings): FakeCameraController {
    const controller = new FakeCameraController(settings);
    this.controllers.push(controller);
    return controller;
  }

  get last(): FakeCameraController {
    const controller = this.controllers.at(-1);
    if (!controller) throw new Error('No camera was opened');
    return controller;
  }
}
