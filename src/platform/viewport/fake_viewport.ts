import type { Viewport, ViewportMetrics } from './viewport';

/** A viewport of fixed metrics for tests; `resize` changes them and tells the listeners. */
export class FakeViewport implements Viewport {
  private listeners = new Set<() => void>();

  constructor(private current: ViewportMetrics) {}

  metrics(): ViewportMetrics {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resize(metrics: Partial<ViewportMetrics>): void {
    this.current = { ...this.current, ...metrics };
    this.listeners.forEach((listener) => listener());
  }
}
