import type { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';

/** The shared objects of every module: storage, the REST client, the courier lookups, the picker. */
export class CoreModule extends Module {
  override get binds(): Bind[] {
    return [];
  }
}
