import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppBackTitleBar } from '@/ui/components/app_back_title_bar';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { FormChat } from '../components/form_chat';
import { ChatStore } from '../stores/chat_store';

/** A mock-up of a conversation with an attendant. */
export function ChatPage() {
  const store = useInject(ChatStore);
  const sizes = useSizeExtensions();
  const colors = F.instance.appColors;

  useEffect(() => void store.initPage(), [store]);

  const handleBack = () => {
    KeyboardManager.hideKeyboard();
    store.closePage();
  };

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.primaryDark,
        pb: `${sizes.paddingBottom}px`,
        boxSizing: 'border-box',
      }}
    >
      <AppBackTitleBar
        title="Mensagem"
        onBack={handleBack}
        background={colors.primaryDark}
        isWhite
      />
      <Box component="main" aria-label="Mensagem" sx={{ position: 'relative', flex: 1 }}>
        <FormChat store={store} />
      </Box>
    </Box>
  );
}
