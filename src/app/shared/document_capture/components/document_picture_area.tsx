import Box from '@mui/material/Box';
import type { CameraController } from '@/platform/camera/camera_client';
import { CameraPreview } from '@/platform/camera/camera_preview';
import { AppCornerBottomLeft } from '@/ui/components/app_corner_bottom_left';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

interface Mark {
  horizontal: 'left' | 'right';
  top?: (h: number, m: number) => number;
  bottom?: number;
  quarterTurns: number;
  /** Closes the upper frame and opens the lower one of a picture framed in halves. */
  middle: boolean;
}

const MARKS: readonly Mark[] = [
  { horizontal: 'left', top: () => 1, quarterTurns: 1, middle: false },
  { horizontal: 'right', top: () => 1, quarterTurns: 2, middle: false },
  { horizontal: 'left', top: (h, m) => h / 2 - m, quarterTurns: 0, middle: true },
  { horizontal: 'right', top: (h, m) => h / 2 - m, quarterTurns: 3, middle: true },
  { horizontal: 'left', top: (h) => h / 2, quarterTurns: 1, middle: true },
  { horizontal: 'right', top: (h) => h / 2, quarterTurns: 2, middle: true },
  { horizontal: 'left', bottom: 1, quarterTurns: 0, middle: false },
  { horizontal: 'right', bottom: 1, quarterTurns: 3, middle: false },
];

export interface DocumentPictureAreaProps {
  controller: CameraController;
  height: number;
  /** Two frames, one over each half of the picture (the front and the back), else one. */
  framedHalves: boolean;
}

/** The live preview of the rear camera with the corner marks that frame the document. */
export function DocumentPictureArea({
  controller,
  height,
  framedHalves,
}: DocumentPictureAreaProps) {
  const size = useSizeExtensions();
  const m = size.sizeByHeightDefault(32);
  const marks = framedHalves ? MARKS : MARKS.filter((mark) => !mark.middle);
  return (
    <Box sx={{ position: 'relative', height, borderRadius: '14px', overflow: 'hidden' }}>
      <CameraPreview controller={controller} label="Câmera" />
      {marks.map((mark, index) => (
        <Box
          key={index}
          sx={{
            position: 'absolute',
            width: m,
            height: m,
            [mark.horizontal]: 1,
            ...(mark.top ? { top: mark.top(height, m) } : { bottom: mark.bottom }),
            transform: `rotate(${mark.quarterTurns * 90}deg)`,
          }}
        >
          <AppCornerBottomLeft />
        </Box>
      ))}
    </Box>
  );
}
