/*
 * Mounts one page on its own in a small two-level app, without the wizard around it. The caller's
 * bindings sit in the child module and the fake camera in the root, the same level at which the
 * full wizard's harness binds it.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CameraClient } from '@/platform/camera/camera_client';
import { FakeCameraClient } from '@/platform/camera/fake_camera_client';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import { renderModularApp } from '@/test/render_modular_app';

/** Mounts one registration step's page at "/step/" over the given bindings and a fake camera. */
export async function renderStep(page: () => ReactNode, binds: Bind[]) {
  const camera = new FakeCameraClient();

  class StepModule extends Module {
    override get binds(): Bind[] {
      return binds;
    }
    override get routes(): ModularRoute[] {
      return [ModularRoute.child('/', { child: page })];
    }
  }

  class TestRootModule extends Module {
    override get binds(): Bind[] {
      return [Bind.instance(CameraClient, camera)];
    }
    override get routes(): ModularRoute[] {
      return [
        ModularRoute.child('/', { child: () => <p>Início</p> }),
        ModularRoute.module('/step', { module: new StepModule() }),
      ];
    }
  }

  const view = renderModularApp(new TestRootModule());
  // '/step/' is the '/' route of the child module under the root's '/step' prefix. Awaiting act
  // lets the page's first effects run before the test looks at it.
  await act(async () => {
    Modular.navigate('/step/');
  });
  // The same camera object that is bound above, so a test can steer it after the page has opened.
  return { camera, view };
}
