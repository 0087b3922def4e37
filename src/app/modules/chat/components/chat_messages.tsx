import Box from '@mui/material/Box';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { AttendantBubble, DeliverymanBubble } from './chat_bubble';

/** The conversation: two fixed sample messages in a list that scrolls. */
export function ChatMessages() {
  const sizes = useSizeExtensions();
  return (
    <Box
      component="ul"
      aria-label="Mensagens"
      // Under large text the list scrolls with nothing in it to focus: the keyboard scrolls it.
      tabIndex={0}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        m: 0,
        py: 0,
        px: `${sizes.sizeByWidhtDefault(24)}px`,
      }}
    >
      <DeliverymanBubble />
      <AttendantBubble />
    </Box>
  );
}
