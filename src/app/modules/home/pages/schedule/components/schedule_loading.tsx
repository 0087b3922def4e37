/*
 * Draws the schedule tab's placeholders at two scales: the day part alone, and the whole tab,
 * which embeds the day part so that both loads look alike there. SchedulePage picks between them
 * by the store's status.
 */
import Box from '@mui/material/Box';
import { AppShimmer } from '@/ui/components/app_shimmer';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { ScheduleIllustration } from './schedule_illustration';

const RADIUS = 6;

/** The stand-in of one day's chips and groups while they load. */
export function ScheduleShiftLoading() {
  const sizes = useSizeExtensions();
  // The first bar has the height of the real chip row, so the chips replace it without a jump.
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <AppShimmer width="100%" height={sizes.sizeByWidhtDefault(40)} borderRadius={RADIUS} />
      <AppShimmer width="100%" height={54} borderRadius={RADIUS} />
    </Box>
  );
}

/** The skeleton of the whole tab during the full load. */
export function ScheduleLoading() {
  const sizes = useSizeExtensions();
  // The 70 here is the height of the real week strip, for the same reason.
  return (
    <Box
      role="status"
      aria-label="Carregando agenda"
      sx={{ px: '24px', display: 'flex', flexDirection: 'column' }}
    >
      <ScheduleIllustration />
      <Box sx={{ height: 10 }} />
      <AppShimmer width="100%" height={sizes.sizeByWidhtDefault(70)} borderRadius={RADIUS} />
      <Box sx={{ height: 24 }} />
      <AppShimmer width="100%" height={32} borderRadius={RADIUS} />
      <Box sx={{ height: 24 }} />
      <ScheduleShiftLoading />
    </Box>
  );
}
