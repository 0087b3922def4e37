import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { PlatformUrlLauncher } from '@/platform/url_launcher/platform_url_launcher';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Opens external pages (partner benefits, receipts) in the system browser. */
export class OpenUrl {
  private static shared: OpenUrl | undefined;

  constructor(private readonly launcher: UrlLauncher) {}

  static get instance(): OpenUrl {
    OpenUrl.shared ??= new OpenUrl(new PlatformUrlLauncher());
    return OpenUrl.shared;
  }

  /** A text that is no URL, or one of another scheme than http:, https: and mailto:, is refused. */
  async open(url: string): Promise<void> {
    const parsed = parse(url);
    if (!parsed || !this.launcher.canLaunch(parsed)) {
      throw new UIException(Errors.unexpectedError);
    }
    try {
      await this.launcher.launch(parsed);
    } catch {
      throw new UIException(Errors.unexpectedError);
    }
  }
}
