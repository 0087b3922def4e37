/*
 * Checks the rewritten env text by parsing it back, for a full file, one without an API key and a
 * missing one.
 */
import { describe, expect, it } from 'vitest';
import { parseEnv } from '../../src/core/env/env';
import { envTextForFakeApi } from './env_text';

/**
 * The port differs from the default 8787, so an address left unreplaced fails the comparison.
 */
const api = { url: 'http://127.0.0.1:4321', apiKey: 'k' };

describe('envTextForFakeApi', () => {
  it.each([
    [
      'a shipped file',
      '# local\ntorvin_url=http://localhost:8787\nx_api_key=local-dev-api-key\ncep_url=http://localhost:8787\nOL_ID_NOLBRIN=ol-nolbrin',
      { torvin_url: api.url, x_api_key: 'k', cep_url: api.url, OL_ID_NOLBRIN: 'ol-nolbrin' },
    ],
    [
      'a file without a key',
      'torvin_url=http://localhost:8787',
      { torvin_url: api.url, x_api_key: 'k' },
    ],
    ['no file', undefined, { torvin_url: api.url, x_api_key: 'k', OL_ID_NOLBRIN: 'ol-nolbrin' }],
  ])('points %s at the stand-in', (_name, original, expected) => {
    // Comparing parsed entries leaves comments and line order out of the test.
    expect(Object.fromEntries(parseEnv(envTextForFakeApi(original, api)))).toEqual(expected);
  });
});
