import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import IconButton from '@mui/material/IconButton';

/** The arrow's square box. */
export const BACK_ARROW_SIZE = 56;

export interface AppButtonBackAppBarProps {
  onPressed: () => void;
  /** Colour of the arrow. */
  color: string;
}

export function AppButtonBackAppBar({ onPressed, color }: AppButtonBackAppBarProps) {
  return (
    <IconButton
      aria-label="Voltar"
      onClick={onPressed}
      sx={{ width: BACK_ARROW_SIZE, height: BACK_ARROW_SIZE, color }}
    >
      {/* The iOS-style arrow sits off-centre in its box; this nudge centres it. */}
      <ArrowBackIos sx={{ marginLeft: '6px' }} />
    </IconButton>
  );
}
