/*
 * Serves the blocked notice at the module's root path and declares no binds of its own.
 */
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { BlockedPage } from './pages/blocked_page';

export class BlockedModule extends Module {
  override get routes(): ModularRoute[] {
    return [ModularRoute.child('/', { child: () => <BlockedPage /> })];
  }
}
