/** The raw texts of the codes one look of the camera read; a code without text reads "". */
export type ScanReport = readonly string[];

/**
 * One run of the rear camera reading QR codes and barcodes. It reports each code once: a code
 * it has reported is not reported again by this scanner, however long it stays in view (a new
 * scanner has forgotten it).
 */
export interface CodeScanner {
  /**
   * Shows the camera on `surface` and starts reading. Fails with a `CameraException` when the
   * camera cannot be opened; after `stop` it completes quietly.
   */
  start(surface: HTMLVideoElement, onReport: (report: ScanReport) => void): Promise<void>;
  /** Stops reading and releases the camera for good, also while `start` is still waiting. */
  stop(): void;
}

/** Makes scanners; bound by the module that scans, faked in tests. */
export abstract class CodeScannerClient {
  abstract createScanner(): CodeScanner;
}
