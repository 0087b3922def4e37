import Box from '@mui/material/Box';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { UIMessagesManager } from '@/ui/helpers/ui_messages_manager';
import { FormLogin } from '../components/form_login';
import { HeaderLogin } from '../components/header_login';
import { LoginStatusState } from '../login_status_state';
import { LoginStore } from '../login_store';

export const LoginPage = observer(function LoginPage() {
  const store = useInject(LoginStore);

  useEffect(() => {
    const dispose = reaction(
      () => store.loginStatus,
      (status) => {
        if (status === LoginStatusState.error) UIMessagesManager.showError(store.mainError ?? '');
      },
    );
    void store.initPage();
    return dispose;
  }, [store]);

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: F.instance.appColors.primaryDark,
      }}
    >
      <HeaderLogin />
      <Box sx={{ marginTop: 'auto' }}>
        <FormLogin store={store} />
      </Box>
    </Box>
  );
});
