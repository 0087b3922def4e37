/*
 * Shows the receipt dialog through the router, with the caller supplying the action of its one
 * button. The dialog knows nothing of the download itself: it shows no progress and does not close
 * when the button is pressed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import { Modular } from '@/platform/modular/router';
import { AppButton } from '@/ui/components/app_button';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

/**
 * Used as both the visible heading and the dialog's label, so the two stay the same.
 */
const TITLE = 'Comprovante';

function ModalVoucherDownload({ onDownload }: { onDownload: () => void }) {
  // In `sx`, a bare number above 1 is pixels for width and height but a multiple of the theme
  // spacing for padding, which is why the padding values carry an explicit `px`.
  const sizes = useSizeExtensions();
  const colors = F.instance.appColors;
  return (
    <Box
      sx={{
        width: sizes.sizeByHeightDefault(296),
        height: sizes.sizeByHeightDefault(313),
        boxSizing: 'border-box',
        px: `${sizes.sizeByWidhtDefault(20)}px`,
        pt: `${sizes.sizeByHeightDefault(27)}px`,
        pb: `${sizes.sizeByHeightDefault(16)}px`,
        borderRadius: '12px',
        backgroundColor: colors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Box
        component="img"
        src={F.instance.appImages.voucher}
        alt=""
        sx={{ height: sizes.sizeByHeightDefault(94) }}
      />
      <Typography
        component="h2"
        sx={{ fontSize: 22, textAlign: 'center', color: colors.textPrimary }}
      >
        {TITLE}
      </Typography>
      <Box sx={{ alignSelf: 'stretch' }}>
        <AppButton text="Baixar" enabled filled isLoading={false} onPressed={onDownload} />
      </Box>
    </Box>
  );
}

/** The receipt dialog: "Baixar" runs `onDownload` and the dialog stays; a tap outside closes it. */
export function showModalVoucherDownload(onDownload: () => void): void {
  // The dialog's promise is dropped, so the caller goes on at once and is not told when it closes.
  void Modular.showDialog(() => <ModalVoucherDownload onDownload={onDownload} />, {
    barrierDismissible: true,
    label: TITLE,
  });
}
