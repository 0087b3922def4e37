/*
 * Runs the nolbrin start-up on a page that already holds a launch splash, with a stubbed fetch
 * whose outcome the test decides. The first half looks at the page while that request is pending,
 * the second after it has failed. The clean-up undoes the state the run leaves outside React:
 * router, flavor singleton, page body and globals.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { F, Flavor } from './flavors';
import { runFlavor } from './main_flavor';
import { Modular } from './platform/modular/router';
import { captureLog } from './test/capture_log';

afterEach(() => {
  act(() => Modular.stop());
  // The singleton's gate settles only once, so a kept instance would carry this test's rejection
  // into the next one.
  F.resetForTests();
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

describe('runFlavor', () => {
  it('draws the splash page at once, then puts the start-up error in its place', async () => {
    const logs = captureLog();
    document.body.innerHTML = '<div id="root"><main class="launch-splash"></main></div>';
    let failEnvFile: (error: Error) => void = () => {};
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((_, reject) => (failEnvFile = reject))),
    );
    let started: Promise<void> = Promise.resolve();
    await act(async () => {
      started = runFlavor(Flavor.nolbrin);
    });
    // Drawn while the env file is still on its way.
    expect(screen.getByRole('main', { name: 'Nolbrin' })).toBeInTheDocument();
    expect(document.querySelector('.launch-splash')).toBeNull();

    // `runFlavor` catches the rejection of `F.init`, logs it and renders the alert, so `started`
    // still resolves here.
    await act(async () => {
      failEnvFile(new Error('offline'));
      await started;
    });
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Não foi possível iniciar o aplicativo. Tente novamente mais tarde.',
    );
    expect(logs.errors().map((entry) => entry.message)).toEqual(['Start-up failed.']);
    expect(Modular.path).toBe('/');
  });
});
