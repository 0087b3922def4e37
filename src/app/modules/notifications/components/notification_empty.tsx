/*
 * Draws the centred message for an empty notifications list: an icon, a title and a second line.
 * The icon is hidden from screen readers because the text already says everything.
 */
import NotificationsIcon from '@mui/icons-material/Notifications';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';

/** Said when there is no notification to show. */
export function NotificationEmpty() {
  // Read on each render, so the colours are those of the flavor active at that time.
  const colors = F.instance.appColors;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <Box sx={{ height: 60 }} />
      <NotificationsIcon aria-hidden sx={{ fontSize: 40, color: colors.textPrimary }} />
      <Box sx={{ height: 16 }} />
      <Typography sx={{ fontSize: 16, fontWeight: 500, color: colors.textPrimary }}>
        Sem notificações no momento
      </Typography>
      <Box sx={{ height: 4 }} />
      <Typography sx={{ fontSize: 16, fontWeight: 400, color: colors.textSecondary }}>
        Suas notificações irão aparecer aqui.
      </Typography>
    </Box>
  );
}
