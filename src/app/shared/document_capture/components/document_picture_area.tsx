/*
 * Shows the camera preview with eight corner marks laid over it, forming two stacked frames. A
 * single bottom-left corner drawing serves all the marks: each entry of `MARKS` gives a position
 * and a rotation, and the render loop turns both into styles.
 */
import Box from '@mui/material/Box';
import type { CameraController } from '@/platform/camera/camera_client';
import { CameraPreview } from '@/platform/camera/camera_preview';
import { AppCornerBottomLeft } from '@/ui/components/app_corner_bottom_left';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

/**
 * One corner mark, placed by its side and by either `top` or `bottom`; `top` wins when both are
 * given.
 */
interface Mark {
  horizontal: 'left' | 'right';
  /**
   * Takes the area's height `h` and the mark's size `m`, so the marks at the middle follow the
   * scaled layout.
   */
  top?: (h: number, m: number) => number;
  bottom?: number;
  /**
   * Clockwise turns of 90 degrees applied to the bottom-left corner: 1 makes it top-left, 2
   * top-right and 3 bottom-right.
   */
  quarterTurns: number;
}

// Two frames, one over each half of the picture: the document's front and back.
const MARKS: readonly Mark[] = [
  { horizontal: 'left', top: () => 1, quarterTurns: 1 },
  { horizontal: 'right', top: () => 1, quarterTurns: 2 },
  { horizontal: 'left', top: (h, m) => h / 2 - m, quarterTurns: 0 },
  { horizontal: 'right', top: (h, m) => h / 2 - m, quarterTurns: 3 },
  { horizontal: 'left', top: (h) => h / 2, quarterTurns: 1 },
  { horizontal: 'right', top: (h) => h / 2, quarterTurns: 2 },
  { horizontal: 'left', bottom: 1, quarterTurns: 0 },
  { horizontal: 'right', bottom: 1, quarterTurns: 3 },
];

/** The live preview of the rear camera with the corner marks that frame the document. */
export function DocumentPictureArea({ controller }: { controller: CameraController }) {
  const size = useSizeExtensions();
  const h = size.sizeByHeightDefault(412);
  // With `h` 412 and `m` 32, the upper frame's lower marks start at 412 / 2 - 32 = 174 and end at
  // 206, exactly where the lower frame's upper marks begin.
  const m = size.sizeByHeightDefault(32);
  return (
    <Box sx={{ position: 'relative', height: h, borderRadius: '14px', overflow: 'hidden' }}>
      <CameraPreview controller={controller} label="Câmera" />
      {MARKS.map((mark, index) => (
        <Box
          key={index}
          sx={{
            position: 'absolute',
            width: m,
            height: m,
            [mark.horizontal]: 1,
            ...(mark.top ? { top: mark.top(h, m) } : { bottom: mark.bottom }),
            transform: `rotate(${mark.quarterTurns * 90}deg)`,
          }}
        >
          <AppCornerBottomLeft />
        </Box>
      ))}
    </Box>
  );
}
