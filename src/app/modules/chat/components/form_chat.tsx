import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import type { ChatStore } from '../stores/chat_store';
import { ChatMessages } from './chat_messages';
import { InputSendMessage } from './input_send_message';

const GROW_MS = 500;

/**
 * The white sheet at the foot of the page, as high as the store says (never higher than the
 * page's body), growing to each new height.
 */
export const FormChat = observer(function FormChat({ store }: { store: ChatStore }) {
  const sizes = useSizeExtensions();
  const gap = (height: number) => (
    <Box sx={{ height: sizes.sizeByHeightDefault(height), flexShrink: 0 }} />
  );
  return (
    <Box
      role="region"
      aria-label="Conversa"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `min(${store.formHeight}px, 100%)`,
        transition: `height ${GROW_MS}ms ease`,
        // Grows from nothing even if its height came before its first frame was drawn.
        '@starting-style': { height: 0 },
        bgcolor: F.instance.appColors.white,
        borderRadius: '16px 16px 0 0',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      {gap(28)}
      <ChatMessages />
      {gap(28)}
      <InputSendMessage />
      {gap(64)}
    </Box>
  );
});
