// `npm run android:generate`: writes the files of android/ that come from the brand table and
// artwork (run it after changing either; npm test fails while they differ).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generatedAndroidFiles } from './generated_files';

const root = fileURLToPath(new URL('../../', import.meta.url));

for (const { path, contents } of generatedAndroidFiles()) {
  mkdirSync(dirname(root + path), { recursive: true });
  writeFileSync(root + path, contents);
  console.log(`wrote ${path}`);
}
