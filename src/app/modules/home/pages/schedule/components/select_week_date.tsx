/*
 * Draws the day strip from the store's list of dates and sends a tapped day back to the store.
 * SelectWeekDate chooses between a fixed and a scrolling row, and DateItem reads the same store to
 * see whether its own day is the selected one. Neither component keeps state of its own: a tap
 * calls the store, and the highlight moves when the observed selection changes. Both take their
 * measurements from the same scaled design sizes and minimums, so these have to change together.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { useSizeExtensions, type SizeExtensions } from '@/ui/helpers/size_extensions';
import { forcedOutline } from '@/ui/helpers/forced_colors';
import type { AvailableDateModelView } from '../../../stores/available_date_model_view';
import { ScheduleStore } from '../../../stores/schedule_store';

const WEEK = 7;
// A day never shrinks below what its weekday and its number circle need; the strip scrolls.
const MIN_DAY_WIDTH = 40;
/**
 * The floor for the row as well as for each day: where the scaled 70 comes to 60, both are 64
 * high.
 */
const MIN_DAY_HEIGHT = 64;

/**
 * Takes the larger of the scaled 44 and the minimum: a scaled 36 gives 40, a scaled 48 stays 48.
 * SelectWeekDate compares this result with the scaled 44 to learn whether the minimum took over,
 * so the 44 must be the same in both places.
 */
function dayWidth(sizes: SizeExtensions): number {
  return Math.max(sizes.sizeByWidhtDefault(44), MIN_DAY_WIDTH);
}

/** One day of the strip; the selected day and a day not offered take no tap. */
export const DateItem = observer(function DateItem({ item }: { item: AvailableDateModelView }) {
  const store = useInject(ScheduleStore);
  const sizes = useSizeExtensions();
  const colors = F.instance.appColors;
  // Dates are matched as strings, so the store's selection has to use the very format of the
  // item's date.
  const isSelected = item.date === store.scheduleDateSelected;
  const handleClick = () => void store.onSelectScheduleDate(item.date, false);
  return (
    <ButtonBase
      onClick={handleClick}
      disabled={isSelected || !item.isAvailable}
      aria-label={`${item.weekDay} ${item.day}`}
      aria-pressed={isSelected}
      sx={{
        flexShrink: 0,
        width: dayWidth(sizes),
        height: Math.max(sizes.sizeByWidhtDefault(70), MIN_DAY_HEIGHT),
        borderRadius: '22px',
        boxSizing: 'border-box',
        border: `${sizes.sizeByWidhtDefault(2)}px solid ${item.isAvailable ? colors.primaryDark : colors.white}`,
        backgroundColor: isSelected ? colors.primaryDark : colors.white,
        ...(isSelected && forcedOutline('Highlight')),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingTop: '6px',
        paddingBottom: '3px',
      }}
    >
      <Box
        component="span"
        sx={{
          fontSize: 12,
          textAlign: 'center',
          color: isSelected ? colors.white : colors.textPrimary,
          fontWeight: isSelected ? 500 : 400,
        }}
      >
        {item.weekDay}
      </Box>
      <Box
        component="span"
        sx={{
          width: 34,
          height: 34,
          borderRadius: '50%',
          backgroundColor: colors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 17,
          color: colors.textPrimary,
          fontWeight: isSelected ? 600 : 400,
        }}
      >
        {item.day}
      </Box>
    </ButtonBase>
  );
});

/** The week strip: a fixed row for exactly a week, else a scrolling row. */
export const SelectWeekDate = observer(function SelectWeekDate() {
  const store = useInject(ScheduleStore);
  const sizes = useSizeExtensions();
  // Seven dates alone do not make a fixed row: with a scaled 44 of 36 each day is 40 wide, the two
  // widths differ, and the row scrolls. An empty list gives an empty scrolling row.
  const dates = store.availableDatesModelView;
  // A week that fits the screen is a fixed row; one that does not scrolls like any other.
  const isWeek = dates.length === WEEK && dayWidth(sizes) === sizes.sizeByWidhtDefault(44);
  return (
    <Box
      role="group"
      aria-label="Dias"
      sx={{
        display: 'flex',
        flexShrink: 0,
        justifyContent: isWeek ? 'space-between' : 'flex-start',
        gap: isWeek ? 0 : `${sizes.sizeByWidhtDefault(9)}px`,
        overflowX: isWeek ? 'visible' : 'auto',
        height: Math.max(sizes.sizeByWidhtDefault(70), MIN_DAY_HEIGHT),
      }}
    >
      {dates.map((item) => (
        <DateItem key={item.date} item={item} />
      ))}
    </Box>
  );
});
