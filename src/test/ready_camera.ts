import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { FakeCameraClient } from '@/platform/camera/fake_camera_client';

/** The camera that the newest camera page opened (the `count`th), once it is ready. */
export async function readyCamera(camera: FakeCameraClient, count: number) {
  await waitFor(() => expect(camera.controllers).toHaveLength(count));
  const controller = camera.last;
  await act(async () => controller.ready());
  return controller;
}
