// The Firebase Remote Config SDK arrives in a chunk of its own. Holding that one request back
// keeps the multi-company start-up waiting on Remote Config, as a network that swallows
// Firebase's requests would.
import { readdirSync, readFileSync } from 'node:fs';
import type { BrowserContext } from 'playwright-core';

const REMOTE_CONFIG_HOST = 'firebaseremoteconfig.googleapis.com';

/** The file name of the built chunk that holds the Remote Config SDK. */
export function remoteConfigChunk(outDir: string): string {
  const assets = `${outDir}/assets`;
  const found = readdirSync(assets).find(
    (name) =>
      name.endsWith('.js') &&
      readFileSync(`${assets}/${name}`, 'utf8').includes(REMOTE_CONFIG_HOST),
  );
  if (!found) throw new Error(`No chunk of ${assets} holds the Remote Config SDK.`);
  return found;
}

/** Holds every request for `chunk` until the returned release is called. */
export async function holdChunk(context: BrowserContext, chunk: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((done) => {
    release = done;
  });
  await context.route(`**/assets/${chunk}`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
