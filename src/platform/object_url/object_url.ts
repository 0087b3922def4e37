/** A URL that shows a file in an <img>; revoke it when nothing shows it any more. */
export function createObjectUrl(file: Blob): string {
  return URL.createObjectURL(file);
}

export function revokeObjectUrl(url: string): void {
  URL.revokeObjectURL(url);
}
