import { render, type RenderResult } from '@testing-library/react';
import { Errors } from '@/core/exceptions/errors';
import { ModularApp } from '@/platform/modular/modular_app';
import type { Module } from '@/platform/modular/module';

/** Mounts `module` as the root view does, without animations. */
export function renderModularApp(module: Module): RenderResult {
  return render(
    <ModularApp module={module} failureText={Errors.unexpectedError} transitions={false} />,
  );
}
