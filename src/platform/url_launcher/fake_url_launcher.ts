import { isLaunchable, type UrlLauncher } from './url_launcher';

/** A launcher for tests: records what it opened; `failure` makes the launch fail. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  failure: unknown = undefined;

  canLaunch(url: URL): boolean {
    return isLaunchable(url);
  }

  launch(url: URL): Promise<void> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    this.launched.push(url.href);
    return Promise.resolve();
  }
}
