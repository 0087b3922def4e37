/*
 * Shows the chat page: a titled bar over a body that holds the sheet, both fed from one injected
 * store. On mounting, the page starts the store, which then sets the height that the sheet grows
 * to. The back arrow leaves the closing to the store.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppBarPage } from '@/ui/components/app_bar_page';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import { FormChat } from '../components/form_chat';
import { ChatStore } from '../stores/chat_store';

/** A mock-up of a conversation with an attendant. */
export function ChatPage() {
  const store = useInject(ChatStore);
  const colors = F.instance.appColors;

  // The void drops the promise, since an effect may return only a clean-up function.
  useEffect(() => void store.initPage(), [store]);

  const handleBack = () => {
    KeyboardManager.hideKeyboard();
    store.closePage();
  };

  return (
    <AppBarPage
      title="Mensagem"
      onBack={handleBack}
      barColor={colors.primaryDark}
      isWhite
      pageColor={colors.primaryDark}
    >
      <Box component="main" aria-label="Mensagem" sx={{ position: 'relative', flex: 1 }}>
        <FormChat store={store} />
      </Box>
    </AppBarPage>
  );
}
