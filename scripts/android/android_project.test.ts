// @vitest-environment jsdom
// (for its XML parser)
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { BRAND_TABLE, type BrandRow } from '../../src/ui/theme/brand_table';
import { androidAppId } from './android_app_id';
import { FLAVORS_GRADLE, flavorsGradle } from './flavors_gradle';
import { generatedAndroidFiles } from './generated_files';

/**
 * Ends in a slash because the helpers below join it to relative paths by plain concatenation.
 */
const ROOT = `${resolve(dirname(fileURLToPath(import.meta.url)), '../..')}/`;
const read = (path: string) => readFileSync(ROOT + path, 'utf8');
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'text/xml');
/**
 * Throws when git exits with a failure, so a broken command fails the test instead of returning
 * empty output.
 */
const git = (...args: string[]) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' });

/**
 * An attribute that is missing comes back as null, and a missing element gives undefined for every
 * name, so neither can pass for an expected string such as `'false'`.
 */
const attributes = (element: Element | null, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, element?.getAttribute(`android:${name}`)]));

describe('the Android manifest', () => {
  const manifest = xml('android/app/src/main/AndroidManifest.xml');

  it('keeps backups off and plain HTTP to what the network security config allows', () => {
    const application = manifest.querySelector('application');
    expect(
      attributes(application, [
        'allowBackup',
        'dataExtractionRules',
        'networkSecurityConfig',
        'usesCleartextTraffic',
      ]),
    ).toEqual({
      allowBackup: 'false',
      dataExtractionRules: '@xml/data_extraction_rules',
      networkSecurityConfig: '@xml/network_security_config',
      usesCleartextTraffic: 'false',
    });
  });

  it('runs every activity in portrait, upright or upside down', () => {
    const activities = [...manifest.querySelectorAll('activity')];
    // Compares the whole list, so a newly declared activity fails here until it is added with its
    // orientation.
    expect(activities.map((a) => attributes(a, ['name', 'screenOrientation']))).toEqual([
      { name: '.MainActivity', screenOrientation: 'sensorPortrait' },
    ]);
  });

  it('asks for the network and the camera, and nothing else', () => {
    const permissions = [...manifest.querySelectorAll('uses-permission')];
    // The match is exact and in manifest order: an extra permission fails, and so does swapping
    // the two.
    expect(permissions.map((p) => p.getAttribute('android:name'))).toEqual([
      'android.permission.INTERNET',
      'android.permission.CAMERA',
    ]);
  });
});

describe('the network security config', () => {
  // Checks that the file's default forbids plain HTTP before returning the exceptions; without
  // that check an empty list could also come from a config that permits it everywhere.
  const cleartextDomains = (path: string) => {
    const doc = xml(path);
    expect(doc.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe(
      'false',
    );
    return [...doc.querySelectorAll('domain-config[cleartextTrafficPermitted="true"] domain')].map(
      (domain) => domain.textContent,
    );
  };

  it('allows no plain HTTP in release builds', () => {
    expect(cleartextDomains('android/app/src/main/res/xml/network_security_config.xml')).toEqual(
      [],
    );
  });

  it('allows plain HTTP in debug builds only to the loopback, where the local stand-in answers', () => {
    const allowed = cleartextDomains('android/app/src/debug/res/xml/network_security_config.xml');
    expect(allowed).toEqual(['localhost', '127.0.0.1']);
    // The stand-in addresses of the env files are reachable under that exception.
    const httpHosts = ['dev', 'local', 'hml', 'prod'].flatMap((stage) =>
      [...read(`config/env/${stage}.env`).matchAll(/=(http:\/\/[^\s]+)/g)].map(
        ([, url]) => new URL(url ?? '').hostname,
      ),
    );
    // Guards the next check, which an empty list would pass without testing anything, for example
    // if the pattern stopped matching the env files.
    expect(httpHosts.length).toBeGreaterThan(0);
    // Only host names are compared, since `hostname` drops the port; what remains after filtering
    // is the list of hosts a debug build could not reach.
    expect(httpHosts.filter((host) => !allowed.includes(host))).toEqual([]);
  });
});

describe('the data extraction rules', () => {
  const rules = xml('android/app/src/main/res/xml/data_extraction_rules.xml');
  // The files the plugins keep their data in, read from their Android sources.
  const pluginSource = (path: string, pattern: RegExp) =>
    read(`node_modules/${path}`).match(pattern)?.[1];
  // When the pattern no longer matches, this is undefined and the name comparison below fails;
  // when the source file itself is gone, reading it throws.
  const secureStore = pluginSource(
    '@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java',
    /SHARED_PREFERENCES\s*=\s*"([^"]+)"/,
  );
  const preferences = pluginSource(
    '@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java',
    /DEFAULTS\.group\s*=\s*"([^"]+)"/,
  );

  it.each(['cloud-backup', 'device-transfer'])(
    'leave the secure store and the preferences out of %s',
    (kind) => {
      // Each rule becomes one string, such as `sharedpref/CapacitorStorage.xml`, and only direct
      // children of the section count, so an exclusion in one section does not cover the other.
      const excluded = [...rules.querySelectorAll(`${kind} > exclude`)].map(
        (rule) => `${rule.getAttribute('domain')}/${rule.getAttribute('path')}`,
      );
      // The plugins' own file names: a plugin update that renames one must fail here.
      expect([secureStore, preferences]).toEqual(['WSSecureStorageSharedPreferences', 'CapacitorStorage']);
      // Further exclusions are allowed; only these two must be present in both sections.
      expect(excluded).toEqual(
        expect.arrayContaining([`sharedpref/${secureStore}.xml`, `sharedpref/${preferences}.xml`]),
      );
    },
  );
});

describe('the Capacitor settings', () => {
  it('keep WebView debugging off and load only the bundled app', () => {
    expect(config.android?.webContentsDebuggingEnabled).toBe(false);
    // Accepts an unset option as well as false, unlike the debugging flag above, which must be
    // false explicitly.
    expect(config.android?.allowMixedContent).not.toBe(true);
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.cleartext).not.toBe(true);
  });

  it('build in the plugins of the back button, the browser and the keystore-backed secure store', () => {
    // The settings file is written by the Capacitor sync, so this reads the committed result and
    // fails if one of the three plugins is dropped from it; other plugins may be present.
    const included = [...read('android/capacitor.settings.gradle').matchAll(/include '([^']+)'/g)];
    expect(included.map(([, project]) => project)).toEqual(
      expect.arrayContaining([
        ':capacitor-app',
        ':capacitor-browser',
        ':aparajita-capacitor-secure-storage',
      ]),
    );
    expect(config.plugins?.App?.disableBackButtonHandler).not.toBe(true);
  });
});

describe('the product flavors', () => {
  // Reads flavors back by indentation: a block opens at exactly eight spaces and ends at the first
  // closing brace at eight spaces, while its settings sit at twelve. Changing the indentation in
  // `flavorsGradle` makes this find nothing.
  const flavorsIn = (gradle: string) =>
    [...gradle.matchAll(/^ {8}(\w+) \{\n([\s\S]*?)^ {8}\}/gm)].map(([, name, body = '']) => ({
      name,
      applicationId: body.match(/applicationId '([^']+)'/)?.[1],
      appName: body.match(/resValue 'string', 'app_name', '([^']+)'/)?.[1],
      colours: [...body.matchAll(/resValue 'color', '\w+', '([^']+)'/g)].map(([, c]) => c),
    }));

  it('are the rows of the brand table, in its order, with their ids, names and colours', () => {
    // The colour order must follow the keys of `BRAND_COLOUR_RESOURCES`, because the generator
    // writes its colour lines in that order.
    expect(flavorsIn(read(FLAVORS_GRADLE))).toEqual(
      BRAND_TABLE.map((row) => ({
        name: row.member,
        applicationId: androidAppId(row.member),
        appName: row.appName,
        colours: [`#${row.primary}`, `#${row.primaryDark}`, `#${row.primaryLight}`],
      })),
    );
    // Ids are lower-cased, so two members differing only in case would share one id and replace
    // each other on a device; the set would then be smaller than the table.
    const ids = flavorsIn(read(FLAVORS_GRADLE)).map((flavor) => flavor.applicationId);
    expect(new Set(ids).size).toBe(BRAND_TABLE.length);
  });

  // The generator runs while the tests are being collected, giving one test per file, and the
  // comparison covers the full text, including the final newline.
  it.each(generatedAndroidFiles().map((file) => [file.path, file.contents]))(
    '%s is what the brand table and artwork make (npm run android:generate)',
    (path, contents) => {
      expect(read(path)).toBe(contents);
    },
  );

  const nolbrin = BRAND_TABLE.find((row) => row.member === 'nolbrin') as BrandRow;
  // Each case spoils one field of a valid row: the apostrophe in `Nolbrin's` would close the
  // Groovy string, `nol-brin` has a hyphen, and `#FF1240` has a `#` and six digits where eight are
  // required.
  it.each<[string, Partial<BrandRow>]>([
    ['a display name Groovy or Android would read otherwise', { appName: "Nolbrin's" }],
    ['a flavor name Gradle cannot take', { member: 'nol-brin' }],
    ['a colour that is not ARGB', { primary: '#FF1240' }],
  ])('are not written for %s', (_case, change) => {
    expect(() => flavorsGradle([{ ...nolbrin, ...change }])).toThrow(/not usable on Android/);
  });
});

describe('the committed Android files', () => {
  // With `-z` git separates paths by NUL and leaves unusual names unquoted; the last separator
  // yields an empty entry, which the filter removes.
  const tracked = git('ls-files', '-z', 'android').split('\0').filter(Boolean);
  // The password pattern needs a quoted literal: `storePassword 'abc'` matches, while a value
  // taken from a variable or a function call does not.
  const SECRETS: [string, RegExp][] = [
    ['a Google API key', /AIza[0-9A-Za-z_-]{35}/],
    ['a private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
    ['a signing password', /(store|key|alias)Pass(word)?\s*[=:]?\s*['"][^'"]+['"]/i],
    ['the server API key', /x_api_key\s*=/],
    ['a token', /eyJ[\w-]{10,}\.[\w-]{10,}/],
  ];

  it('hold no signing key, Firebase registration, API key, token or password', () => {
    expect(
      tracked.filter((path) => /google-services\.json$|\.(jks|keystore|p12)$/.test(path)),
    ).toEqual([]);
    // Archives and images are skipped because they are not text. A hit reports the path and the
    // kind of secret, never the matched text, so the test output does not repeat it.
    const found = tracked
      .filter((path) => !/\.(jar|png)$/.test(path))
      .flatMap((path) =>
        SECRETS.filter(([, pattern]) => pattern.test(read(path))).map(
          ([what]) => `${path}: ${what}`,
        ),
      );
    expect(found).toEqual([]);
  });

  it('leave out the deployment files and the synced build when they are dropped in', () => {
    const dropped = [
      'android/app/src/nolbrin/google-services.json',
      'android/app/google-services.json',
      'android/release.jks',
      'android/app/src/main/assets/public/prod.env',
      'android/app/src/main/assets/capacitor.config.json',
    ];
    // `check-ignore` prints back just the paths that ignore rules cover, in the order given, and
    // the files need not exist. One missing from the output is a path git would offer to commit.
    expect(
      git('check-ignore', ...dropped)
        .trim()
        .split('\n'),
    ).toEqual(dropped);
  });
});
