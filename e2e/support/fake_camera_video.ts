// Videos for Chromium's fake camera, drawn here from a code's text: a still picture of the code
// in black on white, as a .y4m file (planar 4:2:0 frames) that Chromium plays in a loop.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// The package's CommonJS build is what Node loads: its names come through the default export.
import zxing from '@zxing/library';

const { BarcodeFormat, EncodeHintType, QRCodeWriter } = zxing;

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 3;
const BLACK = 0;
const WHITE = 255;

/** Whether the picture is black at a point of the frame. */
type Picture = (x: number, y: number) => boolean;

function qrCode(text: string): Picture {
  const size = 360;
  const matrix = new QRCodeWriter().encode(
    text,
    BarcodeFormat.QR_CODE,
    size,
    size,
    new Map([[EncodeHintType.MARGIN, 4]]),
  );
  const left = (WIDTH - size) / 2;
  const top = (HEIGHT - size) / 2;
  return (x, y) => {
    const [mx, my] = [x - left, y - top];
    return mx >= 0 && my >= 0 && mx < size && my < size && matrix.get(mx, my);
  };
}

// Interleaved 2 of 5: each digit is five elements, two of them wide.
const ITF_DIGITS = [
  'nnwwn',
  'wnnnw',
  'nwnnw',
  'wwnnn',
  'nnwnw',
  'wnwnn',
  'nwwnn',
  'nnnww',
  'wnnwn',
  'nwnwn',
];
const NARROW = 4;
const WIDE = 3 * NARROW;

/** An ITF barcode of an even count of digits: its bars and spaces, left to right, in pixels. */
function itfWidths(digits: string): number[] {
  const widths = [NARROW, NARROW, NARROW, NARROW];
  for (let at = 0; at < digits.length; at += 2) {
    const bars = ITF_DIGITS[Number(digits[at])] ?? '';
    const spaces = ITF_DIGITS[Number(digits[at + 1])] ?? '';
    for (let i = 0; i < 5; i++) {
      widths.push(bars[i] === 'w' ? WIDE : NARROW, spaces[i] === 'w' ? WIDE : NARROW);
    }
  }
  widths.push(WIDE, NARROW, NARROW);
  return widths;
}

function itfBarcode(digits: string): Picture {
  if (!/^(\d\d)+$/.test(digits)) throw new Error(`ITF needs pairs of digits: ${digits}`);
  const widths = itfWidths(digits);
  const total = widths.reduce((sum, width) => sum + width, 0);
  const left = (WIDTH - total) / 2;
  const [top, bottom] = [HEIGHT / 2 - 100, HEIGHT / 2 + 100];
  // The bars are the elements at even places.
  const black = new Set<number>();
  let x = left;
  widths.forEach((width, place) => {
    if (place % 2 === 0) for (let i = 0; i < width; i++) black.add(x + i);
    x += width;
  });
  return (px, py) => py >= top && py < bottom && black.has(px);
}

function y4m(picture: Picture): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT);
  for (let y = 0; y < HEIGHT; y++)
    for (let x = 0; x < WIDTH; x++) luma[y * WIDTH + x] = picture(x, y) ? BLACK : WHITE;
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]);
}

export type CodeKind = 'qr' | 'itf';

export interface CameraVideos {
  /** The path of a video showing the code of `kind` with `text`. */
  write(kind: CodeKind, text: string): string;
  /** Removes every video written. */
  remove(): void;
}

/** A temporary folder for the fake camera's videos. */
export function cameraVideos(): CameraVideos {
  const folder = mkdtempSync(join(tmpdir(), 'courier-camera-'));
  let count = 0;
  return {
    write(kind, text) {
      const path = join(folder, `${kind}-${++count}.y4m`);
      writeFileSync(path, y4m(kind === 'qr' ? qrCode(text) : itfBarcode(text)));
      return path;
    },
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}
