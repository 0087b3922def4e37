/** Opens a link of an HTML text outside the app (system browser or mail app). */
export function openLink(url: string): void {
  // Stand-in until the URL launcher lands.
  window.open(url, '_blank', 'noopener,noreferrer');
}
