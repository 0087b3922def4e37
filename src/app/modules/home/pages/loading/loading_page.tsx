/*
 * Draws a fixed body from the wallet's image and loading text, reads no store, and marks the
 * region as busy for assistive technology.
 */
import Box from '@mui/material/Box';
import { ImageWallet } from '../wallet/components/image_wallet';
import { TextAvaliableLoading } from '../wallet/components/text_avaliable_loading';

/** The body while the start page is being decided. */
export function LoadingPage() {
  return (
    <Box
      component="main"
      aria-label="Carregando"
      aria-busy
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <ImageWallet />
      <TextAvaliableLoading />
    </Box>
  );
}
