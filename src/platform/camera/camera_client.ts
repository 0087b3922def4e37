/** Which way a camera's lens faces. */
export type LensDirection = 'back' | 'front';

/** `high` is 720p (enough for reading codes), `veryHigh` 1080p (document photos). */
export type ResolutionPreset = 'high' | 'veryHigh';

export type PictureFormat = 'jpeg';

export interface CameraSettings {
  lensDirection: LensDirection;
  resolution: ResolutionPreset;
  enableAudio: boolean;
  format: PictureFormat;
}

/** Code of a camera failure when the courier refused the camera permission. */
export const CAMERA_ACCESS_DENIED = 'CameraAccessDenied';

/** A failure of the camera; `code` tells a refused permission from the rest. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'CameraException';
  }
}

/**
 * One open camera. `initialize` starts it, `takePicture` writes a JPEG file,
 * `dispose` releases it for good — also when it is called while `initialize`
 * is still waiting for the device.
 */
export interface CameraController {
  readonly settings: CameraSettings;
  readonly isInitialized: boolean;
  initialize(): Promise<void>;
  /** Shows the live preview on `surface`; the returned function detaches it. */
  attachPreview(surface: HTMLVideoElement): () => void;
  takePicture(): Promise<File>;
  dispose(): void;
}

/** Opens cameras; bound by the modules that take photos, faked in tests. */
export abstract class CameraClient {
  abstract createController(settings: CameraSettings): CameraController;
}
