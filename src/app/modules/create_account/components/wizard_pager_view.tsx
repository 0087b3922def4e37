import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import type { WizardPager } from '../stores/wizard_pager';
import type { WizardStep } from '../stores/wizard_steps';

const fromEnd = keyframes`from { transform: translateX(100%); } to { transform: none; }`;
const fromStart = keyframes`from { transform: translateX(-100%); } to { transform: none; }`;

export interface WizardPagerViewProps {
  controller: WizardPager;
  steps: readonly WizardStep[];
  renderStep: (step: WizardStep) => ReactNode;
}

/**
 * The wizard's pager: only the page shown is built, keyed by its step, so a re-render never
 * builds it again (and never re-runs what it does when it opens). A move slides the new page
 * in from the side it comes from; the courier cannot swipe.
 */
export const WizardPagerView = observer(function WizardPagerView({
  controller,
  steps,
  renderStep,
}: WizardPagerViewProps) {
  const step = steps[controller.page];
  // The last move stays the page's animation once it has ended, so it is not cut short.
  const lastMove = useRef(controller.move);
  lastMove.current = controller.move ?? lastMove.current;
  const move = lastMove.current;
  if (!step) return null;
  return (
    <Box sx={{ height: '100%', overflow: 'hidden' }}>
      <Box
        key={step}
        sx={{
          height: '100%',
          animation: move
            ? `${move.forward ? fromEnd : fromStart} ${move.durationMs}ms ${move.easing}`
            : 'none',
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {renderStep(step)}
      </Box>
    </Box>
  );
});
