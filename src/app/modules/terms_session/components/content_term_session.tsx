import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { Errors } from '@/core/exceptions/errors';
import { F } from '@/flavors';
import { PdfViewer } from '@/platform/pdf_view/pdf_viewer';
import { AppUnavaliableService } from '@/ui/components/app_unavaliable_service';
import { LoadingTerm } from '@/ui/components/loading_term';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { focusRing } from '@/ui/theme/focus_ring';
import type { TermsSessionStore } from '../stores/terms_session_store';

const MARGIN = 24;
// What the page keeps beside the viewer for the footer, the bar's extra height and the margins.
const BELOW_VIEWER = 306;
// Shorter than this the viewer is no use; the footer keeps its buttons on screen instead.
const MIN_VIEWER_HEIGHT = 120;

const pageLabel = (page: number, count: number) => `Página ${page} de ${count}`;

/** The term's PDF, zoomable, in a box as wide as the screen. */
export const ContentTermSession = observer(function ContentTermSession({
  store,
}: {
  store: TermsSessionStore;
}) {
  const sizes = useSizeExtensions();
  const width = sizes.widthAvaliable - 2 * MARGIN;
  const controller = store.pdfController;
  return (
    <Box
      sx={{
        m: `${MARGIN}px`,
        mb: 0,
        // It gives way when the hints under the boxes need room.
        flex: '0 1 auto',
        height: sizes.heightAvaliableWithouAppBar - BELOW_VIEWER,
        minHeight: MIN_VIEWER_HEIGHT,
        overflow: 'hidden',
        position: 'relative',
        // The document's pages scroll over its own outline, and this box clips around it: the
        // ring is drawn inside this box's edge, over the pages.
        '&:has(> [role="document"]:focus-visible)::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          ...focusRing(F.instance.appColors, { inside: true }),
        },
      }}
    >
      {controller ? (
        <PdfViewer
          controller={controller}
          width={width}
          label="Termo de cessão de direitos creditórios"
          pageLabel={pageLabel}
          loading={<LoadingTerm width={width} />}
          failed={<AppUnavaliableService />}
          onError={() => void store.setMainError(Errors.unexpectedError)}
        />
      ) : null}
    </Box>
  );
});
