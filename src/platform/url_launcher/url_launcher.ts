/** Opens URLs outside the app: web pages in the browser, mailto: in the mail app. */
export interface UrlLauncher {
  /** Only http:, https: and mailto: URLs may leave the app. */
  canLaunch(url: URL): boolean;
  launch(url: URL): Promise<void>;
}

const LAUNCHABLE = new Set(['http:', 'https:', 'mailto:']);

export function isLaunchable(url: URL): boolean {
  return LAUNCHABLE.has(url.protocol);
}
