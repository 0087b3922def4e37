import { useCallback, useEffect, useRef, useState } from 'react';
import { Errors } from '@/core/exceptions/errors';
import { log } from '@/core/log/log';
import {
  CAMERA_ACCESS_DENIED,
  CameraClient,
  CameraException,
  type CameraController,
  type LensDirection,
} from '@/platform/camera/camera_client';
import { useInject } from '@/platform/modular/hooks';
import { StatusOnboardingStore } from '../stores/status_onboarding_store';

export const CAMERA_DENIED_MESSAGE = 'Necessário permitir o acesso a câmera';

export interface CameraPage {
  /** Null while the camera is starting: the page shows its spinner. */
  controller: CameraController | null;
  isTakingPhoto: boolean;
  takePhoto: () => void;
}

/**
 * The camera of a photo page: opened when the page opens, released when it
 * closes (also while it is still starting); failures go to the store, which
 * shows them on the status page.
 */
export function useCameraPage(
  lensDirection: LensDirection,
  onPhotoTaken: (file: File) => void,
): CameraPage {
  const store = useInject(StatusOnboardingStore);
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
        const denied = error instanceof CameraException && error.code === CAMERA_ACCESS_DENIED;
        const message = denied ? CAMERA_DENIED_MESSAGE : Errors.unexpectedError;
        log.error(message, error);
        store.setMainError(message);
      },
    );
    return () => {
      active = false;
      open.current = false;
      camera.dispose();
    };
  }, [client, lensDirection, store]);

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
        store.setMainError(Errors.unexpectedError);
      })
      .finally(() => {
        taking.current = false;
        if (open.current) setTakingPhoto(false);
      });
  }, [controller, onPhotoTaken, store]);

  return { controller, isTakingPhoto, takePhoto };
}
