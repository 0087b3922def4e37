import { BrowserCodeReader, type IScannerControls } from '@zxing/browser';
import {
  BarcodeFormat,
  DecodeHintType,
  MultiFormatOneDReader,
  NotFoundException,
  QRCodeReader,
  type BinaryBitmap,
  type Reader,
  type Result,
} from '@zxing/library';
import { CameraException, type CameraClient, type CameraController } from '../camera/camera_client';
import { CodeReports } from './code_reports';
import { CodeScannerClient, type CodeScanner, type ScanReport } from './code_scanner';

// The barcodes printed on card machines and their boxes.
const BARCODES = [
  BarcodeFormat.CODE_128,
  BarcodeFormat.EAN_13,
  BarcodeFormat.EAN_8,
  BarcodeFormat.ITF,
];

// A frame every 150 ms reads a code held up at once without keeping a phone's CPU busy.
const READER_OPTIONS = { delayBetweenScanAttempts: 150, delayBetweenScanSuccess: 150 };

/**
 * QR codes, then the barcodes. The library's own multi-format reader writes a warning to the
 * console for every frame without a code; this one just finds nothing, which the scan loop
 * takes as "try the next frame".
 */
class QrAndBarcodeReader implements Reader {
  private readonly readers: readonly Reader[] = [
    new QRCodeReader(),
    new MultiFormatOneDReader(new Map([[DecodeHintType.POSSIBLE_FORMATS, BARCODES]])),
  ];

  decode(image: BinaryBitmap): Result {
    for (const reader of this.readers) {
      try {
        return reader.decode(image);
      } catch {
        // not in this frame for this reader; try the next one
      }
    }
    throw new NotFoundException();
  }

  reset(): void {
    for (const reader of this.readers) reader.reset();
  }
}

function hasFrames(video: HTMLVideoElement): boolean {
  return video.videoWidth > 0 && video.videoHeight > 0;
}

class ZxingCodeScanner implements CodeScanner {
  private camera: CameraController | null = null;
  private controls: IScannerControls | null = null;
  private reports: CodeReports | null = null;
  private wake: (() => void) | null = null;
  private stopped = false;

  constructor(private readonly cameras: CameraClient) {}

  async start(surface: HTMLVideoElement, onReport: (report: ScanReport) => void): Promise<void> {
    if (this.stopped) return;
    const reports = new CodeReports(onReport);
    const camera = this.cameras.createController({
      lensDirection: 'back',
      resolution: 'high',
      enableAudio: false,
      format: 'jpeg',
    });
    this.reports = reports;
    this.camera = camera;
    camera.attachPreview(surface);
    try {
      await camera.initialize();
    } catch (error) {
      if (this.stopped) return;
      throw error;
    }
    if (this.stopped) return;
    // The frame size is read once when decoding starts: wait for the first frame.
    await this.firstFrame(surface);
    if (this.stopped) return;
    const reader = new BrowserCodeReader(new QrAndBarcodeReader(), new Map(), READER_OPTIONS);
    try {
      this.controls = reader.scan(surface, (result) => {
        if (result) reports.deliver([result.getText()]);
      });
    } catch (error) {
      throw new CameraException('ScanFailed', 'The camera picture cannot be read', {
        cause: error,
      });
    }
  }

  stop(): void {
    this.stopped = true;
    this.reports?.stop();
    this.controls?.stop();
    this.camera?.dispose();
    this.wake?.();
  }

  private firstFrame(video: HTMLVideoElement): Promise<void> {
    if (hasFrames(video)) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        video.removeEventListener('loadeddata', done);
        this.wake = null;
        resolve();
      };
      video.addEventListener('loadeddata', done);
      this.wake = done;
    });
  }
}

/**
 * Reads codes with the pure-JS decoder of `@zxing/browser` from the rear camera's picture; no
 * code or data is fetched at run time.
 */
export class ZxingCodeScannerClient extends CodeScannerClient {
  constructor(private readonly cameras: CameraClient) {
    super();
  }

  createScanner(): CodeScanner {
    return new ZxingCodeScanner(this.cameras);
  }
}
