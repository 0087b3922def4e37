import Block from '@mui/icons-material/Block';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import InfoOutlineRounded from '@mui/icons-material/InfoOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import { useOverlayDescriptionId } from '@/platform/modular/overlay_description';
import { Modular } from '@/platform/modular/router';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

export type AppDialogKind = 'error' | 'alert' | 'information';

export interface AppDialogCardProps {
  kind: AppDialogKind;
  title: string;
  message: string;
  /**
   * The card does not close itself; whoever renders it decides what "OK" does.
   */
  onOk: () => void;
}

/**
 * There is no default case because the switch covers the whole union. Under strict type checks, a
 * new kind without a case makes the result possibly undefined, and the reads of look in the card
 * stop compiling.
 */
function lookOf(kind: AppDialogKind) {
  const colors = F.instance.appColors;
  switch (kind) {
    case 'error':
      return {
        card: colors.error,
        ink: colors.greyLight,
        okBackground: colors.offWhite,
        // The block sign is drawn mirrored.
        icon: <Block sx={{ fontSize: 32, transform: 'scaleX(-1)' }} />,
      };
    case 'alert':
      return {
        card: colors.warning,
        ink: colors.textPrimary,
        okBackground: colors.white,
        icon: <InfoOutlineRounded sx={{ fontSize: 32 }} />,
      };
    // Differs from the alert look in card colour and icon alone.
    case 'information':
      return {
        card: colors.success,
        ink: colors.textPrimary,
        okBackground: colors.white,
        icon: <CheckCircleOutlineRounded sx={{ fontSize: 32 }} />,
      };
  }
}

/** The one look of the error, alert and information dialogs. */
export function AppDialogCard({ kind, title, message, onOk }: AppDialogCardProps) {
  const colors = F.instance.appColors;
  const sizes = useSizeExtensions();
  const look = lookOf(kind);
  const descriptionId = useOverlayDescriptionId();
  return (
    <Box
      sx={{
        width: sizes.sizeByWidhtDefault(327),
        boxSizing: 'border-box',
        borderRadius: '10px',
        padding: `${sizes.sizeByHeightDefault(14)}px`,
        backgroundColor: look.card,
        color: look.ink,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'center',
        // A server's text may hold a word longer than the card (an address, a key): it wraps.
        overflowWrap: 'anywhere',
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', color: look.ink }}>
        {look.icon}
      </Box>
      {/* Inside a dialog this title names it (the dialog is labelled by its title's id). */}
      <DialogTitle
        component="h2"
        sx={{
          marginTop: `${sizes.sizeByHeightDefault(2)}px`,
          padding: 0,
          fontSize: 18,
          fontWeight: 400,
          lineHeight: 1.5,
        }}
      >
        {title}
      </DialogTitle>
      <Typography
        id={descriptionId}
        sx={{ marginTop: `${sizes.sizeByHeightDefault(8)}px`, fontSize: 13, fontWeight: 400 }}
      >
        {message}
      </Typography>
      <Button
        fullWidth
        disableElevation
        variant="contained"
        onClick={onOk}
        sx={{
          marginTop: `${sizes.sizeByHeightDefault(18)}px`,
          height: 48,
          borderRadius: '8px',
          textTransform: 'none',
          fontSize: 20,
          color: colors.textPrimary,
          backgroundColor: look.okBackground,
          '&:hover': { backgroundColor: look.okBackground, boxShadow: 'none' },
        }}
      >
        OK
      </Button>
    </Box>
  );
}

/**
 * Opens a dialog of the shared look on the route stack; a tap outside does not close it.
 * "OK" runs `onPressed` when given (which must close the dialog itself), else closes it.
 */
export async function showAppDialog({
  kind,
  title,
  message,
  onPressed,
}: {
  kind: AppDialogKind;
  title: string;
  message: string;
  onPressed?: () => void;
}): Promise<void> {
  await Modular.showDialog(
    (close) => (
      <AppDialogCard
        kind={kind}
        title={title}
        message={message}
        onOk={onPressed ?? (() => close())}
      />
    ),
    {
      barrierDismissible: false,
      label: title,
      // An error or a warning is read out at once, its message with it.
      role: kind === 'information' ? 'dialog' : 'alertdialog',
      described: true,
    },
  );
}
