import { DEFAULT_API_KEY } from './settings';
import { DEFAULT_FAKE_API_URL, pointAtStandIn } from './stand_in_address';

const FALLBACK = `torvin_url=${DEFAULT_FAKE_API_URL}\nx_api_key=${DEFAULT_API_KEY}\nOL_ID_NOLBRIN=ol-nolbrin\n`;

/**
 * An env file pointed at a stand-in on another address: every value that names the default
 * stand-in address names `url` instead, and `x_api_key` is the stand-in's key. Without an
 * original (the file is missing) a minimal file for the `nolbrin` build is used.
 */
export function envTextForFakeApi(
  original: string | undefined,
  api: { url: string; apiKey: string },
): string {
  const lines = (original ?? FALLBACK).split(/\r?\n/).map((line) => {
    if (/^\s*x_api_key\s*=/.test(line)) return `x_api_key=${api.apiKey}`;
    return pointAtStandIn(line, api.url);
  });
  if (!lines.some((line) => /^\s*x_api_key\s*=/.test(line))) lines.push(`x_api_key=${api.apiKey}`);
  return lines.join('\n');
}
