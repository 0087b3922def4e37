import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';

const TEXT = 'Esqueci a senha';

/**
 * The recovery link. While `isLoading` it looks as the app's buttons do when loading: a
 * spinner in place of its text, at the same size, and taps do nothing.
 */
export function ForgotButton({
  onPressed,
  isLoading,
}: {
  onPressed: () => void;
  isLoading: boolean;
}) {
  const color = F.instance.appColors.black;
  const handleClick = () => {
    if (!isLoading) onPressed();
  };
  return (
    <ButtonBase
      onClick={handleClick}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? TEXT : undefined}
      sx={{ alignSelf: 'flex-end', paddingX: '8px', borderRadius: '4px' }}
    >
      <Typography
        sx={{ fontSize: 14, fontWeight: 500, color, visibility: isLoading ? 'hidden' : 'visible' }}
      >
        {TEXT}
      </Typography>
      {isLoading ? (
        <CircularProgress size={16} aria-hidden sx={{ color, position: 'absolute' }} />
      ) : null}
    </ButtonBase>
  );
}
