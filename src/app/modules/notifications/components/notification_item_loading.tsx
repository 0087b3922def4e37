/*
 * Draws the placeholder shown while notifications load, announced to screen readers as one
 * labelled busy status rather than as separate blocks.
 */
import Box from '@mui/material/Box';
import { AppShimmer } from '@/ui/components/app_shimmer';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

/** Two notifications still loading: a block and a shorter line under it, each. */
export function NotificationItemLoading() {
  // The shorter line takes 60% of the available width: 300 gives 180.
  const sizes = useSizeExtensions();
  return (
    <Box
      role="status"
      aria-label="Carregando notificações"
      aria-busy
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {[0, 1].map((item) => (
        <Box key={item} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <AppShimmer width="100%" height={60} borderRadius={8} />
          <AppShimmer width={sizes.widthAvaliable * 0.6} height={24} borderRadius={8} />
        </Box>
      ))}
    </Box>
  );
}
