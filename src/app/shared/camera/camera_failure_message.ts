import { Errors } from '@/core/exceptions/errors';
import { CAMERA_ACCESS_DENIED, CameraException } from '@/platform/camera/camera_client';

export const CAMERA_DENIED_MESSAGE = 'Necessário permitir o acesso a câmera';

/** What the courier reads when a camera cannot be opened: a refused permission, or else. */
export function cameraFailureMessage(error: unknown): string {
  const denied = error instanceof CameraException && error.code === CAMERA_ACCESS_DENIED;
  return denied ? CAMERA_DENIED_MESSAGE : Errors.unexpectedError;
}
