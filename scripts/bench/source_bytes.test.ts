/*
 * Checks the segment decoder and the byte totals against small cases worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { bytesPerSource, decodeSegment } from './source_bytes';

describe('decodeSegment', () => {
  it.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['AAgBC', [0, 0, 16, 1]],
    ['+/D', [2047]],
    ['/D', [-63]],
  ])('reads %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });
});

describe('bytesPerSource', () => {
  it('gives each stretch to the source its segment maps to, across lines', () => {
    // Line 1: "abc" from a.ts, "de" from b.ts; line 2: "fg" still from b.ts, then unmapped "h".
    const map = { sources: ['a.ts', 'b.ts'], mappings: 'AAAA,GCAA;AAAA,E' };
    const totals = bytesPerSource('abcde\nfgh', map);
    expect(Object.fromEntries(totals)).toEqual({ 'a.ts': 3, 'b.ts': 5, '(unmapped)': 1 });
  });
});
