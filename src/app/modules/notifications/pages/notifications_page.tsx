/*
 * Draws a titled page whose body depends on one store field: the skeleton while the status is
 * `loading`, the empty state for any other value. The first draw starts the store's one-second
 * wait, and as an observer the component redraws when the wait ends.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useInject } from '@/platform/modular/hooks';
import { Modular } from '@/platform/modular/router';
import { AppBarPage } from '@/ui/components/app_bar_page';
import { NotificationEmpty } from '../components/notification_empty';
import { NotificationItemLoading } from '../components/notification_item_loading';
import { NotificationStatusState } from '../stores/notification_status_state';
import { NotificationsStore } from '../stores/notifications_store';

export const NotificationsPage = observer(function NotificationsPage() {
  const store = useInject(NotificationsStore);
  // Started as the page is first drawn, so that its first frame is already the skeleton.
  useState(() => void store.initPage());
  // The status is read after the call above has set it to `loading`; `initial` would draw the
  // empty state.
  return (
    <AppBarPage title="Notificações" onBack={() => Modular.pop()}>
      <Box component="main" aria-label="Notificações" sx={{ flex: 1, px: '24px', py: '44px' }}>
        {store.notificationStatusState === NotificationStatusState.loading ? (
          <NotificationItemLoading />
        ) : (
          <NotificationEmpty />
        )}
      </Box>
    </AppBarPage>
  );
});
