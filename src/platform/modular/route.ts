import type { ReactNode } from 'react';
import type { Module } from './module';

/** What a page knows of the route that opened it. */
export interface RouteContext {
  params: Readonly<Record<string, string>>;
  args: unknown;
  path: string;
}

export type PageBuilder = (ctx: RouteContext) => ReactNode;

export type ModuleLoader = () => Promise<Module>;

export type RouteTarget =
  { kind: 'child'; child: PageBuilder } | { kind: 'module'; module: Module | ModuleLoader };

/** A route of a module: a page of its own or another module mounted under a path. */
export class ModularRoute {
  private constructor(
    readonly path: string,
    readonly target: RouteTarget,
  ) {}

  /** A page; segments such as ":cpf" become parameters. */
  static child(path: string, options: { child: PageBuilder }): ModularRoute {
    return new ModularRoute(path, { kind: 'child', child: options.child });
  }

  /** Another module's routes under `path`; a loader keeps the module in a chunk of its own. */
  static module(path: string, options: { module: Module | ModuleLoader }): ModularRoute {
    return new ModularRoute(path, { kind: 'module', module: options.module });
  }
}
