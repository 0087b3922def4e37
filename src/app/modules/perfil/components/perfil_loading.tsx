import Box from '@mui/material/Box';
import { AppShimmer } from '@/ui/components/app_shimmer';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

/** One row of the skeleton: a short bar for the title over a full one for the value. */
function ItemPerfilLoading() {
  return (
    <Box
      sx={{ height: 58, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
    >
      <AppShimmer width="50%" height={28} borderRadius={6} />
      <AppShimmer width="100%" height={22} borderRadius={6} />
    </Box>
  );
}

/** The profile while the cached record is read. */
export function PerfilLoading() {
  const sizes = useSizeExtensions();
  return (
    <Box role="status" aria-label="Carregando meus dados" aria-busy>
      <ItemPerfilLoading />
      <Box sx={{ height: sizes.sizeByHeightDefault(20) }} />
      <ItemPerfilLoading />
    </Box>
  );
}
