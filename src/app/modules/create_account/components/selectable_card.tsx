import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { F } from '@/flavors';
import { forcedOutline } from '@/ui/helpers/forced_colors';

/**
 * A square card of a step's choice (a radio): green with a check mark in its top right corner
 * while it is the one chosen, white with a grey border otherwise.
 */
export function SelectableCard({
  selected,
  onTap,
  children,
}: {
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  const colors = F.instance.appColors;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: '1',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        borderRadius: '6px',
        border: `2px solid ${selected ? colors.success : colors.greyLight}`,
        backgroundColor: selected ? colors.successLight : colors.white,
        ...(selected && forcedOutline('Highlight')),
      }}
    >
      {selected ? (
        <Box
          component="img"
          src={F.instance.appImages.verifiedIcon}
          alt=""
          sx={{ position: 'absolute', top: 8, right: 8, height: 24 }}
        />
      ) : null}
      {children}
    </ButtonBase>
  );
}
