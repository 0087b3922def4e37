/*
 * Shows the scanner page and joins the store to the router and the error dialog. A report from the
 * camera goes to `handleScanner`, and a true answer replaces this page with the success page.
 * Failures take another path: the store's status turns to `error`, a reaction opens the dialog,
 * and closing it calls back into the store.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { Modular } from '@/platform/modular/router';
import type { ScanReport } from '@/platform/scanner/code_scanner';
import { AppBarPage } from '@/ui/components/app_bar_page';
import { showAppErrorDialog } from '@/ui/components/app_error_dialog';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { ScannerCodeMachine } from '../components/scanner_code_machine';
import { ScannerStatusState } from '../stores/scanner_status_state';
import { PINPAD_LINKED, ScannerStore } from '../stores/scanner_store';

const ERROR_TITLE = 'Houve um erro!';

/** The card-machine scanner: the camera frames the machine's code and links it. */
export const ScannerPage = observer(function ScannerPage() {
  const store = useInject(ScannerStore);
  const sizes = useSizeExtensions();
  const colors = F.instance.appColors;

  // The effect returns the reaction's disposer, so leaving the page ends the watching. A reaction
  // runs when the value changes, not at the start, so a second refusal opens a dialog only if the
  // status has left `error` in between. `store.resetError` can be passed bare because the store
  // binds its methods.
  useEffect(
    () =>
      reaction(
        () => store.scannerStatus,
        (status) => {
          if (status !== ScannerStatusState.error) return;
          // However the dialog closes, the camera comes back (after a refused code).
          void showAppErrorDialog({ title: ERROR_TITLE, message: store.mainError }).then(
            store.resetError,
          );
        },
      ),
    [store],
  );

  // One code per look: the first; the store ignores it while another is sent or refused.
  const handleReport = async (report: ScanReport) => {
    // A report may be empty; then there is no first code and nothing is sent.
    const code = report[0];
    if (code === undefined) return;
    // False covers a refused code, an ignored one and a page already left, and in none of these
    // may the stack be touched.
    if (await store.handleScanner(code)) {
      // The pop must come first: after the push it would close the success page and leave the
      // scanner underneath.
      Modular.pop();
      store.navigateToSuccess(PINPAD_LINKED);
    }
  };

  return (
    <AppBarPage title="Máquina" onBack={() => Modular.pop()} pageColor={colors.black}>
      <Box
        component="main"
        aria-label="Máquina"
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <Box sx={{ flex: 1 }} />
        <Box sx={{ borderRadius: '14px', overflow: 'hidden' }}>
          <ScannerCodeMachine onReport={(report) => void handleReport(report)} />
        </Box>
        <Box sx={{ flex: 1 }} />
        <Typography
          sx={{
            fontSize: 16,
            color: colors.textSecondary,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {'Enquadre todo o código de barras \ne aguarde a finalização da varredura'}
        </Typography>
        <Box sx={{ height: sizes.sizeByHeightDefault(73), flexShrink: 0 }} />
      </Box>
    </AppBarPage>
  );
});
