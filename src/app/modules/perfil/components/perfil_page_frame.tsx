import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Modular } from '@/platform/modular/router';
import { AppBarPage } from '@/ui/components/app_bar_page';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

/** A page of the profile: its body scrolls in the height left below the app bar. */
export function PerfilPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const sizes = useSizeExtensions();
  return (
    <AppBarPage title={title} onBack={() => Modular.pop()}>
      <Box
        component="main"
        aria-label={title}
        sx={{ flex: 1, overflowY: 'auto', px: `${sizes.sizeByWidhtDefault(24)}px` }}
      >
        <Box sx={{ height: sizes.sizeByHeightDefault(32) }} />
        {children}
      </Box>
    </AppBarPage>
  );
}
