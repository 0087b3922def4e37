/*
 * Chooses what fills the scanner page's frame from the state of the shared `ScannerStore`. Codes
 * the preview reads go up to the page through `onReport`, while camera failures go straight to the
 * store, whose changed flags make the observer render again. No code here starts or stops a
 * scanner by hand: the preview leaving the tree ends one look, and mounting it again begins the
 * next.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import type { ScanReport } from '@/platform/scanner/code_scanner';
import { CodeScannerClient } from '@/platform/scanner/code_scanner';
import { CodeScannerPreview } from '@/platform/scanner/code_scanner_preview';
import { AppCornerBottomLeft } from '@/ui/components/app_corner_bottom_left';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { ScannerStore } from '../stores/scanner_store';
import { ScanBand } from './scan_band';

interface Mark {
  vertical: 'top' | 'bottom';
  horizontal: 'left' | 'right';
  /**
   * Multiplied by 90 for the CSS rotation, so 3 turns the line by 270 degrees, into the
   * bottom-right corner.
   */
  quarterTurns: number;
}

// The bottom-left corner line, turned clockwise into each corner.
const MARKS: readonly Mark[] = [
  { vertical: 'top', horizontal: 'left', quarterTurns: 1 },
  { vertical: 'top', horizontal: 'right', quarterTurns: 2 },
  { vertical: 'bottom', horizontal: 'left', quarterTurns: 0 },
  { vertical: 'bottom', horizontal: 'right', quarterTurns: 3 },
];

/** The camera with its band and corner marks, reading codes for `onReport`. */
function ScanningFrame({ onReport }: { onReport: (report: ScanReport) => void }) {
  const store = useInject(ScannerStore);
  const client = useInject(CodeScannerClient);
  const sizes = useSizeExtensions();
  // The box and the band must get the same height, because the band works out its lowest position
  // from it: at 338 it travels between 0 and 338 - 150 = 188.
  const height = sizes.sizeByHeightDefault(338);
  const mark = sizes.sizeByHeightDefault(32);
  return (
    <Box sx={{ position: 'relative', width: sizes.sizeByWidhtDefault(288), height }}>
      <CodeScannerPreview
        client={client}
        label="Câmera"
        onReport={onReport}
        onFailure={(error) => void store.handleCameraFailure(error)}
      />
      <ScanBand frameHeight={height} />
      {MARKS.map(({ vertical, horizontal, quarterTurns }) => (
        <Box
          key={`${vertical}-${horizontal}`}
          sx={{
            position: 'absolute',
            width: mark,
            height: mark,
            [vertical]: 1,
            [horizontal]: 1,
            transform: `rotate(${quarterTurns * 90}deg)`,
          }}
        >
          <AppCornerBottomLeft />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The spinner while a code is being sent, nothing while a refusal is shown or the camera
 * failed, else the camera: each time it comes back it is a new scanner.
 */
export const ScannerCodeMachine = observer(function ScannerCodeMachine({
  onReport,
}: {
  onReport: (report: ScanReport) => void;
}) {
  const store = useInject(ScannerStore);
  if (store.isLoadingScanner) {
    return (
      <Box role="status" sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress
          aria-label="Vinculando a máquina"
          sx={{ color: F.instance.appColors.primaryDark }}
        />
      </Box>
    );
  }
  // The two flags end differently: `resetError` clears `hasErrorCode`, which mounts a new camera,
  // but leaves `hasCameraError` set, so a failed camera is not tried again when its dialog closes.
  if (store.hasErrorCode || store.hasCameraError) return <Box />;
  return <ScanningFrame onReport={onReport} />;
});
