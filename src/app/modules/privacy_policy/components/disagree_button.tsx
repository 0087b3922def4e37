/*
 * Reports each press to its parent and takes its colour from the current flavor while rendering,
 * so the flavor must be set beforehand.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { F } from '@/flavors';

/** The centred "Não concordo" link under the policy. */
export function DisagreeButton({ onPressed }: { onPressed: () => void }) {
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        alignSelf: 'center',
        fontSize: 16,
        fontWeight: 500,
        color: F.instance.appColors.primaryDark,
        padding: '4px 8px',
      }}
    >
      Não concordo
    </ButtonBase>
  );
}
