import { useEffect, useEffectEvent, useRef } from 'react';
import type { CodeScannerClient, ScanReport } from './code_scanner';

export interface CodeScannerPreviewProps {
  client: CodeScannerClient;
  label: string;
  onReport: (report: ScanReport) => void;
  /** The camera could not be opened. */
  onFailure: (error: unknown) => void;
}

/**
 * The live picture of a scanner of its own, filling its box: a new scanner (which has
 * forgotten every code read before) starts each time the preview is shown, and stops, its
 * camera released, when the preview goes.
 */
export function CodeScannerPreview({
  client,
  label,
  onReport,
  onFailure,
}: CodeScannerPreviewProps) {
  const surface = useRef<HTMLVideoElement>(null);
  const report = useEffectEvent(onReport);
  const fail = useEffectEvent(onFailure);

  useEffect(() => {
    const video = surface.current;
    if (!video) return;
    const scanner = client.createScanner();
    // Per run of the effect: what a stopped scanner still says is nobody's concern.
    let active = true;
    scanner
      .start(video, (codes) => {
        if (active) report(codes);
      })
      .catch((error: unknown) => {
        if (active) fail(error);
      });
    return () => {
      active = false;
      scanner.stop();
    };
  }, [client]);

  return (
    <video
      ref={surface}
      aria-label={label}
      autoPlay
      muted
      playsInline
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
