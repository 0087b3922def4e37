import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { Modular } from '@/platform/modular/router';
import { AppBackTitleBar } from '@/ui/components/app_back_title_bar';
import { NotificationEmpty } from '../components/notification_empty';
import { NotificationItemLoading } from '../components/notification_item_loading';
import { NotificationStatusState } from '../stores/notification_status_state';
import { NotificationsStore } from '../stores/notifications_store';

export const NotificationsPage = observer(function NotificationsPage() {
  const store = useInject(NotificationsStore);
  // Started as the page is first drawn, so that its first frame is already the skeleton.
  useState(() => void store.initPage());
  const colors = F.instance.appColors;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.white }}>
      <AppBackTitleBar
        title="Notificações"
        onBack={() => Modular.pop()}
        background={colors.white}
        isWhite={false}
      />
      <Box component="main" aria-label="Notificações" sx={{ flex: 1, px: '24px', py: '44px' }}>
        {store.notificationStatusState === NotificationStatusState.loading ? (
          <NotificationItemLoading />
        ) : (
          <NotificationEmpty />
        )}
      </Box>
    </Box>
  );
});
