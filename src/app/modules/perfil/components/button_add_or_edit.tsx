/*
 * Draws an underlined text button whose word depends on `isMissing` alone. It keeps no state, so
 * whatever draws it has to pass the flag afresh when the value changes.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { F } from '@/flavors';

/** "Adicionar" while the row shows its missing-value text, else "Editar". */
export function ButtonAddOrEdit({
  isMissing,
  onPressed,
}: {
  isMissing: boolean;
  onPressed: () => void;
}) {
  const colors = F.instance.appColors;
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        fontSize: 18,
        fontWeight: 600,
        color: colors.black,
        textDecoration: 'underline',
        borderRadius: '4px',
        padding: '2px 4px',
      }}
    >
      {isMissing ? 'Adicionar' : 'Editar'}
    </ButtonBase>
  );
}
