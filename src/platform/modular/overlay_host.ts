import { lazyHost } from './lazy_host';
import type { OverlayViewProps } from './overlay_view';

/** The dialog and bottom-sheet host (MUI's modal machinery), loaded when first needed. */
export const overlayHost = lazyHost<OverlayViewProps>(
  'dialog host',
  async () => (await import('./overlay_view')).OverlayView,
);
