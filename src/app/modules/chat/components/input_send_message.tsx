/*
 * Lays out one rounded row: a multiline field, a gap that takes up the slack and a round button of
 * fixed size. It takes no props and keeps no state, so the typed text lives in the field alone and
 * nothing outside is told of it. Colours and the icon come from the current flavor, read at each
 * render.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

/** The message bar: a field that grows with its lines and a send button that does nothing yet. */
export function InputSendMessage() {
  const colors = F.instance.appColors;
  const sizes = useSizeExtensions();
  // The field's width is worked out, not stretched: 48 scaled units match the bar's two side
  // margins of 24, and of the other 51 px the button takes 36 and the end spacer 5, which leaves
  // 10 for the gap. Change those parts together.
  return (
    <Box
      sx={{
        mx: `${sizes.sizeByWidhtDefault(24)}px`,
        display: 'flex',
        alignItems: 'center',
        borderRadius: '20px',
        bgcolor: colors.greyLight,
      }}
    >
      <InputBase
        multiline
        placeholder="Enviar mensagem"
        inputProps={{ 'aria-label': 'Mensagem' }}
        sx={{
          width: sizes.widthAvaliable - (sizes.sizeByWidhtDefault(48) + 51),
          // Never less than three lines: large text wraps even the placeholder.
          maxHeight: `max(${sizes.sizeByHeightDefault(100)}px, 4.5em)`,
          overflowY: 'auto',
          px: '16px',
          py: '10px',
          borderRadius: '20px',
          border: `1px solid ${colors.greyLight}`,
          fontSize: 16,
          color: colors.textPrimary,
          '& textarea::placeholder': { color: colors.textSecondary, opacity: 1 },
        }}
      />
      <Box sx={{ flex: 1 }} />
      <Box
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: '18px',
          bgcolor: colors.primaryDark,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconButton aria-label="Enviar" sx={{ width: 36, height: 36, p: 0 }}>
          <Box component="img" src={F.instance.appImages.sendIcon} alt="" sx={{ width: 24 }} />
        </IconButton>
      </Box>
      <Box sx={{ width: 5, flexShrink: 0 }} />
    </Box>
  );
}
