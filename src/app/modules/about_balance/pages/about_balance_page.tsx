/*
 * Shows the available value as a large figure above a short text that explains it. The store reads
 * the value in whole cents from the wallet of the home page, and the page formats it once, while
 * it mounts. The component is not a MobX observer and keeps the text in its own state, so later
 * wallet changes do not reach the screen until the page is opened again.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { Modular } from '@/platform/modular/router';
import { AppBarPage } from '@/ui/components/app_bar_page';
import { BALANCE_FIGURE_FONT_SIZE } from '@/ui/helpers/balance_figure_font_size';
import { formatAmountUngrouped } from '@/ui/helpers/money_format';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { AboutBalanceStore } from '../stores/about_balance_store';

/** Says what the available value is; the amount is the one of the moment the page opened. */
export function AboutBalancePage() {
  const store = useInject(AboutBalanceStore);
  // The initialiser runs on the first render only. Opened while the wallet has no payment record,
  // the page formats 0 and keeps that figure even if a record arrives meanwhile.
  const [amount] = useState(() => formatAmountUngrouped(store.avaliableValue));
  const sizes = useSizeExtensions();
  const colors = F.instance.appColors;
  // Without flexShrink 0 the flex column could squeeze these empty boxes when height is short.
  const gap = (height: number) => (
    <Box sx={{ height: sizes.sizeByHeightDefault(height), flexShrink: 0 }} />
  );
  return (
    <AppBarPage title="Saldo disponível" onBack={() => Modular.pop()}>
      <Box
        component="main"
        aria-label="Sobre o saldo"
        sx={{
          mx: `${sizes.sizeByWidhtDefault(24)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'center',
        }}
      >
        {gap(84)}
        <Typography
          sx={{ fontSize: BALANCE_FIGURE_FONT_SIZE, lineHeight: 1.2, color: colors.textPrimary }}
        >
          {amount}
        </Typography>
        {gap(10)}
        <Typography sx={{ fontSize: 16, color: colors.textPrimary }}>Disponível</Typography>
        {gap(80)}
        <Typography component="h2" sx={{ fontSize: 24, color: colors.textPrimary }}>
          O que é?
        </Typography>
        {gap(10)}
        <Typography sx={{ fontSize: 14, color: colors.textSecondary, whiteSpace: 'pre-line' }}>
          {'Saldo disponível é a soma de\ntodos os seus ganhos de ontem'}
        </Typography>
      </Box>
    </AppBarPage>
  );
}
