import Box from '@mui/material/Box';
import { F } from '@/flavors';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

/** The brand's schedule illustration at the head of the tab. */
export function ScheduleIllustration() {
  const sizes = useSizeExtensions();
  return (
    <Box
      component="img"
      src={F.instance.appImages.schedule}
      alt=""
      aria-hidden
      sx={{ height: sizes.sizeByHeightDefault(140), objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
