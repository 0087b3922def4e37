/*
 * Renders a schedule as a checkbox row and hands its taps to the store. Tick, colours, badge and
 * bar are all derived from the schedule on each render, so the row holds no state and changes when
 * the observed schedule does. Two separate flags shape it: isAvailable decides between the tick
 * and the block sign, while canBeTicked decides the name's colour, the cursor and the ripple.
 */
import Block from '@mui/icons-material/Block';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppCheckboxBox } from '@/ui/components/app_checkbox';
import { toTitleCase } from '@/ui/helpers/strings_formatters';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import type { Schedule } from '../../../stores/schedule';
import { ScheduleStore } from '../../../stores/schedule_store';

/**
 * The badge turns to the success colour at exactly this percentage; any other value keeps the
 * disabled colour.
 */
const FULL = 100;

/** The notice over a schedule whose booking the server rejected. */
function TextRejectedSchedule() {
  const colors = F.instance.appColors;
  return (
    <Box
      sx={{
        backgroundColor: colors.errorLight,
        borderRadius: '8px',
        mb: '8px',
        p: '4px 8px',
        fontSize: 12,
        color: colors.textSecondary,
      }}
    >
      <b>Erro ao agendar! </b>
      Entregador não está ativo para está agenda
    </Box>
  );
}

/** The tick of a schedule, or a block sign for a full one the courier is not on. */
function CheckboxSubSquare({ value, enabled }: { value: boolean; enabled: boolean }) {
  const colors = F.instance.appColors;
  // Both must be false for the block sign: a selected schedule keeps its tick even when it is no
  // longer available, so the courier still sees the choice.
  if (!value && !enabled)
    return <Block aria-hidden sx={{ fontSize: 24, color: colors.primaryDark }} />;
  return (
    <AppCheckboxBox value={value} fill={value ? colors.success : colors.textPrimary} size={24} />
  );
}

/** One schedule of a shift: tick, name, occupancy badge and bar. */
export const SubSquareSchedule = observer(function SubSquareSchedule({
  schedule,
}: {
  schedule: Schedule;
}) {
  const store = useInject(ScheduleStore);
  const sizes = useSizeExtensions();
  const colors = F.instance.appColors;
  const whole = schedule.wholePercentage;
  // Marks the row as disabled without disabling the button, which stays focusable and can still be
  // read out. Taps therefore reach onSelectSchedule in either case, and refusing one is up to the
  // store.
  const tappable = schedule.canBeTicked;
  const name = toTitleCase(schedule.name);
  // The bar's length in pixels: with 376 available and 50 percent, (376 - 56) / 100 * 50 gives
  // 160. At zero a stub of 6 stays visible in place of an empty track, and the bar's maxWidth
  // keeps it inside the track if the result is larger.
  const barWidth = whole > 0 ? ((sizes.widthAvaliable - 56) / 100) * whole : 6;
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={schedule.isSelected}
      aria-disabled={!tappable}
      aria-label={name}
      onClick={() => store.onSelectSchedule(schedule)}
      disableRipple={!tappable}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        p: '8px',
        mb: '8px',
        borderRadius: '8px',
        backgroundColor: schedule.isSelected ? colors.greyLight : colors.white,
        cursor: tappable ? 'pointer' : 'default',
      }}
    >
      {schedule.isRejected ? <TextRejectedSchedule /> : null}
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <CheckboxSubSquare value={schedule.isSelected} enabled={schedule.isAvailable} />
        <Box sx={{ width: 12, flexShrink: 0 }} />
        <Box
          component="span"
          sx={{
            width: sizes.widthAvaliable - (102 + sizes.sizeByWidhtDefault(48)),
            minWidth: 0,
            fontSize: 18,
            color: tappable ? colors.textPrimary : colors.textSecondary,
            // Wrapped rather than cut: the whole name stays readable at large text.
            overflowWrap: 'anywhere',
          }}
        >
          {name}
        </Box>
        <Box
          component="span"
          sx={{
            ml: 'auto',
            width: 50,
            height: 38,
            flexShrink: 0,
            borderRadius: '6px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 16,
            fontWeight: 500,
            color: colors.white,
            backgroundColor: whole === FULL ? colors.success : colors.disabled,
          }}
        >
          {`${whole} %`}
        </Box>
      </Box>
      <Box sx={{ height: 12 }} />
      <Box sx={{ height: 6, borderRadius: '3px', backgroundColor: colors.successLight }}>
        <Box
          sx={{
            height: 6,
            width: barWidth,
            maxWidth: '100%',
            borderRadius: '3px',
            backgroundColor: colors.success,
          }}
        />
      </Box>
    </ButtonBase>
  );
});
