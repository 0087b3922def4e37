import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { WalletStore } from '@/app/shared/stores/wallet_store';
import { F } from '@/flavors';

const ORANGE = '#E65D2B';
// The partner's orange falls short of 4.5:1 on white as text; its word takes a darker shade of it.
const ORANGE_TEXT = '#C94A1C';

/** The card of the partner-benefits service; a tap opens its onboarding page. */
export function ButtonKadriMais({ store }: { store: WalletStore }) {
  const colors = F.instance.appColors;
  return (
    <Card elevation={4} sx={{ mx: '24px', mt: '8px', borderRadius: '8px', flexShrink: 0 }}>
      <CardActionArea onClick={store.openKadriMais} sx={{ p: '12px' }}>
        {/* On a narrow screen "Conhecer" wraps below the logo rather than run past the card. */}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
          <Box
            component="img"
            src={F.instance.appImages.logoKadriMais}
            alt=""
            sx={{ height: 24 }}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', ml: 'auto' }}>
            <Typography sx={{ fontSize: 16, color: ORANGE_TEXT }}>Conhecer</Typography>
            <ArrowForward aria-hidden sx={{ ml: '8px', color: ORANGE }} />
          </Box>
        </Box>
        <Typography sx={{ mt: '4px', fontSize: 14, lineHeight: 1.43, color: colors.textSecondary }}>
          Descontos na hora de encher o tanque, e mais...
        </Typography>
      </CardActionArea>
    </Card>
  );
}
