/*
 * Checks which URL schemes may leave the app and which way out an allowed one takes: a new tab
 * through window.open on the web, or the Browser plugin once Capacitor reports a native platform.
 * The plugin is mocked for the whole module and window.open is spied on inside the cases that
 * launch, so no real page opens.
 */
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { PlatformUrlLauncher } from './platform_url_launcher';

// Vitest hoists this call above the imports, so the launcher gets the mocked open as well. It
// returns a promise because launch awaits it.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(() => Promise.resolve()) } }));

describe('PlatformUrlLauncher', () => {
  it.each([
    ['https://example.com/recibo.pdf', true],
    ['http://example.com', true],
    ['mailto:suporte@example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;end', false],
  ])('%s may be opened: %s', (href, allowed) => {
    expect(new PlatformUrlLauncher().canLaunch(new URL(href))).toBe(allowed);
  });

  it('opens a web page in a new tab without an opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new PlatformUrlLauncher().launch(new URL('https://example.com/a'));
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
  });

  it('opens a web page in the system browser on Android', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new PlatformUrlLauncher().launch(new URL('https://example.com/recibo.pdf'));
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://example.com/recibo.pdf' });
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses to launch another scheme', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // launch is async, so the refusal arrives as a rejection and not as a synchronous throw.
    await expect(
      new PlatformUrlLauncher().launch(new URL('javascript:alert(1)')),
    ).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
