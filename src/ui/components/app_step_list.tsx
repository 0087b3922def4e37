import Box from '@mui/material/Box';
import { F } from '@/flavors';
import { AppStepItem, type AppStepItemProps } from './app_step_item';

const LIST_MIN_HEIGHT = 160;

export interface AppStepRow extends AppStepItemProps {
  /** A thin line below the row, in a band 48 high. */
  divider: boolean;
}

/** A scrolling checklist of step rows; a title's line break starts a second line. */
export function AppStepList({ rows }: { rows: readonly AppStepRow[] }) {
  const colors = F.instance.appColors;
  return (
    <Box
      component="ul"
      sx={{
        flex: 1,
        // On a short screen with large text the list keeps room for a row or two; the page
        // scrolls instead.
        minHeight: LIST_MIN_HEIGHT,
        overflowY: 'auto',
        listStyle: 'none',
        margin: 0,
        padding: 0,
      }}
    >
      {rows.map(({ divider, ...item }) => (
        <Box component="li" key={item.title} sx={{ whiteSpace: 'pre-line' }}>
          <AppStepItem {...item} />
          {divider ? (
            <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', height: 48 }}>
              <Box sx={{ height: '1px', width: '100%', backgroundColor: colors.greyLight }} />
            </Box>
          ) : null}
        </Box>
      ))}
    </Box>
  );
}
