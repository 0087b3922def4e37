import type { Bind } from './bind';
import type { ModularRoute } from './route';

/**
 * A feature or shared module: what it binds, whose exported bindings it
 * uses, and the routes it mounts. The router reads each list once per
 * module object (imports and routes) or once per scope (binds).
 */
export abstract class Module {
  get imports(): Module[] {
    return [];
  }

  get binds(): Bind[] {
    return [];
  }

  get routes(): ModularRoute[] {
    return [];
  }
}
