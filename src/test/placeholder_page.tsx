import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A stand-in for a page a test navigates to: its route, so the test sees where it landed. */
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
