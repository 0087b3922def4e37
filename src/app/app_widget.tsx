import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { useEffect, useMemo, useState } from 'react';
import { Errors } from '@/core/exceptions/errors';
import { log } from '@/core/log/log';
import { F } from '@/flavors';
import { listenToHardwareBackButton } from '@/platform/back_button/hardware_back_button';
import { runWhenIdle } from '@/platform/launch/idle_task';
import { setDocumentHead } from '@/platform/document/document_head';
import { ModularApp } from '@/platform/modular/modular_app';
import type { Module } from '@/platform/modular/module';
import { overlayHost } from '@/platform/modular/overlay_host';
import { Modular } from '@/platform/modular/router';
import { lockPortrait } from '@/platform/orientation/orientation';
import { PHONE_COLUMN_MAX_WIDTH } from '@/platform/viewport/viewport';
import { AppSnackbarHost, preloadAppSnackbarHost } from '@/ui/components/app_snackbar';
import { buildAppTheme } from '@/ui/theme/app_theme';
import { REDUCED_MOTION_STYLES } from '@/ui/theme/reduced_motion';

// What the splash does not show waits for the first quiet moment after it has handed over, so the
// next screen paints first: the dialog and snack bar hosts (their first use then finds them) and
// MUI's pt-BR texts, whose number formatter costs a slow phone a tenth of a second to build.
function afterSplash(task: () => void): () => void {
  let cancelIdle = () => {};
  const unsubscribe = Modular.subscribe(() => {
    if (Modular.path === '/') return;
    unsubscribe();
    cancelIdle = runWhenIdle(task);
  });
  return () => {
    unsubscribe();
    cancelIdle();
  };
}

/** The root view: the router in the brand's title and theme, pt-BR, portrait, as a phone column. */
export function AppWidget({ module }: { module: Module }) {
  const [locale, setLocale] = useState<Localization>();
  const theme = useMemo(() => buildAppTheme(F.instance.appColors, locale), [locale]);

  useEffect(() => {
    setDocumentHead(F.instance.appConstants.appName, 'pt-BR');
    // Asked again whenever the root view mounts, so a rebuilt view stays upright.
    void lockPortrait();
  }, []);

  useEffect(() => listenToHardwareBackButton(), []);

  useEffect(
    () =>
      afterSplash(() => {
        void overlayHost.preload();
        void preloadAppSnackbarHost();
        import('@mui/material/locale').then(
          ({ ptBR }) => setLocale(ptBR),
          (error: unknown) => log.warn('The pt-BR component texts could not be loaded.', error),
        );
      }),
    [],
  );

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles styles={{ body: { backgroundColor: F.instance.appColors.greyLight } }} />
      <GlobalStyles styles={REDUCED_MOTION_STYLES} />
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          maxWidth: PHONE_COLUMN_MAX_WIDTH,
          height: '100dvh',
          mx: 'auto',
          bgcolor: F.instance.appColors.white,
          overflowX: 'hidden',
        }}
      >
        <ModularApp module={module} failureText={Errors.unexpectedError} />
        <AppSnackbarHost />
      </Box>
    </ThemeProvider>
  );
}
