import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, type ReactNode } from 'react';
import { F } from '@/flavors';
import { setDocumentHead } from '@/platform/document/document_head';
import { lockPortrait } from '@/platform/orientation/orientation';
import { buildAppTheme } from '@/ui/theme/app_theme';

export const PHONE_COLUMN_MAX_WIDTH = 480;

/** The root view: the brand's title and theme, pt-BR, portrait, drawn as a phone column. */
export function AppWidget({ children }: { children: ReactNode }) {
  const theme = useMemo(() => buildAppTheme(F.instance.appColors), []);

  useEffect(() => {
    setDocumentHead(F.instance.appConstants.appName, 'pt-BR');
    // Asked again whenever the root view mounts, so a rebuilt view stays upright.
    void lockPortrait();
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles styles={{ body: { backgroundColor: F.instance.appColors.greyLight } }} />
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          maxWidth: PHONE_COLUMN_MAX_WIDTH,
          minHeight: '100dvh',
          mx: 'auto',
          bgcolor: F.instance.appColors.white,
          overflowX: 'hidden',
        }}
      >
        {children}
      </Box>
    </ThemeProvider>
  );
}
