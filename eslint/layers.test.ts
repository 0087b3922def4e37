/*
 * Tests the layering rule by linting one-line modules under chosen file names with ESLint's
 * RuleTester. Each table row gives an importing file, a specifier and a verdict; 'ok' rows become
 * valid cases, the others invalid cases that must report exactly one error with the matching
 * message id. The rule judges paths alone, so the files named in the table need not exist. Extra
 * cases cover the shared-file option, re-exports and dynamic import.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { layersRule } from './layers.js';

// RuleTester registers its cases through these static hooks. They are set before run is called,
// because describe and it are imported here and not taken from globals.
RuleTester.describe = describe;
RuleTester.it = it;
// Used for a case marked only: true.
RuleTester.itOnly = it.only;

/**
 * Has to be the same folder the rule resolves for itself: a file outside it has no layer, and the
 * rule then reports nothing.
 */
const SRC = path.resolve(import.meta.dirname, '..', 'src');
/**
 * Module source type is what lets import and export parse. No TypeScript parser is set, so the
 * code strings stay plain JavaScript even under a .ts name.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 'latest', sourceType: 'module' } });

/**
 * Apart from 'ok', these are the rule's own message ids, which is why a verdict can serve as the
 * expected messageId.
 */
type Verdict = 'ok' | 'layer' | 'feature';

// [importing file under src/, import specifier, verdict]
const CASES: [string, string, Verdict][] = [
  ['platform/modular/entry_content.tsx', '@/core/log/log', 'ok'],
  ['platform/modular/entry_content.tsx', './stack_entry', 'ok'],
  ['platform/modular/entry_content.tsx', '../../core/log/redact', 'ok'],
  ['platform/modular/entry_content.tsx', 'react', 'ok'],
  ['platform/modular/entry_content.tsx', '@/core/exceptions/errors', 'layer'],
  ['platform/html_view/html_view.tsx', '@/core/open_url/open_url', 'layer'],
  ['platform/html_view/html_view.tsx', '@/core/logging/sink', 'layer'],
  ['platform/html_view/html_view.tsx', '@/flavors', 'layer'],
  ['platform/html_view/html_view.tsx', '../../flavors', 'layer'],
  ['platform/html_view/html_view.tsx', '@/ui/theme/app_theme', 'layer'],
  ['platform/html_view/html_view.tsx', '@/app/app_store', 'layer'],
  ['platform/html_view/html_view.tsx', '@/services/service_failure', 'layer'],
  ['core/exceptions/errors.ts', '../../flavors', 'ok'],
  ['core/open_url/open_url.ts', '@/platform/url_launcher/url_launcher', 'ok'],
  ['core/rest_client/custom_dio.ts', '@/models/auth/auth_model', 'ok'],
  ['core/constants/app_constants.ts', '../../ui/theme/brand_table', 'layer'],
  ['core/exceptions/errors.ts', '@/app/app_store', 'layer'],
  ['core/exceptions/errors.ts', '@/app/shared/stores/store_action', 'layer'],
  ['core/exceptions/errors.ts', '@/app/modules/login/login_store', 'layer'],
  ['flavors.ts', '@/platform/firebase/firebase_client', 'ok'],
  ['app/shared/stores/store_action.ts', '@/core/exceptions/failure_message', 'ok'],
  ['app/shared/stores/store_action.ts', '@/app/app_store', 'ok'],
  ['app/shared/stores/store_action.ts', '@/app/modules/login/login_store', 'layer'],
  ['app/modules/login/login_store.ts', '@/app/shared/stores/store_action', 'ok'],
  ['app/modules/login/login_store.ts', '../../shared/stores/store_action', 'ok'],
  ['app/modules/login/login_store.ts', '@/app/app_store', 'ok'],
  ['app/modules/login/login_store.ts', './login_status', 'ok'],
  ['app/modules/login/login_store.ts', '@/app/modules/code/code_store', 'feature'],
  ['app/modules/login/login_store.ts', '../code/code_store', 'feature'],
  ['services/auth/login_service_impl.ts', '@/app/shared/stores/store_action', 'layer'],
  ['models/auth/auth_model.ts', '@/services/service_failure', 'layer'],
  ['ui/components/app_button.tsx', '@/core/exceptions/errors', 'ok'],
  ['ui/components/app_button.tsx', '@/app/modules/login/login_store', 'layer'],
];

/**
 * The row for 'ui/components/app_button.tsx' and '@/app/modules/login/login_store' becomes a
 * default import of that specifier, linted as if it stood in src/ui/components/app_button.tsx.
 */
const ofVerdict = (verdict: Verdict) =>
  CASES.filter(([, , v]) => v === verdict).map(([file, specifier]) => ({
    name: `${file} → ${specifier}`,
    filename: path.join(SRC, file),
    code: `import x from '${specifier}';`,
  }));

describe('the layering rule', () => {
  // The option entry is a path prefix relative to src, so login may import code_mask here although
  // the table refuses code_store from the same feature.
  tester.run('layers', layersRule, {
    valid: [
      ...ofVerdict('ok'),
      {
        name: 'a feature file named as shared by several features',
        filename: path.join(SRC, 'app/modules/login/login_store.ts'),
        code: `import x from '@/app/modules/code/code_mask';`,
        options: [{ sharedFeatureFiles: ['app/modules/code/code_mask'] }],
      },
    ],
    invalid: [
      ...ofVerdict('layer').map((c) => ({ ...c, errors: [{ messageId: 'layer' }] })),
      ...ofVerdict('feature').map((c) => ({ ...c, errors: [{ messageId: 'feature' }] })),
      ...[
        `export { x } from '@/flavors';`,
        `export * from '@/flavors';`,
        `void import('@/flavors');`,
      ].map((code) => ({
        name: code,
        filename: path.join(SRC, 'platform/modular/router.ts'),
        code,
        errors: [{ messageId: 'layer' }],
      })),
    ],
  });
});
