import { BRAND_TABLE } from '../../src/ui/theme/brand_table';
import { FLAVORS_GRADLE, flavorsGradle } from './flavors_gradle';
import { LAUNCHER_FOREGROUND, launcherForeground } from './launcher_foreground';

/** The files of android/ that are made from the brand table and artwork, by their repository path. */
export function generatedAndroidFiles(): { path: string; contents: string }[] {
  return [
    { path: FLAVORS_GRADLE, contents: flavorsGradle(BRAND_TABLE) },
    { path: LAUNCHER_FOREGROUND, contents: launcherForeground() },
  ];
}
