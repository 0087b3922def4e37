/*
 * Runs WebCameraClient against a stubbed `navigator.mediaDevices`, so neither a real device nor a
 * permission prompt is involved. The stubs decide how `getUserMedia` answers: at once, with a
 * browser error, or only when the test lets it. The cases follow a controller from the constraints
 * it asks for, through the error codes callers see, to the release of the stream, including a
 * dispose that overtakes the start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CAMERA_ACCESS_DENIED, CameraException, type CameraSettings } from './camera_client';
import { WebCameraClient } from './web_camera_client';

const DOCUMENT: CameraSettings = {
  lensDirection: 'back',
  resolution: 'veryHigh',
  enableAudio: false,
  format: 'jpeg',
};

/**
 * Two tracks, so an implementation that stops just the first one fails the dispose tests. The cast
 * is needed because only `getTracks` exists on this object.
 */
function fakeStream() {
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  return { stream: { getTracks: () => tracks } as unknown as MediaStream, tracks };
}

/**
 * Replaces the whole `navigator`, not just its camera part; the `afterEach` below puts the real
 * one back.
 */
function stubGetUserMedia(impl: (c: MediaStreamConstraints) => Promise<MediaStream>) {
  const getUserMedia = vi.fn(impl);
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia } });
  return getUserMedia;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebCameraClient', () => {
  it.each([
    ['back', 'environment', 'veryHigh', 1920, 1080],
    ['front', 'user', 'veryHigh', 1920, 1080],
    ['back', 'environment', 'high', 1280, 720],
  ] as const)(
    'asks the %s lens as facingMode %s, without exact, at %s (ideal %i×%i) and no audio',
    async (lens, facing, resolution, width, height) => {
      const { stream } = fakeStream();
      const getUserMedia = stubGetUserMedia(() => Promise.resolve(stream));
      const controller = new WebCameraClient().createController({
        ...DOCUMENT,
        lensDirection: lens,
        resolution,
      });
      await controller.initialize();
      expect(getUserMedia).toHaveBeenCalledWith({
        video: { facingMode: facing, width: { ideal: width }, height: { ideal: height } },
        audio: false,
      });
      expect(controller.isInitialized).toBe(true);
    },
  );

  it.each([
    ['NotAllowedError', CAMERA_ACCESS_DENIED],
    ['PermissionDeniedError', CAMERA_ACCESS_DENIED],
    ['NotFoundError', 'NotFoundError'],
    ['OverconstrainedError', 'OverconstrainedError'],
  ])('maps a %s of the browser to the code %s', async (name, code) => {
    stubGetUserMedia(() => Promise.reject(new DOMException('no', name)));
    const controller = new WebCameraClient().createController(DOCUMENT);
    // The catch turns the rejection into a value. If the start succeeded, `failure` would be
    // undefined and the instance check would fail.
    const failure = await controller.initialize().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CameraException);
    expect((failure as CameraException).code).toBe(code);
  });

  it('fails with a code of its own where the browser has no camera at all', async () => {
    vi.stubGlobal('navigator', {});
    const failure = await new WebCameraClient()
      .createController(DOCUMENT)
      .initialize()
      .catch((e: unknown) => e);
    expect((failure as CameraException).code).toBe('CameraNotAvailable');
  });

  it('stops every track on dispose and detaches the preview', async () => {
    const { stream, tracks } = fakeStream();
    stubGetUserMedia(() => Promise.resolve(stream));
    const controller = new WebCameraClient().createController(DOCUMENT);
    const video = document.createElement('video');
    // Attached before the start on purpose: this covers the path where `initialize` itself hands
    // the new stream to a waiting preview.
    controller.attachPreview(video);
    await controller.initialize();
    expect(video.srcObject).toBe(stream);
    controller.dispose();
    expect(tracks.every((t) => t.stop.mock.calls.length === 1)).toBe(true);
    expect(video.srcObject).toBeNull();
    expect(controller.isInitialized).toBe(false);
  });

  it('stops the tracks of a camera that answers after it was disposed', async () => {
    const { stream, tracks } = fakeStream();
    let answer: (s: MediaStream) => void = () => undefined;
    stubGetUserMedia(() => new Promise((resolve) => (answer = resolve)));
    const controller = new WebCameraClient().createController(DOCUMENT);
    const starting = controller.initialize();
    controller.dispose();
    // `answer` is already the real resolver here, because `initialize` runs synchronously up to
    // its await on `getUserMedia`. The stream thus arrives at a controller that is already
    // disposed.
    answer(stream);
    await expect(starting).rejects.toBeInstanceOf(CameraException);
    expect(tracks.every((t) => t.stop.mock.calls.length === 1)).toBe(true);
    expect(controller.isInitialized).toBe(false);
  });

  it('refuses a capture before the camera is open', async () => {
    stubGetUserMedia(() => Promise.resolve(fakeStream().stream));
    const controller = new WebCameraClient().createController(DOCUMENT);
    await expect(controller.takePicture()).rejects.toBeInstanceOf(CameraException);
  });
});
