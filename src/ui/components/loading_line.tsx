import Box from '@mui/material/Box';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { AppShimmer } from './app_shimmer';

export interface LoadingLineProps {
  /** The bar's width; the screen's width when absent. */
  width?: number;
}

/** One bar of a loading skeleton. */
export function LoadingLine({ width }: LoadingLineProps) {
  const sizes = useSizeExtensions();
  return (
    <Box sx={{ paddingBottom: '4px' }}>
      {/* Never wider than its parent, so a padded page does not scroll sideways. */}
      <Box sx={{ maxWidth: '100%', overflow: 'hidden' }}>
        <AppShimmer width={width ?? sizes.widthAvaliable} height={28} borderRadius={10} />
      </Box>
    </Box>
  );
}
