/*
 * Renders a shift as a labelled section, with a heading line followed by a SubSquareSchedule for
 * each schedule, in the order the group holds them. It passes every schedule down whole and
 * handles no taps itself; ticking is left to the row and the store.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import type { ScheduleModelView } from '../../../stores/schedule_model_view';
import { SubSquareSchedule } from './sub_square_schedule';

/** One shift: its name and hours over its schedules. */
export const ShiftSchedule = observer(function ShiftSchedule({
  group,
}: {
  group: ScheduleModelView;
}) {
  const sizes = useSizeExtensions();
  const colors = F.instance.appColors;
  // The id ties the section to its heading, so assistive technology names the section after the
  // shift. It is generated per instance because several shifts can be on the page at once, and a
  // fixed id would then repeat.
  const headingId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      sx={{ mb: `${sizes.sizeByHeightDefault(36)}px` }}
    >
      {/* On a narrow screen the hours wrap below the shift's name; a long name wraps too. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', mb: '18px' }}>
        <Typography
          id={headingId}
          component="h2"
          sx={{
            fontSize: 20,
            color: colors.textPrimary,
            flexShrink: 1,
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {group.nickname}
        </Typography>
        <Box sx={{ width: 16, flexShrink: 0 }} />
        <Typography sx={{ fontSize: 20, color: colors.textSecondary, flexShrink: 0 }}>
          {`${group.startTime} - ${group.endTime}`}
        </Typography>
      </Box>
      {group.schedules.map((schedule) => (
        <SubSquareSchedule key={schedule.id} schedule={schedule} />
      ))}
    </Box>
  );
});
