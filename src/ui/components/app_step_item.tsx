import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';

export interface AppStepItemProps {
  title: string;
  sent: boolean;
  rejected: boolean;
  /**
   * Replaces "Foto enviada" when sent; an empty string is kept, since only null or undefined falls
   * back.
   */
  sentText?: string;
  /**
   * Replaces "Sem foto" whenever the document isn't sent, also after a rejection.
   */
  emptyText?: string;
  onTap: () => void;
}

/** What a checklist row shows; a sent document wins over a rejection. */
export function stepItemState(sent: boolean, rejected: boolean) {
  // Tested before the rejection, so true and true gives "Editar" with the sent icon; swapping the
  // two checks would offer "Reenviar" for a sent document.
  if (sent) return { icon: 'sent', link: 'Editar' } as const;
  if (rejected) return { icon: 'rejected', link: 'Reenviar' } as const;
  return { icon: null, link: 'Adicionar' } as const;
}

/** One row of a document checklist. */
export function AppStepItem({
  title,
  sent,
  rejected,
  sentText,
  emptyText,
  onTap,
}: AppStepItemProps) {
  const colors = F.instance.appColors;
  const { icon, link } = stepItemState(sent, rejected);
  return (
    <Box>
      {/* On a narrow screen the link wraps below the title rather than run past the edge. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px' }}>
        <Typography
          sx={{ fontSize: 20, color: colors.black, lineHeight: 1.4, overflowWrap: 'anywhere' }}
        >
          {title}
        </Typography>
        {icon === 'rejected' ? (
          <ErrorIcon titleAccess="Recusado" sx={{ fontSize: 28, color: colors.error }} />
        ) : null}
        {icon === 'sent' ? (
          <CheckCircle titleAccess="Enviado" sx={{ fontSize: 28, color: colors.success }} />
        ) : null}
        <ButtonBase
          onClick={onTap}
          // Named with its row ("Reenviar CNH"): a list of bare "Reenviar" says nothing.
          aria-label={`${link} ${title.replace(/\s+/g, ' ')}`}
          sx={{
            fontSize: 18,
            fontWeight: 600,
            color: colors.black,
            lineHeight: 1.44,
            textDecoration: 'underline',
            fontFamily: 'inherit',
            marginLeft: 'auto',
          }}
        >
          {link}
        </ButtonBase>
      </Box>
      <Typography
        sx={{ marginTop: '8px', fontSize: 16, color: colors.textSecondary, lineHeight: 1.375 }}
      >
        {sent ? (sentText ?? 'Foto enviada') : (emptyText ?? 'Sem foto')}
      </Typography>
    </Box>
  );
}
