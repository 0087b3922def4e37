import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId, useRef, type CSSProperties, type MouseEvent, type Ref } from 'react';
import { F } from '@/flavors';
import { FORCED_COLORS } from '@/ui/helpers/forced_colors';
import { AppFieldError } from './app_field_error';

/** The error under a box that must be ticked. */
export const CHECK_THE_BOX = 'Marque a opção acima';

export interface AppCheckboxProps {
  value: boolean;
  /**
   * Called on a tap on the box (with the new value) or anywhere else on the row (with the
   * current one); callers toggle their own flag and ignore the value.
   */
  onChanged: (value: boolean) => void;
  label?: string;
  labelStyle?: CSSProperties;
  hasError?: boolean;
  /** Shown under the row while `hasError`; absent, the row has no error text. */
  errorText?: string;
}

/** The square of a checkbox: outlined in `fill`, filled with a white tick when `value`. */
export function AppCheckboxBox({
  value,
  fill,
  size,
  ref,
}: {
  value: boolean;
  fill: string;
  size: number;
  ref?: Ref<HTMLSpanElement>;
}) {
  return (
    <Box
      ref={ref}
      component="span"
      aria-hidden
      sx={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '2px',
        border: `2px solid ${fill}`,
        backgroundColor: value ? fill : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // In a contrast mode the ticked box keeps its fill and tick in system colours.
        ...(value && {
          [FORCED_COLORS]: {
            forcedColorAdjust: 'none',
            backgroundColor: 'Highlight',
            borderColor: 'Highlight',
          },
        }),
      }}
    >
      {value ? (
        <Check
          sx={{
            fontSize: size - 4,
            color: F.instance.appColors.white,
            [FORCED_COLORS]: { color: 'HighlightText' },
          }}
        />
      ) : null}
    </Box>
  );
}

export function AppCheckbox({
  value,
  onChanged,
  label,
  labelStyle,
  hasError,
  errorText,
}: AppCheckboxProps) {
  const colors = F.instance.appColors;
  const errorId = useId();
  const showsError = hasError === true && errorText !== undefined;
  const fill = value ? colors.success : hasError ? colors.red : colors.textPrimary;
  const hasLabel = label !== undefined && label !== '';
  const boxRef = useRef<HTMLSpanElement>(null);
  const handleClick = (event: MouseEvent) => {
    const onBox = event.target instanceof Node && boxRef.current?.contains(event.target);
    onChanged(onBox ? !value : value);
  };
  const row = (
    <ButtonBase
      role="checkbox"
      aria-checked={value}
      aria-label={hasLabel ? undefined : 'Marcar'}
      aria-invalid={hasError || undefined}
      aria-describedby={showsError ? errorId : undefined}
      onClick={handleClick}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        alignItems: 'center',
        textAlign: 'start',
        borderRadius: '6px',
        padding: '4px 0',
        // The whole row takes the tap: never less than 24 px high around the 18 px box.
        boxSizing: 'border-box',
        minHeight: 24,
      }}
    >
      <AppCheckboxBox ref={boxRef} value={value} fill={fill} size={18} />
      {hasLabel ? <span style={{ marginLeft: 8, ...labelStyle }}>{label}</span> : null}
    </ButtonBase>
  );
  if (errorText === undefined) return row;
  return (
    <>
      {row}
      <AppFieldError
        id={errorId}
        text={showsError ? errorText : undefined}
        color={colors.red}
        sx={{ marginTop: '4px' }}
      />
    </>
  );
}
