import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import IconButton from '@mui/material/IconButton';

export interface AppButtonBackAppBarProps {
  onPressed: () => void;
  /** Colour of the arrow. */
  color: string;
}

export function AppButtonBackAppBar({ onPressed, color }: AppButtonBackAppBarProps) {
  return (
    <IconButton aria-label="Voltar" onClick={onPressed} sx={{ width: 56, height: 56, color }}>
      {/* The iOS-style arrow sits off-centre in its box; this nudge centres it. */}
      <ArrowBackIos sx={{ marginLeft: '6px' }} />
    </IconButton>
  );
}
