/*
 * Runs the real sync command for two flavors in a temporary copy of the project and inspects what
 * it leaves in the Android folder. The copy is made once and shared, so the flavors run one after
 * the other over the same files. Each block first syncs, and its tests then only read the results.
 * The last test also compares the copy's Gradle files with those of this checkout.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { envFileName } from '../../src/flavor_stage';
import { BRAND_TABLE } from '../../src/ui/theme/brand_table';
import { androidAppId } from './android_app_id';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

// A copy of the working tree without what git ignores (builds, synced assets), sharing the
// installed node_modules: the sync writes there and never into this checkout's android/.
let app = '';
beforeAll(() => {
  app = mkdtempSync(join(tmpdir(), 'android-sync-'));
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  for (const file of files.split('\0')) {
    // The cached listing still names files deleted from the working tree, so those are skipped, as
    // is the empty entry after the final NUL.
    if (file !== '' && existsSync(ROOT + file)) cpSync(ROOT + file, join(app, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(app, 'node_modules'));
});
// Removal deletes the `node_modules` link itself and does not follow it, so the installed packages
// survive.
afterAll(() => rmSync(app, { recursive: true, force: true }));

const read = (path: string) => readFileSync(join(app, path), 'utf8');
// The copy reaches the plugins through its node_modules link, so their paths differ from ours.
const samePluginPaths = (gradle: string) =>
  gradle.replaceAll(/new File\('[^']*node_modules\//g, "new File('../node_modules/");

/**
 * Throws while the tests are collected, so a flavor renamed in the brand table stops the run with
 * its name.
 */
function rowOf(flavor: string) {
  const row = BRAND_TABLE.find((r) => r.member === flavor);
  if (!row) throw new Error(`No flavor ${flavor}`);
  return row;
}

describe.each(['nolbrin', 'kadriAppHml'])('npm run android:sync with FLAVOR=%s', (flavor) => {
  const row = rowOf(flavor);
  const web = 'android/app/src/main/assets/public';

  beforeAll(() => {
    const sync = spawnSync('npm', ['run', 'android:sync'], {
      cwd: app,
      env: { ...process.env, FLAVOR: flavor },
      encoding: 'utf8',
    });
    // The command's output is passed as the assertion's message, so a failed build shows its own
    // errors. The limit of 120 seconds covers a full web build and sync.
    expect(sync.status, sync.stdout + sync.stderr).toBe(0);
  }, 120_000);

  it("copies that flavor's web build, with its own stage's env file only", () => {
    expect(read(`${web}/index.html`)).toContain(`<title>${row.appName}</title>`);
    // An exact list: for the second flavor it also proves that the first flavor's env file was
    // cleared from the shared copy.
    expect(readdirSync(join(app, web)).filter((file) => file.endsWith('.env'))).toEqual([
      envFileName(flavor),
    ]);
    expect(readdirSync(join(app, web, 'assets/images'))).toContain(row.assetFolder);
  });

  it("writes that flavor's Capacitor settings, WebView debugging off", () => {
    // A partial match, so other settings may appear beside these.
    expect(JSON.parse(read('android/app/src/main/assets/capacitor.config.json'))).toMatchObject({
      appId: androidAppId(flavor),
      appName: row.appName,
      android: { webContentsDebuggingEnabled: false },
    });
  });

  it('registers the native plugins and writes the Gradle files as committed', () => {
    const plugins = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')) as {
      classpath: string;
    }[];
    expect(plugins.map((plugin) => plugin.classpath)).toEqual(
      expect.arrayContaining([
        'com.capacitorjs.plugins.app.AppPlugin',
        'com.capacitorjs.plugins.browser.BrowserPlugin',
        'com.aparajita.capacitor.securestorage.SecureStorage',
      ]),
    );
    // A difference means the committed files lag behind the installed plugins, since the sync
    // rewrites both from what it finds.
    for (const gradle of [
      'android/capacitor.settings.gradle',
      'android/app/capacitor.build.gradle',
    ]) {
      expect(
        samePluginPaths(read(gradle)),
        `${gradle}: run npm run android:sync and commit it`,
      ).toBe(readFileSync(ROOT + gradle, 'utf8'));
    }
  });
});
