/*
 * Lays out a document's photo instructions inside the shared frame: a scrolling column of picture
 * and texts above a block with two buttons. It keeps no state of its own, and taps go straight to
 * the caller's callbacks. Whether the page closes or another one opens is therefore decided
 * outside it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { F } from '@/flavors';
import { AppButton } from '@/ui/components/app_button';
import { AppButtonText } from '@/ui/components/app_button_text';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { DocumentPageFrame } from '../document_page_frame';

export interface InstructionDocumentPageProps {
  /** Asset path of the document's picture. */
  image: string;
  /**
   * Rendered as the h1; the frame's bar is left with `barIsHeading` false, so this text alone
   * names the page.
   */
  title: string;
  /**
   * When undefined, no paragraph is rendered; an empty string would still render an empty one.
   */
  subtitle?: string;
  /** Several lines separated by line breaks. */
  instructions: string;
  /**
   * Left out, the instructions align to the start; the title and subtitle are centred either way.
   */
  centerInstructions?: boolean;
  secondaryText: string;
  onTakePhoto: () => void;
  onSecondary: () => void;
}

/** How to photograph one document; the texts scroll, the two buttons stay at the bottom. */
export function InstructionDocumentPage({
  image,
  title,
  subtitle,
  instructions,
  centerInstructions,
  secondaryText,
  onTakePhoto,
  onSecondary,
}: InstructionDocumentPageProps) {
  const colors = F.instance.appColors;
  const sizes = useSizeExtensions();
  // The frame is used without `fillScreen`, so its body has a fixed height. The first box takes
  // what the buttons leave and scrolls within it, while `flex: 'none'` keeps the buttons at full
  // size. `pre-line` turns each line break in `instructions` into a new line.
  return (
    <DocumentPageFrame>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingY: '24px' }}>
        <Box
          component="img"
          src={image}
          alt=""
          sx={{ display: 'block', height: sizes.sizeByHeightDefault(198), marginX: 'auto' }}
        />
        <Typography
          component="h1"
          sx={{
            marginTop: '32px',
            fontSize: 24,
            fontWeight: 400,
            color: colors.black,
            letterSpacing: '0.48px',
            lineHeight: 1.33,
            textAlign: 'center',
          }}
        >
          {title}
        </Typography>
        <Box sx={{ height: 16 }} />
        {subtitle !== undefined ? (
          <Typography
            sx={{ fontSize: 16, color: colors.textPrimary, lineHeight: 1.5, textAlign: 'center' }}
          >
            {subtitle}
          </Typography>
        ) : null}
        <Typography
          sx={{
            marginTop: '24px',
            fontSize: 16,
            color: colors.textSecondary,
            lineHeight: 1.5,
            whiteSpace: 'pre-line',
            textAlign: centerInstructions ? 'center' : 'start',
          }}
        >
          {instructions}
        </Typography>
      </Box>
      <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <AppButton text="Tirar foto" enabled isLoading={false} filled onPressed={onTakePhoto} />
        <AppButtonText text={secondaryText} color={colors.primaryDark} onPressed={onSecondary} />
      </Box>
    </DocumentPageFrame>
  );
}
