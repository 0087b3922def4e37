/*
 * Shows one PIX row as a list item: the row's kind picks the icon from a table, and title and
 * value are printed as they come. It keeps no state and takes no taps. Being an `li`, it belongs
 * inside a list element.
 */
import BusinessCenter from '@mui/icons-material/BusinessCenter';
import Mail from '@mui/icons-material/Mail';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import type { PixKind, PixRow } from '../stores/pix_info/pix_info_rows';

/**
 * Typed over PixKind, so a new kind does not compile until it has an icon here.
 */
const ICONS: Record<PixKind, typeof Person> = {
  cpf: Person,
  email: Mail,
  phone: Phone,
  cnpj: BusinessCenter,
};

/** A read-only card of one PIX key: its icon, its kind and the value typed. */
export function PixItemInfo({ row }: { row: PixRow }) {
  const colors = F.instance.appColors;
  const size = useSizeExtensions();
  // Needs a capital letter: JSX reads a lowercase tag as an HTML element.
  const Icon = ICONS[row.kind];
  // The card's own widths add up to the 84 taken from the value's maximum width: 32 of padding, 32
  // of icon, 16 of gap and 4 of border.
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        padding: '16px',
        marginBottom: '16px',
        backgroundColor: colors.white,
        border: `2px solid ${colors.greyLight}`,
        borderRadius: '6px',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 32, color: colors.primaryDark }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0 }}>
        <Typography sx={{ fontSize: 20, color: colors.textPrimary, overflowWrap: 'anywhere' }}>
          {row.title}
        </Typography>
        {/* Wrapped, not cut with an ellipsis: the courier checks the whole key, at any text size. */}
        <Typography
          sx={{
            fontSize: 18,
            color: colors.textSecondary,
            overflowWrap: 'anywhere',
            maxWidth: size.widthAvaliable - 84 - size.sizeByWidhtDefault(48),
          }}
        >
          {row.value}
        </Typography>
      </Box>
    </Box>
  );
}
