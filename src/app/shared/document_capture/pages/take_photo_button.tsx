/*
 * Draws the photo button between a spacer that takes up the free height, which works only inside a
 * flex column, and a fixed gap below; the tap handler and loading state come from the camera.
 */
import Box from '@mui/material/Box';
import { AppButton } from '@/ui/components/app_button';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import type { CameraPage } from './use_camera_page';

/** A photo page's "Tirar foto", pushed to the foot of the page. */
export function TakePhotoButton({ camera }: { camera: CameraPage }) {
  const size = useSizeExtensions();
  return (
    <>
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
  );
}
