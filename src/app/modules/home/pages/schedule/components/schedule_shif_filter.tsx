import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { forcedOutline } from '@/ui/helpers/forced_colors';
import type { ScheduleModelView } from '../../../stores/schedule_model_view';
import { ScheduleStore } from '../../../stores/schedule_store';

/** A shift's chip; the one that is on turns the filter off when tapped again. */
export const ScheduleFilterItem = observer(function ScheduleFilterItem({
  group,
}: {
  group: ScheduleModelView;
}) {
  const store = useInject(ScheduleStore);
  const colors = F.instance.appColors;
  const isOn = group.id === store.shiftSelected;
  return (
    <ButtonBase
      onClick={() => store.onSelectShift(group.id)}
      aria-pressed={isOn}
      sx={{
        flexShrink: 0,
        padding: '12px',
        borderRadius: '8px',
        fontSize: 14,
        backgroundColor: isOn ? colors.primaryDark : colors.greyLight,
        color: isOn ? colors.greyLight : colors.textPrimary,
        ...(isOn && forcedOutline('Highlight')),
      }}
    >
      {group.nickname}
    </ButtonBase>
  );
});

/** Every shift of the day as a chip, also while the filter is on. */
export const ScheduleShifFilter = observer(function ScheduleShifFilter() {
  const store = useInject(ScheduleStore);
  const sizes = useSizeExtensions();
  return (
    <Box
      role="group"
      aria-label="Turnos"
      sx={{
        display: 'flex',
        gap: '12px',
        overflowX: 'auto',
        flexShrink: 0,
        // At least the chips' own height, which large text makes taller than the design's.
        minHeight: sizes.sizeByWidhtDefault(40),
        alignItems: 'center',
      }}
    >
      {store.schedulesModelView.map((group, index) => (
        <ScheduleFilterItem key={`${group.id}-${index}`} group={group} />
      ))}
    </Box>
  );
});
