import { CameraException } from '../camera/camera_client';
import { CodeReports } from './code_reports';
import { CodeScannerClient, type CodeScanner, type ScanReport } from './code_scanner';

/** A scanner whose camera and readings the test drives by hand. */
export class FakeCodeScanner implements CodeScanner {
  surface: HTMLVideoElement | null = null;
  stopped = false;
  private reports: CodeReports | null = null;
  private failStart: ((error: unknown) => void) | null = null;

  start(surface: HTMLVideoElement, onReport: (report: ScanReport) => void): Promise<void> {
    this.surface = surface;
    this.reports = new CodeReports(onReport);
    return new Promise((_resolve, reject) => {
      this.failStart = reject;
    });
  }

  stop(): void {
    this.stopped = true;
    this.reports?.stop();
  }

  /** The camera reads `codes` in one look; each is passed on once, as the real one does. */
  read(...codes: string[]): void {
    this.reports?.deliver(codes);
  }

  /** The camera cannot be opened, with the camera failure `code`. */
  fail(code: string): void {
    this.failStart?.(new CameraException(code, `camera failed: ${code}`));
  }
}

/** Records every scanner it makes so a test can drive them. */
export class FakeCodeScannerClient extends CodeScannerClient {
  readonly scanners: FakeCodeScanner[] = [];

  createScanner(): FakeCodeScanner {
    const scanner = new FakeCodeScanner();
    this.scanners.push(scanner);
    return scanner;
  }

  /** The scanner of the camera now shown. */
  get last(): FakeCodeScanner {
    const scanner = this.scanners.at(-1);
    if (!scanner) throw new Error('No scanner was started');
    return scanner;
  }
}
