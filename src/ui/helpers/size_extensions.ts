import { useSyncExternalStore } from 'react';
import { viewport, type ViewportMetrics } from '@/platform/viewport/viewport';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
const APP_BAR_HEIGHT = 56;
// The system status bar's allowance taken off every screen's usable height.
const STATUS_ALLOWANCE = 24;

/** Design measures (a 375 × 812 frame) scaled to the screen. */
export class SizeExtensions {
  constructor(private readonly metrics: ViewportMetrics) {}

  get widthAvaliable(): number {
    return this.metrics.width;
  }

  /** The system bars' insets, the edges of the safe area. */
  get paddingTop(): number {
    return this.metrics.paddingTop;
  }

  get paddingBottom(): number {
    return this.metrics.paddingBottom;
  }

  get heightAvaliable(): number {
    const { height, paddingTop, paddingBottom } = this.metrics;
    return height - paddingTop - paddingBottom - STATUS_ALLOWANCE;
  }

  get appBar(): number {
    return APP_BAR_HEIGHT;
  }

  get heightAvaliableWithouAppBar(): number {
    return this.heightAvaliable - this.appBar;
  }

  sizeByHeightDefault(x: number): number {
    return (this.heightAvaliable * x) / DESIGN_HEIGHT;
  }

  sizeByWidhtDefault(x: number): number {
    return (this.widthAvaliable * x) / DESIGN_WIDTH;
  }
}

const subscribe = (listener: () => void) => viewport().subscribe(listener);
const snapshot = () => viewport().metrics();

/** The screen's sizes; the component re-renders when the screen is resized. */
export function useSizeExtensions(): SizeExtensions {
  const metrics = useSyncExternalStore(subscribe, snapshot);
  return new SizeExtensions(metrics);
}
