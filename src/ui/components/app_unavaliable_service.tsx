import CancelOutlined from '@mui/icons-material/CancelOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';

/** Shown where a screen's data failed to load. */
export function AppUnavaliableService() {
  const colors = F.instance.appColors;
  return (
    <Box
      role="status"
      // Fills the body it stands in, so that it sits in the body's middle.
      sx={{
        flex: 1,
        padding: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
      }}
    >
      <CancelOutlined aria-hidden sx={{ fontSize: 52, color: colors.primary }} />
      <Typography sx={{ fontSize: 20, color: colors.textPrimary, textAlign: 'center' }}>
        Serviço indisponível no momento
      </Typography>
    </Box>
  );
}
