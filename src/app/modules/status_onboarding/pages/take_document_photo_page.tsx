/*
 * Opens the rear camera to photograph a document and hands the result to the caller as a File. The
 * camera's life is kept in useCameraPage: while its controller is null the page shows a spinner,
 * then the hint, the picture area and the button. A tap runs takePhoto, whose file reaches
 * onPhotoTaken; a failure goes to the onboarding store instead, so this page draws no error
 * itself.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import { AppButton } from '@/ui/components/app_button';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { DocumentPageFrame } from '@/ui/shared_pages/document_page_frame';
import { DocumentPictureArea } from '../components/document_picture_area';
import { useCameraPage } from './use_camera_page';

export interface TakeDocumentPhotoPageProps {
  description: string;
  /**
   * Called once for each successful shot, but not when the page has closed before the picture
   * arrived.
   */
  onPhotoTaken: (file: File) => void;
}

/** The rear camera framing a document, with a hint about it above. */
export function TakeDocumentPhotoPage({ description, onPhotoTaken }: TakeDocumentPhotoPageProps) {
  const colors = F.instance.appColors;
  const size = useSizeExtensions();
  // A camera that fails to start also leaves the controller null, so the spinner branch covers
  // that case too.
  const camera = useCameraPage('back', onPhotoTaken);
  return (
    <DocumentPageFrame>
      {/* The dark body reaches the edges below the white bar. */}
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          marginX: '-24px',
          paddingX: '24px',
          backgroundColor: colors.black,
        }}
      >
        {camera.controller === null ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Abrindo a câmera" />
          </Box>
        ) : (
          <>
            <Typography sx={{ color: colors.white, fontSize: 18, textAlign: 'center', my: '16px' }}>
              {description}
            </Typography>
            <DocumentPictureArea controller={camera.controller} />
            <Box sx={{ flex: 1 }} />
            <AppButton
              text="Tirar foto"
              onPressed={camera.takePhoto}
              enabled
              filled
              isLoading={camera.isTakingPhoto}
            />
            <Box sx={{ height: size.sizeByHeightDefault(68), flexShrink: 0 }} />
          </>
        )}
      </Box>
    </DocumentPageFrame>
  );
}
