import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** Fills a photo page while its camera starts. */
export function CameraOpening() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Abrindo a câmera" />
    </Box>
  );
}
