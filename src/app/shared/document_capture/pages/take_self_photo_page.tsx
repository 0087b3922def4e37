/*
 * Shows the selfie page: a progress indicator in the page frame until the front camera has a
 * controller, then a fixed-height preview, the instructions and the photo button. The preview and
 * the button work on the same camera object.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CameraPreview } from '@/platform/camera/camera_preview';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { DocumentPageFrame } from '@/ui/shared_pages/document_page_frame';
import type { SelfCameraArgs } from '../document_flow_pages';
import { CameraOpening } from './camera_opening';
import { TakePhotoButton } from './take_photo_button';
import { useCameraPage } from './use_camera_page';

/** The front camera for the selfie. */
export function TakeSelfPhotoPage({ onPhotoTaken, onError }: SelfCameraArgs) {
  const colors = F.instance.appColors;
  const size = useSizeExtensions();
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, also while the controller is null.
  const camera = useCameraPage('front', onPhotoTaken, onError);
  // Past this return the controller is known not to be null, so the preview below takes it without
  // a check.
  if (camera.controller === null) {
    return (
      <DocumentPageFrame fillScreen>
        <CameraOpening />
      </DocumentPageFrame>
    );
  }
  // The preview's box needs its hidden overflow for the rounded corners to clip the picture.
  return (
    <DocumentPageFrame fillScreen>
      <Box sx={{ border: `1px dashed ${colors.black}`, padding: '2px', mt: '16px' }}>
        <Box
          sx={{ height: size.sizeByHeightDefault(360), borderRadius: '10px', overflow: 'hidden' }}
        >
          <CameraPreview controller={camera.controller} label="Câmera frontal" />
        </Box>
      </Box>
      <Typography
        sx={{
          fontSize: 20,
          color: colors.textPrimary,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          mt: '16px',
        }}
      >
        {'Agora, vamos tirar uma\nfoto do seu rosto'}
      </Typography>
      <Typography
        sx={{
          fontSize: 16,
          color: colors.disabled,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          mt: '8px',
        }}
      >
        {
          'Olhe para a frente,\nFique num local bem iluminado,\nRetire acessórios (óculos, boné, etc).'
        }
      </Typography>
      <TakePhotoButton camera={camera} />
    </DocumentPageFrame>
  );
}
