import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { DeliverymanModalEnum } from '@/core/shared/enums/deliveryman_modal_enum';
import { F } from '@/flavors';
import { modalLabel } from '../stores/modal/modal_options';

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
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={() => onTap(modal)}
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: '1',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        borderRadius: '6px',
        border: `2px solid ${selected ? colors.success : colors.greyLight}`,
        backgroundColor: selected ? colors.successLight : colors.white,
      }}
    >
      {selected ? (
        <Box
          component="img"
          src={F.instance.appImages.verifiedIcon}
          alt=""
          sx={{ position: 'absolute', top: 8, right: 8, height: 24 }}
        />
      ) : null}
      {image !== '' ? (
        <Box component="img" src={image} alt="" sx={{ maxWidth: '70%', maxHeight: '55%' }} />
      ) : null}
      <Typography
        sx={{ fontSize: 16, fontWeight: 500, lineHeight: 1.75, color: colors.textPrimary }}
      >
        {modalLabel(modal)}
      </Typography>
    </ButtonBase>
  );
}
