/*
 * Lists the PIX keys held by `PixInfoStore` for a last look before the wizard goes on. The rows
 * come ready from the store and are drawn one by one, and "Avançar" calls the store's `submit`.
 * The page offers no other action.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { PixItemInfo } from '../../components/pix_item_info';
import { StepTitle } from '../../components/step_title';
import { StepPageFrame } from '../../components/step_page_frame';
import { PixInfoStore } from '../../stores/pix_info/pix_info_store';

/** A review of the PIX keys typed earlier; nothing is edited here. */
export const PixInfoPage = observer(function PixInfoPage() {
  // The rows are read during render under an observer, so keys changed in an earlier step show up
  // here without a reload.
  const store = useInject(PixInfoStore);
  const colors = F.instance.appColors;
  // Rows are keyed by `kind`, so the store may list each kind once at most. The button has no
  // condition: it stays enabled even with an empty list.
  return (
    <StepPageFrame
      button={
        <AppButton text="Avançar" enabled filled isLoading={false} onPressed={store.submit} />
      }
    >
      <StepTitle>Confirme suas chaves Pix</StepTitle>
      <Box component="ul" aria-label="Chaves Pix" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {store.rows.map((row) => (
          <PixItemInfo key={row.kind} row={row} />
        ))}
      </Box>
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <Typography
        sx={{ fontSize: 16, lineHeight: 1.5, color: colors.textSecondary, textAlign: 'center' }}
      >
        Futuramente, você escolherá uma dessas chaves Pix para receber suas antecipações.
      </Typography>
    </StepPageFrame>
  );
});
