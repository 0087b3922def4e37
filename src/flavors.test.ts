/*
 * Tests the flavor object from end to end: what it derives from a flavor name, how start-up
 * proceeds, and when the app counts as configured. The helpers reset the shared instance, pick a
 * flavor, then load a small env text or run `init` with fake services. Firebase is a fake whose
 * outcome can be success, failure or a hang, and fake timers stand in for real waiting. The last
 * group checks the brand table against the list of flavors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from './core/env/env';
import { Errors } from './core/exceptions/errors';
import { F, Flavor, flavorIndex, type StartupServices } from './flavors';
import { EMPTY_FIREBASE_OPTIONS } from './firebase_options';
import {
  FakeFirebaseClient,
  type FakeFetchOutcome,
} from './platform/firebase/fake_firebase_client';
import { FETCH_TIMEOUT_MS } from './platform/firebase/remote_config_service';
import { captureLog } from './test/capture_log';
import { BRAND_TABLE } from './ui/theme/brand_table';

/**
 * Has keys for three companies only, so a test can pick a flavor whose key is missing.
 */
const ENV = [
  'OL_ID_NOLBRIN=ol-nolbrin',
  'OL_ID_KADRIAPP=ol-kadri',
  'OL_ID_MORVANE=ol-morvane',
].join('\n');

// The instance is shared by the whole module, so a flavor or remote company id left behind would
// reach the next test.
afterEach(() => F.resetForTests());

/**
 * Puts the instance in a known state without running `init`. Leaving out the flavor keeps it
 * unset, which is a case of its own.
 */
function withFlavor(flavor?: Flavor): F {
  F.resetForTests();
  if (flavor) F.instance.setAppFlavor(flavor);
  Env.instance.loadText(ENV);
  return F.instance;
}

describe('F', () => {
  // The stage comes from the end of the flavor name, and the company key does not depend on it:
  // both kadriApp rows read the same id.
  it.each([
    [Flavor.nolbrin, 'prod.env', '', 'ol-nolbrin'],
    [Flavor.kadriAppHml, 'hml.env', 'HML', 'ol-kadri'],
    [Flavor.kadriAppDev, 'dev.env', 'DEV', 'ol-kadri'],
    [Flavor.morvaneLocal, 'local.env', 'LOCAL', 'ol-morvane'],
  ])('%s reads %s, stage "%s", company %s', (flavor, envFile, type, olId) => {
    const f = withFlavor(flavor);
    expect(f._getEnvFileName()).toBe(envFile);
    expect(f.flavorType).toBe(type);
    expect(f.olId).toBe(olId);
  });

  it('reads no company id for an unset flavor', () => {
    const f = withFlavor();
    expect([f._getEnvFileName(), f.flavorType]).toEqual(['prod.env', '']);
    // With no flavor the key ends right after "OL_ID_", and the read throws instead of returning
    // an empty id.
    expect(() => f.olId).toThrow(/"OL_ID_"/);
  });

  it('prefers a non-empty remote company id over the env key', () => {
    const f = withFlavor(Flavor.morvaneHml);
    f.remoteOlId = 'ol-remote';
    expect(f.olId).toBe('ol-remote');
  });

  it('fails the read of a company id the env file lacks', () => {
    // ENV has no key for this flavor, and the error must name the missing one.
    const f = withFlavor(Flavor.ulbrek);
    expect(() => f.olId).toThrow(/OL_ID_ULBREK/);
  });

  it('falls back to the multi-company brand without a flavor', () => {
    const f = withFlavor();
    expect(f.appConstants.appName).toBe('Morvane');
    expect(f.appColors.primary).toBe('#F58056');
    expect(f._getEnvFileName()).toBe('prod.env');
    expect(Errors.unexpectedError).toBe(
      'Ops! Houve um erro inesperado. Entre em contato com o suporte da Morvane.',
    );
  });

  // Name and colour are independent: ostrel shows the same name as vesdan but the same primary
  // colour as nolbrin.
  it.each([
    [Flavor.nolbrin, 'Nolbrin', '#FF1240'],
    [Flavor.kadriAppDev, 'Kadri App', '#2176FF'],
    [Flavor.vesdan, 'Vesdan', '#F90424'],
    [Flavor.ostrel, 'Vesdan', '#FF1240'],
    [Flavor.wendrix, 'Wendrix', '#ED3237'],
  ])('%s shows "%s" in %s', (flavor, appName, primary) => {
    const f = withFlavor(flavor);
    expect(f.appConstants.appName).toBe(appName);
    expect(f.appColors.primary).toBe(primary);
  });

  it('names Nolbrin in the unexpected-error text of its build', () => {
    withFlavor(Flavor.nolbrin);
    expect(Errors.unexpectedError).toBe(
      'Ops! Houve um erro inesperado. Entre em contato com o suporte da Nolbrin.',
    );
  });
});

/**
 * Builds the services that `init` needs and records what it does with them: the asset names it
 * reads and the calls to the push registration.
 */
function startup(firebase: FakeFirebaseClient) {
  const read: string[] = [];
  const registered = vi.fn(() => Promise.resolve());
  const services: StartupServices = {
    readAsset: (name) => {
      read.push(name);
      return Promise.resolve(ENV);
    },
    firebase,
    firebaseOptions: () => EMPTY_FIREBASE_OPTIONS,
    registerBackgroundMessageHandler: registered,
  };
  return { services, read, registered };
}

/**
 * Runs a whole start-up and returns the records. The flavor has to be set before `init`, which
 * picks the env file by it.
 */
async function init(flavor: Flavor, firebase: FakeFirebaseClient) {
  F.resetForTests();
  F.instance.setAppFlavor(flavor);
  const run = startup(firebase);
  await F.instance.init(run.services);
  return run;
}

describe('F.init', () => {
  beforeEach(() => {
    // Set up before each test because these start-ups, some of them failing on purpose, may log.
    captureLog();
  });

  it.each([
    [Flavor.nolbrin, 'prod.env'],
    [Flavor.kadriAppHml, 'hml.env'],
    [Flavor.morvaneLocal, 'local.env'],
  ])('%s loads %s, initializes Firebase and registers the push handler', async (flavor, file) => {
    const firebase = new FakeFirebaseClient();
    const { read, registered } = await init(flavor, firebase);
    // Comparing the whole list also proves that the env file is read once and nothing else is.
    expect(read).toEqual([file]);
    expect(firebase.initializedWith).toEqual(EMPTY_FIREBASE_OPTIONS);
    expect(registered).toHaveBeenCalledOnce();
  });

  it('fetches no remote configuration outside the multi-company edition', async () => {
    // A remote id is on offer, so the result below shows that it was not asked for, not merely
    // that none existed.
    const firebase = new FakeFirebaseClient({ OL_ID: 'ol-remote' });
    await init(Flavor.nolbrin, firebase);
    expect(firebase.fetches).toBe(0);
    expect(F.instance.olId).toBe('ol-nolbrin');
  });

  // Only a successful fetch with a non-empty value replaces the env id. The failure row still
  // carries "ol-remote", to show that a value is ignored when its fetch failed.
  it.each<[string, Record<string, string>, FakeFetchOutcome, string]>([
    ['a remote value', { OL_ID: 'ol-remote' }, 'success', 'ol-remote'],
    ['an empty remote value', { OL_ID: '' }, 'success', 'ol-morvane'],
    ['no remote key', {}, 'success', 'ol-morvane'],
    ['a failed fetch', { OL_ID: 'ol-remote' }, 'failure', 'ol-morvane'],
  ])('with %s a multi-company build reads company %s', async (_, values, outcome, olId) => {
    for (const flavor of [Flavor.morvaneDev, Flavor.morvaneLocal, Flavor.morvaneHml]) {
      // A new fake for each flavor keeps the fetch count at one per start-up.
      const firebase = new FakeFirebaseClient(values, outcome);
      const { registered } = await init(flavor, firebase);
      expect(firebase.fetches).toBe(1);
      expect(firebase.settings).toEqual({
        fetchTimeoutMillis: 60_000,
        minimumFetchIntervalMillis: 30_000,
      });
      expect(F.instance.olId).toBe(olId);
      expect(registered).toHaveBeenCalledOnce();
    }
  });

  it('goes on after 60 s when the remote fetch never answers', async () => {
    // Fake timers must be in place before `init` sets its timeout, or the advance below would not
    // reach it.
    vi.useFakeTimers();
    try {
      F.resetForTests();
      F.instance.setAppFlavor(Flavor.morvaneDev);
      const { services, registered } = startup(new FakeFirebaseClient({ OL_ID: 'x' }, 'hang'));
      const done = F.instance.init(services);
      // Stopping one millisecond short and then adding it pins the exact moment at which start-up
      // stops waiting.
      await vi.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS - 1);
      expect(registered).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await done;
      // Start-up finishes its remaining steps after the timeout, and the company id falls back to
      // the env file.
      expect(registered).toHaveBeenCalledOnce();
      expect(F.instance.olId).toBe('ol-morvane');
    } finally {
      // Runs even when an expectation fails, so that later tests get real timers again.
      vi.useRealTimers();
    }
  });

  it('starts even when Firebase cannot be initialized', async () => {
    const firebase = new FakeFirebaseClient();
    // Replaces one method of the fake so that initialization itself fails, before any remote fetch
    // could help.
    firebase.initializeApp = () => Promise.reject(new Error('offline'));
    const { registered } = await init(Flavor.morvaneHml, firebase);
    expect(registered).toHaveBeenCalledOnce();
    expect(F.instance.olId).toBe('ol-morvane');
  });
});

describe('F.whenConfigured', () => {
  beforeEach(() => {
    captureLog();
  });

  // Starts `init` without awaiting it, so a test can look at the state in between. Passing
  // `envFile` replaces the asset read, for instance with a rejected promise.
  function begin(flavor: Flavor, firebase: FakeFirebaseClient, envFile?: Promise<string>) {
    F.resetForTests();
    F.instance.setAppFlavor(flavor);
    const run = startup(firebase);
    const done = F.instance.init({
      ...run.services,
      readAsset: () => envFile ?? Promise.resolve(ENV),
    });
    let configured = false;
    // Sets the flag once configuration is in. The second handler swallows a rejection, which would
    // otherwise be reported as unhandled in the test where the env file fails.
    F.instance.whenConfigured().then(
      () => (configured = true),
      () => undefined,
    );
    return { ...run, done, isConfigured: () => configured };
  }

  it('lets the first screen go on once the env file is in, while Firebase is still starting', async () => {
    const firebase = new FakeFirebaseClient();
    // This promise never settles, so start-up stays stuck at Firebase; for that reason the test
    // does not await `done`.
    firebase.initializeApp = () => new Promise<void>(() => undefined);
    const { registered } = begin(Flavor.nolbrin, firebase);
    await F.instance.whenConfigured();
    expect(F.instance.olId).toBe('ol-nolbrin');
    // Proves that start-up really is unfinished at this point, although the company id can already
    // be read.
    expect(registered).not.toHaveBeenCalled();
  });

  it('holds a multi-company build until the remote company id is known', async () => {
    vi.useFakeTimers();
    try {
      const { done, isConfigured } = begin(
        Flavor.morvaneDev,
        new FakeFirebaseClient({ OL_ID: 'x' }, 'hang'),
      );
      await vi.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS - 1);
      // The env file has long been read by now. Going on with its id would be too early, since a
      // remote id could still replace it.
      expect(isConfigured()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(isConfigured()).toBe(true);
      expect(F.instance.olId).toBe('ol-morvane');
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails with start-up when the env file cannot be read', async () => {
    const { done } = begin(
      Flavor.nolbrin,
      new FakeFirebaseClient(),
      Promise.reject(new Error('no file')),
    );
    await expect(done).rejects.toThrow('no file');
    // Asked for again after the failure, it must reject with the same error and not hang, so a
    // late caller also learns of it.
    await expect(F.instance.whenConfigured()).rejects.toThrow('no file');
  });
});

describe('brand table', () => {
  it('has one row per flavor in the order of Flavor', () => {
    // Object.values keeps the declaration order, so a row out of place fails as well as a missing
    // one.
    expect(BRAND_TABLE.map((row) => row.member)).toEqual(Object.values(Flavor));
    // Adding or removing a flavor means changing this count along with the table.
    expect(BRAND_TABLE).toHaveLength(61);
    expect(flavorIndex(Flavor.nolbrin)).toBe(6);
  });

  it('shares the fixed colours between all brands', () => {
    // Joins the colours into one text, because a Set compares arrays by identity and would count
    // each as distinct.
    const fixedColours = (flavor: Flavor) => {
      const colors = withFlavor(flavor).appColors;
      return JSON.stringify([
        colors.textPrimary,
        colors.offWhite,
        colors.textSecondary,
        colors.black,
        colors.greyLight,
        colors.disabled,
        colors.white,
        colors.success,
        colors.red,
        colors.errorLight,
        colors.successLight,
        colors.error,
        colors.warning,
        colors.link,
      ]);
    };
    const distinct = new Set(Object.values(Flavor).map(fixedColours));
    // One entry left in the set means all flavors gave the same text; it is then compared with
    // that of nolbrin.
    expect([...distinct]).toEqual([fixedColours(Flavor.nolbrin)]);
  });

  it('builds the swatch of nolbrin', () => {
    const swatch = withFlavor(Flavor.nolbrin).appColors.generateMaterialColorFromColor();
    // Pads to eight digits, since a number turned into hex loses its leading zeros and the first
    // two digits are the alpha.
    const hex = (n: number) => n.toString(16).toUpperCase().padStart(8, '0');
    expect(hex(swatch.value)).toBe('FFFF1240');
    // The colour stays the same and the alpha rises in tenths of 255, rounded down: 10% is 25.5,
    // so 25 or 19 in hex, and 50% is 127.5, so 7F. Integer-like keys are listed in ascending
    // order, which puts 50 first.
    expect(Object.entries(swatch.shades).map(([k, v]) => `${k}:${hex(v)}`)).toEqual([
      '50:19FF1240',
      '100:33FF1240',
      '200:4CFF1240',
      '300:66FF1240',
      '400:7FFF1240',
      '500:99FF1240',
      '600:B2FF1240',
      '700:CCFF1240',
      '800:E5FF1240',
      '900:FFFF1240',
    ]);
  });
});
