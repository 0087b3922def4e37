import { observer } from 'mobx-react-lite';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { ScheduleStore } from '../../../stores/schedule_store';

/** "Agendar": sends the ticks; its spinner shows while the booking runs. */
export const BottomButtonScale = observer(function BottomButtonScale() {
  const store = useInject(ScheduleStore);
  return (
    <AppButton
      text="Agendar"
      enabled
      filled
      isLoading={store.isSubmitting}
      onPressed={() => void store.onSubmitSchedule()}
    />
  );
});
