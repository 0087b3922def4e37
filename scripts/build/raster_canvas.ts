/*
 * Paints shapes into an array of floats and encodes the result as a PNG with nothing but zlib. A
 * shape supplies a bounding box and a test for points; the shared fill counts how much of each
 * pixel is covered and blends the colour in by that share. Shapes land in call order, later ones
 * over earlier ones. Values stay unrounded until the encoder turns them into bytes, so repeated
 * blending doesn't pile up rounding errors.
 */
import { deflateSync } from 'node:zlib';

type Inside = (x: number, y: number) => boolean;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Samples per side of a pixel: 4 by 4 gives 16 points, so an edge has coverage steps of 1/16.
 */
const SAMPLES = 4;

/**
 * Needs six hex digits, with or without "#": "#ff1240" gives [255, 18, 64]. A three-digit colour
 * would yield NaN.
 */
function parseCss(colour: string): [number, number, number] {
  const hex = colour.replace('#', '');
  return [0, 2, 4].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)) as [
    number,
    number,
    number,
  ];
}

/** A small RGBA canvas for the brand's raster pictures: filled shapes, smoothed edges, PNG out. */
export class RasterCanvas {
  /**
   * Four floats per pixel: red, green and blue from 0 to 255, not multiplied by alpha, then alpha
   * from 0 to 1. A new canvas is all zeros, hence transparent.
   */
  private readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 4);
  }

  private fill(box: Box, inside: Inside, colour: string, opacity: number): void {
    const [r, g, b] = parseCss(colour);
    // The box is rounded outwards to whole pixels, to keep partly covered edges, and clipped to
    // the canvas, so shapes may hang over its sides.
    const x0 = Math.max(0, Math.floor(box.x));
    const y0 = Math.max(0, Math.floor(box.y));
    const x1 = Math.min(this.width, Math.ceil(box.x + box.width));
    const y1 = Math.min(this.height, Math.ceil(box.y + box.height));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (inside(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        if (hits === 0) continue;
        // Coverage scales opacity: 8 hits of 16 at opacity 0.16 blend with alpha 0.08.
        this.blend(px, py, [r, g, b], (opacity * hits) / (SAMPLES * SAMPLES));
      }
    }
  }

  /**
   * Lays a colour over what is there. On an opaque pixel, 200 at alpha 0.5 over 100 gives 150; on
   * a transparent one the colour stays 200 and just the alpha drops, so edges don't darken.
   */
  private blend(px: number, py: number, rgb: [number, number, number], alpha: number): void {
    const at = (py * this.width + px) * 4;
    const p = this.pixels;
    const below = p[at + 3] ?? 0;
    const out = alpha + below * (1 - alpha);
    for (let c = 0; c < 3; c++) {
      const mixed = (rgb[c] ?? 0) * alpha + (p[at + c] ?? 0) * below * (1 - alpha);
      p[at + c] = out === 0 ? 0 : mixed / out;
    }
    p[at + 3] = out;
  }

  roundRect(
    x: number,
    y: number,
    width: number,
    height: number,
    radius: number,
    colour: string,
    opacity = 1,
  ): void {
    const inside: Inside = (px, py) => {
      if (px < x || py < y || px > x + width || py > y + height) return false;
      // Distances past the inner rectangle that holds the corner centres, zero along the straight
      // sides. With x 8 and radius 12, a point at 10 gives dx 10. Radius 0 leaves both at zero,
      // which makes a plain rectangle.
      const dx = Math.max(x + radius - px, 0, px - (x + width - radius));
      const dy = Math.max(y + radius - py, 0, py - (y + height - radius));
      return dx * dx + dy * dy <= radius * radius;
    };
    this.fill({ x, y, width, height }, inside, colour, opacity);
  }

  circle(cx: number, cy: number, radius: number, colour: string, opacity = 1): void {
    const inside: Inside = (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= radius * radius;
    const box = { x: cx - radius, y: cy - radius, width: radius * 2, height: radius * 2 };
    this.fill(box, inside, colour, opacity);
  }

  /** Top-to-bottom gradient over the whole canvas, one band per row. */
  verticalGradient(top: string, bottom: string): void {
    const a = parseCss(top);
    const b = parseCss(bottom);
    for (let py = 0; py < this.height; py++) {
      // A single row would divide zero by zero, so it takes the top colour.
      const t = this.height === 1 ? 0 : py / (this.height - 1);
      const rgb = a.map((v, i) => Math.round(v + ((b[i] ?? 0) - v) * t)) as [
        number,
        number,
        number,
      ];
      for (let px = 0; px < this.width; px++) this.blend(px, py, rgb, 1);
    }
  }

  toPng(): Uint8Array {
    const stride = this.width * 4 + 1;
    const raw = new Uint8Array(stride * this.height);
    for (let py = 0; py < this.height; py++) {
      raw[py * stride] = 0; // no filter
      for (let i = 0; i < this.width * 4; i++) {
        const v = this.pixels[py * this.width * 4 + i] ?? 0;
        // Alpha is kept from 0 to 1 and needs scaling to a byte; the colours are already in byte
        // range.
        const byte = i % 4 === 3 ? v * 255 : v;
        raw[py * stride + 1 + i] = Math.max(0, Math.min(255, Math.round(byte)));
      }
    }
    const header = new Uint8Array(13);
    const view = new DataView(header.buffer);
    view.setUint32(0, this.width);
    view.setUint32(4, this.height);
    header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
    return concat([
      Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', new Uint8Array(0)),
    ]);
  }
}

/**
 * The remainder of each byte value under PNG's CRC-32, worked out once so that checksums go byte
 * by byte. The unsigned shift undoes the sign that bitwise operators give.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Wraps data as a PNG chunk. The length counts the data alone, while the checksum covers type and
 * data; DataView writes both big-endian by default, as PNG requires.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const body = concat([new TextEncoder().encode(type), data]);
  const out = new Uint8Array(body.length + 8);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(body, 4);
  view.setUint32(body.length + 4, crc32(body));
  return out;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
