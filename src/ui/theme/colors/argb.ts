/** A CSS colour from an ARGB text or number (alpha in the top byte). */
export function argbToCss(argb: string | number): string {
  const value = typeof argb === 'number' ? argb >>> 0 : Number.parseInt(argb, 16) >>> 0;
  const alpha = value >>> 24;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  if (alpha === 0xff) return `#${rgb}`;
  return `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
