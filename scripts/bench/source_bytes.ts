// Which source files the bytes of a built chunk come from, read from the chunk's source map.

export interface SourceMapLike {
  sources: readonly (string | null)[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one mapping segment (base-64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a base-64 digit: "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Bytes of `code` per source file: each mapped stretch counts for the source it maps to, up to
 * the next segment or the end of its line; unmapped stretches count for "(unmapped)".
 */
export function bytesPerSource(code: string, map: SourceMapLike): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => {
    if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    let owner = '(unmapped)';
    let from = 0;
    let column = 0;
    for (const segment of (mappingLines[index] ?? '').split(',')) {
      if (segment === '') continue;
      const [columnStep = 0, sourceStep] = decodeSegment(segment);
      column += columnStep;
      add(owner, Buffer.byteLength(line.slice(from, column)));
      from = column;
      if (sourceStep === undefined) owner = '(unmapped)';
      else {
        source += sourceStep;
        owner = map.sources[source] ?? '(unmapped)';
      }
    }
    const newline = index < lines.length - 1 ? 1 : 0;
    add(owner, Buffer.byteLength(line.slice(from)) + newline);
  });
  return totals;
}
