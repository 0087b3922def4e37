/*
 * Opens the front camera for a selfie and hands the photo to the caller as a File. useCameraPage
 * owns the camera and the guard against a second shot during a running one; this component only
 * chooses between a spinner and the preview with its instructions. The button's loading look
 * follows isTakingPhoto, and failures travel through the onboarding store.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { CameraPreview } from '@/platform/camera/camera_preview';
import { F } from '@/flavors';
import { AppButton } from '@/ui/components/app_button';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { DocumentPageFrame } from '@/ui/shared_pages/document_page_frame';
import { useCameraPage } from './use_camera_page';

export interface TakeSelfPhotoPageProps {
  onPhotoTaken: (file: File) => void;
}

/** The front camera for the selfie. */
export function TakeSelfPhotoPage({ onPhotoTaken }: TakeSelfPhotoPageProps) {
  const colors = F.instance.appColors;
  const size = useSizeExtensions();
  // The hook opens its camera in an effect that does not depend on the callback, so a new
  // onPhotoTaken on a later render leaves the running camera alone.
  const camera = useCameraPage('front', onPhotoTaken);
  // This early return has to stay below the hook calls: React needs the same hooks in the same
  // order on each render, and the controller changes from null to a camera between renders.
  if (camera.controller === null) {
    return (
      <DocumentPageFrame>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Abrindo a câmera" />
        </Box>
      </DocumentPageFrame>
    );
  }
  return (
    <DocumentPageFrame>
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
      <Box sx={{ flex: 1 }} />
      <AppButton
        text="Tirar foto"
        onPressed={camera.takePhoto}
        enabled
        filled
        isLoading={camera.isTakingPhoto}
      />
      <Box sx={{ height: size.sizeByHeightDefault(68), flexShrink: 0 }} />
    </DocumentPageFrame>
  );
}
