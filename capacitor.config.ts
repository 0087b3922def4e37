import type { CapacitorConfig } from '@capacitor/cli';
import { BRAND_TABLE } from './src/ui/theme/brand_table';

// `FLAVOR=<flavor> npx cap sync android` wraps the web build of that flavor (built the same way).
const flavor = process.env.FLAVOR ?? 'nolbrin';
const row = BRAND_TABLE.find((r) => r.member === flavor);
if (!row) throw new Error(`Unknown flavor "${flavor}".`);

const config: CapacitorConfig = {
  appId: `br.com.kadri.courier.${row.member.toLowerCase()}`,
  appName: row.appName,
  webDir: 'dist',
};

export default config;
