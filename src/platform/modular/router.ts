// STUB
import type { ReactNode } from 'react';
export const Modular = {
  navigate(_path: string, _options?: { arguments?: unknown }): void {},
  pop(_result?: unknown): void {},
  path: '/',
  showDialog<R = unknown>(
    _b: (close: (result?: R) => void) => ReactNode,
    _o?: { barrierDismissible?: boolean },
  ): Promise<R | undefined> {
    return Promise.resolve(undefined);
  },
};
