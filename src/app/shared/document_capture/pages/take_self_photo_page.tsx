/*
 * Shows the page where the courier takes a selfie with the front camera. It first draws only a
 * spinner, and once `useCameraPage` supplies a controller it draws the framed preview, two texts
 * and the shutter button. The photo leaves through `onPhotoTaken`, and the caller decides when the
 * page closes.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CameraPreview } from '@/platform/camera/camera_preview';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { DocumentPageFrame } from '@/ui/shared_pages/document_page_frame';
import type { CameraPageLook } from '../camera_page_look';
import { DashedFrame } from '../components/dashed_frame';
import type { SelfCameraArgs } from '../document_flow_pages';
import { CameraOpening } from './camera_opening';
import { TakePhotoButton } from './take_photo_button';
import { useCameraPage } from './use_camera_page';

export interface TakeSelfPhotoPageProps extends SelfCameraArgs {
  look: CameraPageLook;
}

/** The front camera for the selfie. */
export function TakeSelfPhotoPage({ onPhotoTaken, onError, look }: TakeSelfPhotoPageProps) {
  const colors = F.instance.appColors;
  const size = useSizeExtensions();
  const camera = useCameraPage('front', onPhotoTaken, onError);
  // The hooks above must run on every render, so this early return comes after them. A failed
  // start also stays here: the hook reports it to `onError` and leaves the controller null.
  if (camera.controller === null) {
    return (
      <DocumentPageFrame fillScreen>
        <CameraOpening />
      </DocumentPageFrame>
    );
  }
  // The gaps are read by position, from the top of the page down. The last three become margins
  // with an explicit `px`, because `sx` multiplies a bare margin number by the theme's spacing.
  const [abovePreview, belowPreview, betweenTexts, belowTexts] = look.selfieGaps;
  return (
    <DocumentPageFrame fillScreen>
      <Box sx={{ height: abovePreview, flexShrink: 0 }} />
      <DashedFrame look={look.selfieFrame}>
        <Box
          sx={{ height: size.sizeByHeightDefault(360), borderRadius: '10px', overflow: 'hidden' }}
        >
          <CameraPreview controller={camera.controller} label="Câmera frontal" />
        </Box>
      </DashedFrame>
      <Typography
        component="h1"
        sx={{
          fontSize: 20,
          color: colors.textPrimary,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          marginTop: `${belowPreview}px`,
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
          marginTop: `${betweenTexts}px`,
          marginBottom: `${belowTexts}px`,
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
