/*
 * Holds the messages that replace the schedule when there is nothing to book. The star-club
 * refusal replaces only the day, under the week strip, while the other two replace the whole tab
 * and therefore bring their own illustration and pull-to-refresh, which runs the store's initPage.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppRefreshIndicator } from '@/ui/components/app_refresh_indicator';
import { AppUnavaliableService } from '@/ui/components/app_unavaliable_service';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { ScheduleStore } from '../../../stores/schedule_store';
import { ScheduleIllustration } from './schedule_illustration';

/**
 * Shared by the two notices that are plain text, one with the server's words and one with a fixed
 * sentence.
 */
function NoticeText({ text }: { text: string }) {
  return (
    <Typography
      sx={{ m: '24px', fontSize: 20, color: F.instance.appColors.textPrimary, textAlign: 'center' }}
    >
      {text}
    </Typography>
  );
}

/** The server's refusal of the day for the courier's star-club level, in place of the day. */
export const NotAllowByRating = observer(function NotAllowByRating() {
  const store = useInject(ScheduleStore);
  return <NoticeText text={store.mainStarClubError} />;
});

/** No day is offered: the notice, pulled down to load again. */
export const UnavaliableScheduleAtMoment = observer(function UnavaliableScheduleAtMoment() {
  const store = useInject(ScheduleStore);
  // initPage is handed over as a bare function, so it must work without `store.` in front of the
  // call.
  return (
    <AppRefreshIndicator label="Agenda" onRefresh={store.initPage}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ScheduleIllustration />
        <Box sx={{ height: 10 }} />
        <NoticeText text="Não há agenda disponível no momento" />
      </Box>
    </AppRefreshIndicator>
  );
});

/** The load failed: the shared notice, pulled down to load again. */
export const UnavaliableServiceSchedule = observer(function UnavaliableServiceSchedule() {
  // Reached only when some dates are listed, because ScheduleBody tests for an empty list before
  // it tests for the error.
  const store = useInject(ScheduleStore);
  const sizes = useSizeExtensions();
  return (
    <AppRefreshIndicator label="Agenda" onRefresh={store.initPage}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ScheduleIllustration />
        <Box sx={{ height: sizes.sizeByHeightDefault(10) }} />
        <AppUnavaliableService />
      </Box>
    </AppRefreshIndicator>
  );
});
