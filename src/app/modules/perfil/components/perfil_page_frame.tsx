import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { F } from '@/flavors';
import { Modular } from '@/platform/modular/router';
import { AppBackBarPage } from '@/ui/components/app_back_bar_page';
import { AppTitleAppBar } from '@/ui/components/app_title_app_bar';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

/** A page of the profile: its body scrolls in the height left below the app bar. */
export function PerfilPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const sizes = useSizeExtensions();
  return (
    <AppBackBarPage
      title={<AppTitleAppBar title={title} isWhite={false} />}
      onBack={() => Modular.pop()}
      arrowColor={F.instance.appColors.textPrimary}
    >
      <Box
        component="main"
        aria-label={title}
        sx={{ flex: 1, overflowY: 'auto', px: `${sizes.sizeByWidhtDefault(24)}px` }}
      >
        <Box sx={{ height: sizes.sizeByHeightDefault(32) }} />
        {children}
      </Box>
    </AppBackBarPage>
  );
}
