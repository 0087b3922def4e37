/*
 * Draws one option of a radio group as a full-width button. It holds no selection of its own: the
 * mark follows from comparing its kind with the group's value, and a tap only reports the kind, so
 * the parent has to pass a new group value for the mark to move.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import type { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';
import { F } from '@/flavors';
import { AppRadioMark } from '@/ui/components/app_radio_button';

export interface ItemPixKeyProps {
  label: string;
  /** The key as shown. */
  value: string;
  kind: DeliverymanPixTypeEnum;
  /**
   * Undefined while nothing is chosen; then no row is marked.
   */
  groupValue: DeliverymanPixTypeEnum | undefined;
  onChanged: (kind: DeliverymanPixTypeEnum) => void;
  icon: ReactNode;
  /** The courier has no key of this kind: the row stays, but cannot be chosen. */
  disabled: boolean;
}

/** One kind of PIX key in the sheet: icon, label, the key, and a radio at its end. */
export function ItemPixKey({
  label,
  value,
  kind,
  groupValue,
  onChanged,
  icon,
  disabled,
}: ItemPixKeyProps) {
  const colors = F.instance.appColors;
  // The aria-label replaces the button's content as its accessible name, so the key text is tied
  // back in as the description. The generated id keeps the rows of one sheet apart.
  const valueId = useId();
  // Compared by identity, so the group has to hold the same enum member, not a copy of it.
  const selected = kind === groupValue;
  // Disabled comes first: such a row keeps the disabled colour even if its kind is the group's
  // value.
  const ring = disabled ? colors.disabled : selected ? colors.success : colors.textPrimary;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={label}
      aria-describedby={valueId}
      disabled={disabled}
      onClick={() => onChanged(kind)}
      sx={{
        width: '100%',
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        textAlign: 'start',
        opacity: disabled ? 0.6 : 1,
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', color: colors.textPrimary, fontSize: 24 }}>
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 20, fontWeight: 500, color: colors.textPrimary }}>
          {label}
        </Typography>
        <Typography
          id={valueId}
          sx={{ mt: '8px', fontSize: 16, color: colors.textSecondary, overflowWrap: 'anywhere' }}
        >
          {value}
        </Typography>
      </Box>
      <AppRadioMark selected={selected} color={ring} />
    </ButtonBase>
  );
}
