import { log } from '@/core/log/log';
import { OpenUrl } from './open_url';

/**
 * What a tap on a link of an HTML text does: the system browser for web pages, the mail app
 * for `mailto:`; any other target is refused. The app itself never navigates away.
 */
export function openLink(url: string): void {
  OpenUrl.instance.open(url).catch((error: unknown) => {
    log.error('Erro ao abrir o link', error);
  });
}
