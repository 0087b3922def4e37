import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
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

// Neither the dialog host nor the snack bar is part of the splash: they load in the first quiet
// moment after it has handed over, so the next screen paints first and its first dialog does
// not wait for their code.
function preloadHostsAfterSplash(): () => void {
  let cancelIdle = () => {};
  const unsubscribe = Modular.subscribe(() => {
    if (Modular.path === '/') return;
    unsubscribe();
    cancelIdle = runWhenIdle(() => {
      void overlayHost.preload();
      void preloadAppSnackbarHost();
    });
  });
  return () => {
    unsubscribe();
    cancelIdle();
  };
}

/** The root view: the router in the brand's title and theme, pt-BR, portrait, as a phone column. */
export function AppWidget({ module }: { module: Module }) {
  const theme = useMemo(() => buildAppTheme(F.instance.appColors), []);

  useEffect(() => {
    setDocumentHead(F.instance.appConstants.appName, 'pt-BR');
    // Asked again whenever the root view mounts, so a rebuilt view stays upright.
    void lockPortrait();
  }, []);

  useEffect(() => {
    void listenToHardwareBackButton();
  }, []);

  useEffect(() => preloadHostsAfterSplash(), []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles styles={{ body: { backgroundColor: F.instance.appColors.greyLight } }} />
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
        <ModularApp module={module} />
        <AppSnackbarHost />
      </Box>
    </ThemeProvider>
  );
}
