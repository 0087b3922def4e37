import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { F } from '@/flavors';
import { useClosePage } from '@/platform/modular/close_page';
import { AppCentredNotice } from '@/ui/components/app_centred_notice';

/** The page closes itself this long after it is shown. */
export const SUCCESS_MS = 3000;

export interface SuccessPageProps {
  title: string;
  /** Shown under the title when not empty. */
  text: string;
}

export const SuccessPage = observer(function SuccessPage({ title, text }: SuccessPageProps) {
  const colors = F.instance.appColors;
  const close = useClosePage();

  useEffect(() => {
    // Closed earlier (system back), the page is gone and its timer with it. With a page opened
    // over it, it stays: what lies above is not its to close.
    const timer = setTimeout(() => close(), SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [close]);

  return (
    <AppCentredNotice>
      <Box component="img" src={F.instance.appImages.successIcon} alt="" />
      <Box role="status" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Typography component="h1" sx={{ fontSize: 24, color: colors.textPrimary }}>
          {title}
        </Typography>
        {text !== '' ? (
          <Typography sx={{ fontSize: 14, color: colors.textSecondary }}>{text}</Typography>
        ) : null}
      </Box>
    </AppCentredNotice>
  );
});
