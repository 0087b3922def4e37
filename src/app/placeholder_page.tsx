import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ModularRoute } from '@/platform/modular/route';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';

/** A feature's page before it is built: its route, so a courier (and a test) sees where it is. */
export function PlaceholderPage({ name, path }: { name: string; path: string }) {
  return (
    <Box component="main" aria-label={name} sx={{ p: 3, pt: 8 }}>
      <Typography component="h1" variant="h5">
        {path}
      </Typography>
      <Typography color="text.secondary">Em construção.</Typography>
    </Box>
  );
}

/** The routes of a feature still to be built: each page path shows a placeholder of that name. */
export function placeholderRoutes(
  pages: readonly (readonly [path: string, pageName: string])[],
  { banner }: { banner: boolean },
): ModularRoute[] {
  return pages.map(([path, name]) =>
    ModularRoute.child(path, {
      child: (ctx) => {
        const page = <PlaceholderPage name={name} path={ctx.path} />;
        return banner ? <AppBannerFlavor child={page} /> : page;
      },
    }),
  );
}
