/*
 * Shows the page where the courier photographs a document: a spinner on black until the rear
 * camera is ready, then the instruction, the live picture and the shutter button. Opening the
 * camera, taking the shot and releasing it all belong to `useCameraPage`, which hands the file to
 * `onPhotoTaken`. The page neither stores the file nor closes itself; both are left to the caller.
 */
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { DocumentPageFrame } from '@/ui/shared_pages/document_page_frame';
import type { CameraPageLook } from '../camera_page_look';
import { DocumentPictureArea } from '../components/document_picture_area';
import type { DocumentCameraArgs } from '../document_flow_pages';
import { CameraOpening } from './camera_opening';
import { TakePhotoButton } from './take_photo_button';
import { useCameraPage } from './use_camera_page';

export interface TakeDocumentPhotoPageProps extends DocumentCameraArgs {
  look: CameraPageLook;
}

/** The rear camera framing a document, with what to frame above it. */
export function TakeDocumentPhotoPage({
  instructionText,
  onPhotoTaken,
  onError,
  look,
}: TakeDocumentPhotoPageProps) {
  const colors = F.instance.appColors;
  const size = useSizeExtensions();
  // The hook reopens the camera whenever `onError` changes identity, so callers must pass a stable
  // function, as `DocumentFlows` does with its own field.
  const camera = useCameraPage('back', onPhotoTaken, onError);
  const gap = look.instructionGap(size);
  return (
    <DocumentPageFrame fillScreen background={colors.black}>
      {camera.controller === null ? (
        <CameraOpening />
      ) : (
        <>
          <Typography
            component="h1"
            sx={{ color: colors.white, fontSize: 18, textAlign: 'center', marginY: `${gap}px` }}
          >
            {instructionText}
          </Typography>
          <DocumentPictureArea
            controller={camera.controller}
            height={look.pictureHeight(size)}
            framedHalves={look.framedHalves}
          />
          <TakePhotoButton camera={camera} />
        </>
      )}
    </DocumentPageFrame>
  );
}
