/*
 * Tells the courier that access failed and whom to contact, with a back arrow as the only control.
 * The page itself calls no service and changes no stored data; its one action goes through the
 * navigation store to the login page.
 */
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppStore } from '@/app/app_store';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppButtonBackAppBar } from '@/ui/components/app_button_back_app_bar';
import { AppCentredNotice } from '@/ui/components/app_centred_notice';
import { AppTitleAppBar } from '@/ui/components/app_title_app_bar';

/** Tells a barred courier to contact the operator; the stored session is left as it is. */
export const BlockedPage = observer(function BlockedPage() {
  const appStore = useInject(AppStore);
  const colors = F.instance.appColors;
  // The arrow navigates instead of popping because this page is opened by a replace, which leaves
  // nothing beneath it to uncover. Called without options, the target is plain '/login/', and that
  // move replaces the blocked page in turn. The icon is hidden from assistive technology, since
  // the heading already carries the message.
  return (
    <AppCentredNotice
      color={colors.black}
      header={
        <Box
          component="header"
          sx={{ height: 56, display: 'flex', alignItems: 'center', paddingRight: '56px' }}
        >
          <AppButtonBackAppBar
            color={colors.textPrimary}
            onPressed={() => appStore.navigateToLogin()}
          />
          {/* The bar names where its arrow leads; the page's heading is its message. */}
          <AppTitleAppBar title="Entrar" isWhite={false} isHeading={false} />
        </Box>
      }
    >
      <Box
        sx={{
          width: 90,
          height: 90,
          borderRadius: '50%',
          backgroundColor: colors.error,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ErrorIcon aria-hidden sx={{ fontSize: 48, color: colors.white }} />
      </Box>
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 500, letterSpacing: '0.48px' }}>
        Ops, ocorreu um erro no seu acesso!
      </Typography>
      <Typography sx={{ fontSize: 16, letterSpacing: '0.32px' }}>
        Entre em contato com a equipe de suporte da sua OL.
      </Typography>
    </AppCentredNotice>
  );
});
