/*
 * Checks which texts get as far as the launcher, and that a refused target and a failed launch
 * reach the caller as the same `UIException`. The tests build `OpenUrl` by hand around a fresh
 * fake launcher, so they share no state and leave `OpenUrl.instance` alone.
 */
import { describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { OpenUrl } from './open_url';

describe('OpenUrl', () => {
  it.each(['https://example.com/recibo?id=1', 'http://example.com', 'mailto:suporte@example.com'])(
    'opens %s',
    async (url) => {
      const launcher = new FakeUrlLauncher();
      await new OpenUrl(launcher).open(url);
      expect(launcher.launched).toEqual([new URL(url).href]);
    },
  );

  // The first three parse as URLs and are turned down by `canLaunch`; `not a url` already fails in
  // the parser.
  it.each(['javascript:alert(1)', 'file:///sdcard/x.pdf', 'tel:11999990000', 'not a url', ''])(
    'refuses %j with the unexpected-error text',
    async (url) => {
      const launcher = new FakeUrlLauncher();
      await expect(new OpenUrl(launcher).open(url)).rejects.toEqual(
        new UIException(Errors.unexpectedError),
      );
      expect(launcher.launched).toEqual([]);
    },
  );

  it('turns a failed launch into the unexpected-error text', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.failure = new Error('no browser');
    await expect(new OpenUrl(launcher).open('https://example.com')).rejects.toEqual(
      new UIException(Errors.unexpectedError),
    );
  });
});
