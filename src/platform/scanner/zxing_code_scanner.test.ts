/*
 * Checks the scanner's start and stop against a fake camera: the settings it asks for, the failure
 * it passes on, and a stop at either of the two points where the start waits. No code is decoded
 * here.
 */
import { describe, expect, it, vi } from 'vitest';
import { CAMERA_ACCESS_DENIED, CameraException } from '../camera/camera_client';
import { FakeCameraClient } from '../camera/fake_camera_client';
import { ZxingCodeScannerClient } from './zxing_code_scanner';

function setup() {
  const cameras = new FakeCameraClient();
  const scanner = new ZxingCodeScannerClient(cameras).createScanner();
  const video = document.createElement('video');
  const onReport = vi.fn();
  // Left unawaited so a test can act mid-start; the controller is created and attached before the
  // first await, so both can be checked at once.
  const started = scanner.start(video, onReport);
  return { cameras, scanner, video, started, onReport };
}

describe('ZxingCodeScanner', () => {
  it('opens the rear camera at 720p without audio, its picture on the surface', () => {
    const { cameras, video } = setup();
    expect(cameras.last.settings).toEqual({
      lensDirection: 'back',
      resolution: 'high',
      enableAudio: false,
      format: 'jpeg',
    });
    expect(cameras.last.attached).toBe(video);
  });

  it('fails with the camera’s own failure when it cannot be opened', async () => {
    const { cameras, started } = setup();
    cameras.last.fail(CAMERA_ACCESS_DENIED);
    await expect(started).rejects.toEqual(expect.any(CameraException));
    await expect(started).rejects.toHaveProperty('code', CAMERA_ACCESS_DENIED);
  });

  it.each([
    ['while the camera starts', false],
    ['before the first frame', true],
  ])('stopped %s: the camera is released and the start ends quietly', async (_when, ready) => {
    const { cameras, scanner, started, onReport } = setup();
    if (ready) {
      cameras.last.ready();
      // One timer turn lets the start move past the camera's initialization to its wait for a
      // first frame.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    scanner.stop();
    // The real camera refuses a start that was stopped.
    if (!ready) cameras.last.fail('CameraDisposed');
    // Once stopped, the start swallows the camera's rejection, or is woken from the frame wait and
    // returns before scanning.
    await expect(started).resolves.toBeUndefined();
    expect(cameras.last.disposed).toBe(true);
    expect(onReport).not.toHaveBeenCalled();
  });
});
