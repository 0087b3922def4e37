import { F } from '@/flavors';
import type { SizeExtensions } from '@/ui/helpers/size_extensions';

/** A dashed line around the selfie's preview. */
export interface DashedFrameLook {
  color: () => string;
  dash: number;
  gap: number;
  radius: number;
}

/** Where the two camera pages of a feature differ: sizes, gaps and frames. */
export interface CameraPageLook {
  /** Height of the document's picture area. */
  pictureHeight: (size: SizeExtensions) => number;
  /** One frame over each half of the picture (a document's front and back), else one frame. */
  framedHalves: boolean;
  /** Space above and below the document camera's instruction. */
  instructionGap: (size: SizeExtensions) => number;
  /** The selfie page's gaps: above the preview, below it, between its two texts, below them. */
  selfieGaps: readonly [number, number, number, number];
  selfieFrame: DashedFrameLook;
}

// Colours are read at each use: the brand's palette is not kept.
const colors = () => F.instance.appColors;

export const ONBOARDING_CAMERA_LOOK: CameraPageLook = {
  pictureHeight: (size) => size.sizeByHeightDefault(412),
  framedHalves: true,
  instructionGap: () => 16,
  selfieGaps: [16, 16, 8, 0],
  selfieFrame: { color: () => colors().black, dash: 3, gap: 1, radius: 0 },
};

export const REGISTRATION_CAMERA_LOOK: CameraPageLook = {
  pictureHeight: (size) => size.sizeByHeightDefault(460),
  framedHalves: false,
  instructionGap: (size) => size.sizeByHeightDefault(32),
  selfieGaps: [27, 30, 10, 16],
  selfieFrame: { color: () => colors().textPrimary, dash: 8, gap: 8, radius: 10 },
};
