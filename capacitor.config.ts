import type { CapacitorConfig } from '@capacitor/cli';
import { androidAppId } from './scripts/android/android_app_id';
import { BRAND_TABLE } from './src/ui/theme/brand_table';

// `FLAVOR=<flavor> npm run android:sync` wraps the web build of that flavor (built the same way).
const flavor = process.env.FLAVOR ?? 'nolbrin';
const row = BRAND_TABLE.find((r) => r.member === flavor);
if (!row) throw new Error(`Unknown flavor "${flavor}".`);

const config: CapacitorConfig = {
  appId: androidAppId(row.member),
  appName: row.appName,
  webDir: 'dist',
  android: {
    // The app's pages and storage are not open to a USB debugger in any build.
    webContentsDebuggingEnabled: false,
  },
};

export default config;
