import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { DeliverymanModalEnum } from '@/core/shared/enums/deliveryman_modal_enum';
import { F } from '@/flavors';
import { modalLabel } from '../stores/modal/modal_options';
import { SelectableCard } from './selectable_card';

export interface ModalItemProps {
  selected: boolean;
  /** The kind's picture; a brand without one shows the label alone. */
  image: string;
  modal: DeliverymanModalEnum;
  onTap: (modal: DeliverymanModalEnum) => void;
}

/** The card of one kind of vehicle: green with a check mark while chosen. */
export function ModalItem({ selected, image, modal, onTap }: ModalItemProps) {
  const colors = F.instance.appColors;
  return (
    <SelectableCard selected={selected} onTap={() => onTap(modal)}>
      {image !== '' ? (
        <Box component="img" src={image} alt="" sx={{ maxWidth: '70%', maxHeight: '55%' }} />
      ) : null}
      <Typography
        sx={{ fontSize: 16, fontWeight: 500, lineHeight: 1.75, color: colors.textPrimary }}
      >
        {modalLabel(modal)}
      </Typography>
    </SelectableCard>
  );
}
