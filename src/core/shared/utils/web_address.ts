/**
 * The text as an absolute http(s) address, or undefined when it is not one: empty, blank inside,
 * relative, another scheme or a page of HTML. Surrounding blanks are dropped.
 */
export function webAddress(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || /\s/.test(trimmed)) return undefined;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return undefined;
  }
  const web = (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  return web ? trimmed : undefined;
}
