import { Flavor } from './flavors';
import { runFlavor } from './main_flavor';

/** The entry of the nolbrin build. */
export function main(): Promise<void> {
  return runFlavor(Flavor.nolbrin);
}

void main();
