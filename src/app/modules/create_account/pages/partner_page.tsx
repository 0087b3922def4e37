/*
 * Lets the courier pick one partner choice from a grid of cards and hands it on with "Avançar".
 * `PartnerStore` owns the list and the selection: `initPage` prepares them once the page is
 * mounted, a tap goes to `validatePartner`, and the observer redraws the cards from the new state.
 */
import TwoWheelerRounded from '@mui/icons-material/TwoWheelerRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { PixItem } from '../components/pix_item';
import { PartnerStore } from '../stores/partner_store';

/** Whether the courier already has an account in the partner's app: "Nenhum" or the brand. */
export const PartnerPage = observer(function PartnerPage() {
  // `validatePartner` and `submit` are passed on below as bare references, so they must stay bound
  // to this store.
  const store = useInject(PartnerStore);
  const colors = F.instance.appColors;
  const size = useSizeExtensions();

  // Runs after the first render, which therefore draws the choices the store already had. The
  // braces keep the return value of `initPage` from reaching React, which would treat it as a
  // cleanup.
  useEffect(() => {
    store.initPage();
  }, [store]);

  // The grid takes the space left over and scrolls inside it, while the title and button stay in
  // place. Without `minHeight: 0` a long list would refuse to shrink and push the button down. The
  // choice text is both key and value, so two choices may not share a name.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', paddingX: '24px' }}>
      <Typography
        component="h2"
        sx={{
          fontSize: 22,
          color: colors.textPrimary,
          textAlign: 'center',
          marginY: `${size.sizeByHeightDefault(54)}px`,
        }}
      >
        Você já tem cadastro no parceiro?
      </Typography>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: '14px',
          alignContent: 'start',
        }}
      >
        {store.partners.map((choice) => (
          <PixItem
            key={choice}
            selected={store.partnerState.partner === choice}
            icon={<TwoWheelerRounded fontSize="inherit" />}
            value={choice}
            label={choice}
            onTap={store.validatePartner}
          />
        ))}
      </Box>
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <AppButton text="Avançar" onPressed={store.submit} enabled filled isLoading={false} />
      <Box sx={{ height: size.sizeByHeightDefault(68), flexShrink: 0 }} />
    </Box>
  );
});
