/*
 * Renders a video element and connects it to a camera controller through a ref, which also carries
 * the detach step.
 */
import { useCallback, type CSSProperties } from 'react';
import type { CameraController } from './camera_client';

export interface CameraPreviewProps {
  controller: CameraController;
  label: string;
  style?: CSSProperties;
}

/** The live picture of an open camera, filling its box. */
export function CameraPreview({ controller, label, style }: CameraPreviewProps) {
  // Kept stable per controller, since a new ref function on each render would make React detach
  // and reattach the preview.
  const attach = useCallback(
    (video: HTMLVideoElement | null) => (video ? controller.attachPreview(video) : undefined),
    [controller],
  );
  return (
    <video
      ref={attach}
      aria-label={label}
      autoPlay
      muted
      playsInline
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', ...style }}
    />
  );
}
