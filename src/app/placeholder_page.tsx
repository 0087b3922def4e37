import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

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
