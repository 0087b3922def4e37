/*
 * Mounts a small component over lazyHost and checks when the download starts, how a failure is
 * handled and when the host appears. Each test builds its own host, because the loaded code and
 * the pending download live in the closure behind it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { captureLog } from '@/test/capture_log';
import { lazyHost, type LazyHost } from './lazy_host';

function Hello({ text }: { text: string }) {
  return <p>{text}</p>;
}

// Where the app mounts a host: a component of its own over one host.
function slotOf(host: LazyHost<{ text: string }>) {
  return function Slot({ wanted }: { wanted?: number }) {
    const View = host.useHost(wanted);
    return View ? <View text="aberto" /> : null;
  };
}

describe('lazyHost', () => {
  it('downloads nothing until wanted, then draws the host once its code is here', async () => {
    const load = vi.fn(() => Promise.resolve(Hello));
    const Slot = slotOf(lazyHost('test host', load));
    const { rerender } = render(<Slot />);
    expect(load).not.toHaveBeenCalled();
    rerender(<Slot wanted={1} />);
    expect(await screen.findByText('aberto')).toBeInTheDocument();
    // The host is already here, so the effect for the new value returns before it reaches load.
    rerender(<Slot wanted={2} />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed download without breaking the tree and tries again at the next demand', async () => {
    const logs = captureLog();
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const Slot = slotOf(lazyHost('test host', load));
    const { rerender } = render(<Slot wanted={1} />);
    // Waiting for the log matters: a demand made while the failing download is still pending would
    // share its promise and start no second one.
    await vi.waitFor(() => expect(logs.errors()).toHaveLength(1));
    expect(screen.queryByText('aberto')).toBeNull();
    rerender(<Slot wanted={2} />);
    expect(await screen.findByText('aberto')).toBeInTheDocument();
  });

  it('draws at once a host preloaded before its first demand', async () => {
    const host = lazyHost('test host', () => Promise.resolve(Hello));
    await host.preload();
    const Slot = slotOf(host);
    render(<Slot wanted={1} />);
    // getByText does not wait, so the host has to be there in the very first render.
    expect(screen.getByText('aberto')).toBeInTheDocument();
  });
});
