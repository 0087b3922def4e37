import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { overlayHost } from '@/platform/modular/overlay_host';
import { preloadAppSnackbarHost } from '@/ui/components/app_snackbar';

// In the app the hosts of dialogs and snack bars load after the splash; tests that open one
// at once find them here already.
beforeAll(() => Promise.all([overlayHost.preload(), preloadAppSnackbarHost()]));

afterEach(() => {
  cleanup();
});
