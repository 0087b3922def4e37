/*
 * Shows the rear camera's page in two states chosen by the camera controller: a progress indicator
 * while it is null, then the hint, the picture area and the photo button. One object from
 * useCameraPage feeds both the picture area and the button, so both act on the same camera.
 */
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import { DocumentPageFrame } from '@/ui/shared_pages/document_page_frame';
import { DocumentPictureArea } from '../components/document_picture_area';
import type { DocumentCameraArgs } from '../document_flow_pages';
import { CameraOpening } from './camera_opening';
import { TakePhotoButton } from './take_photo_button';
import { useCameraPage } from './use_camera_page';

/** The rear camera framing a document, with a hint about it above. */
export function TakeDocumentPhotoPage({ description, onPhotoTaken, onError }: DocumentCameraArgs) {
  const colors = F.instance.appColors;
  // Called ahead of the branch below, so the hook runs on every render.
  const camera = useCameraPage('back', onPhotoTaken, onError);
  return (
    <DocumentPageFrame fillScreen background={colors.black}>
      {camera.controller === null ? (
        <CameraOpening />
      ) : (
        <>
          <Typography sx={{ color: colors.white, fontSize: 18, textAlign: 'center', my: '16px' }}>
            {description}
          </Typography>
          <DocumentPictureArea controller={camera.controller} />
          <TakePhotoButton camera={camera} />
        </>
      )}
    </DocumentPageFrame>
  );
}
