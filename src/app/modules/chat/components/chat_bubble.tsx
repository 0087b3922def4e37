/*
 * Draws the two kinds of chat message as list items, each a coloured balloon with a small tail and
 * the time beneath. Both exported bubbles pass their side, colour and accessible label to one
 * shared layout, which mirrors itself by side. The items are li elements, so the caller has to
 * place them inside a list.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { F } from '@/flavors';

/**
 * Also used as the side padding of the time, which therefore lines up with the balloon's edge and
 * not with the tip of the tail.
 */
const TAIL = 11;
/**
 * Padding is included through border-box, so the text gets at most 260 - 2 * 12 = 236 pixels.
 */
const MAX_WIDTH = 260;
const RADIUS = 8;
/**
 * Built once, since creating a formatter costs far more than using it. The h23 cycle writes
 * midnight as 00, not 24.
 */
const TIME = new Intl.DateTimeFormat('pt-BR', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

interface BubbleProps {
  /** The speaker's side: the balloon, its tail and the time stand there. */
  side: 'left' | 'right';
  colour: string;
  label: string;
  children: ReactNode;
}

// The balloon's square corner is the one its tail meets, pointing to the speaker's side.
function Bubble({ side, colour, label, children }: BubbleProps) {
  const colors = F.instance.appColors;
  const right = side === 'right';
  // A right triangle cut from a square: its upright edge touches the balloon and its tip points
  // outwards along the top. The fixed height keeps it at the top of the row, next to the square
  // corner, however tall the balloon grows.
  const tail = (
    <Box
      aria-hidden
      sx={{
        width: TAIL,
        height: TAIL,
        flexShrink: 0,
        bgcolor: colour,
        clipPath: right ? 'polygon(0 0, 0 100%, 100% 0)' : 'polygon(0 0, 100% 0, 100% 100%)',
      }}
    />
  );
  return (
    <Box component="li" aria-label={label} sx={{ mb: '20px', listStyle: 'none' }}>
      <Box sx={{ display: 'flex', justifyContent: right ? 'flex-end' : 'flex-start' }}>
        {right ? null : tail}
        <Box
          sx={{
            maxWidth: MAX_WIDTH,
            boxSizing: 'border-box',
            p: '12px',
            bgcolor: colour,
            borderRadius: right
              ? `${RADIUS}px 0 ${RADIUS}px ${RADIUS}px`
              : `0 ${RADIUS}px ${RADIUS}px ${RADIUS}px`,
          }}
        >
          {children}
        </Box>
        {right ? tail : null}
      </Box>
      <Typography
        sx={{
          mt: '10px',
          px: `${TAIL}px`,
          fontSize: 14,
          color: colors.textSecondary,
          textAlign: side,
        }}
      >
        {TIME.format(new Date())}
      </Typography>
    </Box>
  );
}

function MessageText() {
  return (
    <Typography sx={{ fontSize: 16, color: F.instance.appColors.textPrimary }}>
      Teste de mensagem
    </Typography>
  );
}

/** The courier's message, on the right. */
export function DeliverymanBubble() {
  return (
    <Bubble side="right" colour={F.instance.appColors.successLight} label="Sua mensagem">
      <MessageText />
    </Bubble>
  );
}

/** The attendant's message, with the attendant's name, on the left. */
export function AttendantBubble() {
  const colors = F.instance.appColors;
  return (
    <Bubble side="left" colour={colors.greyLight} label="Mensagem do atendente">
      <Typography sx={{ fontSize: 17, fontWeight: 500, color: colors.textPrimary, mb: '6px' }}>
        Durvalo Pentrix
      </Typography>
      <MessageText />
    </Bubble>
  );
}
