import { useCallback, useEffect, useRef, useState } from 'react';
import { Errors } from '@/core/exceptions/errors';
import { log } from '@/core/log/log';
import {
  CameraClient,
  type CameraController,
  type LensDirection,
} from '@/platform/camera/camera_client';
import { useInject } from '@/platform/modular/hooks';
import { cameraFailureMessage } from '@/app/shared/camera/camera_failure_message';

export interface CameraPage {
  /** Null while the camera is starting: the page shows its spinner. */
  controller: CameraController | null;
  isTakingPhoto: boolean;
  takePhoto: () => void;
}

/**
 * The camera of a photo page: opened when the page opens, released when it
 * closes (also while it is still starting); failures go to `onError`, which
 * shows them in the caller's error dialog.
 */
export function useCameraPage(
  lensDirection: LensDirection,
  onPhotoTaken: (file: File) => void,
  onError: (message: string) => void,
): CameraPage {
  const client = useInject(CameraClient);
  // Set once the camera is ready: until then the page shows its spinner.
  const [controller, setController] = useState<CameraController | null>(null);
  const [isTakingPhoto, setTakingPhoto] = useState(false);
  const taking = useRef(false);
  const open = useRef(false);

  useEffect(() => {
    const camera = client.createController({
      lensDirection,
      resolution: 'veryHigh',
      enableAudio: false,
      format: 'jpeg',
    });
    // Per run of the effect: a camera that answers after its page closed is nobody's concern.
    let active = true;
    open.current = true;
    camera.initialize().then(
      () => {
        if (active) setController(camera);
      },
      (error: unknown) => {
        if (!active) return;
        const message = cameraFailureMessage(error);
        log.error(message, error);
        onError(message);
      },
    );
    return () => {
      active = false;
      open.current = false;
      camera.dispose();
    };
  }, [client, lensDirection, onError]);

  const takePhoto = useCallback(() => {
    if (!controller || taking.current) return;
    taking.current = true;
    setTakingPhoto(true);
    controller
      .takePicture()
      .then((file) => {
        if (open.current) onPhotoTaken(file);
      })
      .catch((error: unknown) => {
        log.error(Errors.unexpectedError, error);
        onError(Errors.unexpectedError);
      })
      .finally(() => {
        taking.current = false;
        if (open.current) setTakingPhoto(false);
      });
  }, [controller, onPhotoTaken, onError]);

  return { controller, isTakingPhoto, takePhoto };
}
