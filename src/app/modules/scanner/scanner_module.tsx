import type { ModularRoute } from '@/platform/modular/route';
import { Module } from '@/platform/modular/module';
import { placeholderRoutes } from '@/app/placeholder_page';

/** Stands in for the feature until its pages are built. */
export class ScannerModule extends Module {
  override get routes(): ModularRoute[] {
    return placeholderRoutes([['/', 'ScannerPage']], { banner: true });
  }
}
