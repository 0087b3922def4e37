/*
 * Shows the schedule tab as a function of ScheduleStore's status and lists. Opening the tab starts
 * a load; ScheduleBody then picks the view for the whole tab, and ScheduleDay the view below the
 * week strip. Dialogs take a separate path: a reaction watches the status and looks up what to
 * open in STATUS_DIALOGS.
 */
import Box from '@mui/material/Box';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useInject } from '@/platform/modular/hooks';
import { AppRefreshIndicator } from '@/ui/components/app_refresh_indicator';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { UIMessagesManager } from '@/ui/helpers/ui_messages_manager';
import { ScheduleStatusState } from '../../stores/schedule_status_state';
import { ScheduleStore } from '../../stores/schedule_store';
import { BottomButtonScale } from './components/bottom_button_scale';
import { ScheduleIllustration } from './components/schedule_illustration';
import { ScheduleLoading, ScheduleShiftLoading } from './components/schedule_loading';
import {
  NotAllowByRating,
  UnavaliableScheduleAtMoment,
  UnavaliableServiceSchedule,
} from './components/schedule_notices';
import { ScheduleShifFilter } from './components/schedule_shif_filter';
import { SelectWeekDate } from './components/select_week_date';
import { ShiftSchedule } from './components/shift_schedule';

// The room the home page's app bar and bottom bar leave.
const FRAME_HEIGHT = 161;

/** The dialog each status opens; the other statuses open none. */
const STATUS_DIALOGS: Partial<Record<ScheduleStatusState, (store: ScheduleStore) => void>> = {
  [ScheduleStatusState.submitedSchedule]: () =>
    void UIMessagesManager.showSuccess('Agendamento realizado com sucesso!', 'Sucesso'),
  // The message is read when the reaction fires, so the store has to set it no later than the
  // status that announces it.
  [ScheduleStatusState.submitError]: (store) => void UIMessagesManager.showError(store.mainError),
  [ScheduleStatusState.error]: (store) => void UIMessagesManager.showError(store.mainError),
  [ScheduleStatusState.warning]: (store) => void UIMessagesManager.showWarning(store.mainWarning),
};

/** The day: its chips, shifts and "Agendar", or what stands in their place. */
const ScheduleDay = observer(function ScheduleDay() {
  const store = useInject(ScheduleStore);
  // Only the day part is replaced while a day loads, so the week strip stays on screen.
  if (store.scheduleStatus === ScheduleStatusState.scheduleLoading) return <ScheduleShiftLoading />;
  // The strip stays here as well, so the courier can choose another day after a refusal.
  if (store.scheduleStatus === ScheduleStatusState.errorStarClub) return <NotAllowByRating />;
  // The chips come from the full list and the sections from the filtered one, so a filter hides
  // sections but no chips.
  return (
    <>
      <ScheduleShifFilter />
      <Box sx={{ height: 24, flexShrink: 0 }} />
      {store.schedulesModelViewFiltered.map((group, index) => (
        <ShiftSchedule key={`${group.id}-${index}`} group={group} />
      ))}
      <Box sx={{ height: 24, flexShrink: 0 }} />
      <BottomButtonScale />
    </>
  );
});

const ScheduleBody = observer(function ScheduleBody() {
  const store = useInject(ScheduleStore);
  // Has to come first: while the load runs the date list may still be empty, and the next check
  // would announce that no schedule is available.
  if (store.scheduleStatus === ScheduleStatusState.fullLoading) return <ScheduleLoading />;
  // No day offered wins over a failure of the same load.
  if (store.availableDatesModelView.length === 0) return <UnavaliableScheduleAtMoment />;
  if (store.scheduleStatus === ScheduleStatusState.error) return <UnavaliableServiceSchedule />;
  // A loading or refused day also arrives here, since those two statuses are handled further down
  // in ScheduleDay.
  return (
    <AppRefreshIndicator label="Agenda" onRefresh={store.initPage}>
      <Box sx={{ px: '24px', display: 'flex', flexDirection: 'column', pb: '24px' }}>
        <ScheduleIllustration />
        <Box sx={{ height: 10, flexShrink: 0 }} />
        <SelectWeekDate />
        <Box sx={{ height: 24, flexShrink: 0 }} />
        <ScheduleDay />
      </Box>
    </AppRefreshIndicator>
  );
});

/** The schedule tab: loads the courier's square at each opening and shows the store's dialogs. */
export const SchedulePage = observer(function SchedulePage() {
  const store = useInject(ScheduleStore);
  const sizes = useSizeExtensions();

  // A MobX reaction does not run for the value it finds at creation, only for later changes. A
  // status that initPage sets synchronously, before the reaction exists, therefore opens no
  // dialog, while the outcome of the load does.
  useEffect(() => {
    void store.initPage();
    const statusScaleReactionDisposer = reaction(
      () => store.scheduleStatus,
      (status) => STATUS_DIALOGS[status]?.(store),
    );
    // Returned as the effect's cleanup, so the dialogs stop once the tab is closed.
    return statusScaleReactionDisposer;
  }, [store]);

  // A definite height for the body: 800 available leaves 800 - 161 = 639.
  return (
    <Box component="main" aria-label="Agenda" sx={{ height: sizes.heightAvaliable - FRAME_HEIGHT }}>
      <ScheduleBody />
    </Box>
  );
});
