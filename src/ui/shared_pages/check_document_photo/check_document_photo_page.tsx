import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { F } from '@/flavors';
import { createObjectUrl, revokeObjectUrl } from '@/platform/object_url/object_url';
import { AppButton } from '@/ui/components/app_button';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { usePopOnce } from '@/ui/helpers/use_pop_once';
import { DocumentPageFrame } from '../document_page_frame';

export interface CheckDocumentPhotoPageProps {
  /** Asked above the photo, e.g. "A foto do CRLV ficou boa?". */
  question: string;
  file: Blob;
  /** The photo's name for a screen reader ("Foto do documento"). */
  photoName: string;
  onConfirm: () => void;
}

/** Is the photo good? "Sim" hands over to the caller; the other button closes this page only. */
export function CheckDocumentPhotoPage({
  question,
  file,
  photoName,
  onConfirm,
}: CheckDocumentPhotoPageProps) {
  const colors = F.instance.appColors;
  const sizes = useSizeExtensions();
  const imageRef = useRef<HTMLImageElement>(null);
  const handleRetake = usePopOnce();

  // The photo's URL lives exactly as long as the page shows it.
  useEffect(() => {
    const url = createObjectUrl(file);
    if (imageRef.current) imageRef.current.src = url;
    return () => revokeObjectUrl(url);
  }, [file]);

  return (
    <DocumentPageFrame>
      <Typography
        component="h1"
        sx={{ paddingY: '24px', fontSize: 18, color: colors.textPrimary, textAlign: 'center' }}
      >
        {question}
      </Typography>
      <Box
        component="img"
        ref={imageRef}
        alt={photoName}
        sx={{
          display: 'block',
          width: '100%',
          height: sizes.sizeByHeightDefault(412),
          objectFit: 'contain',
          borderRadius: '14px',
          // On a screen too short for everything the photo gives way, not the buttons.
          flex: '0 1 auto',
          minHeight: 0,
        }}
      />
      <Box sx={{ minHeight: 16, flex: 1 }} />
      <AppButton text="Sim" enabled isLoading={false} filled onPressed={onConfirm} />
      <Box sx={{ height: 8, flex: 'none' }} />
      <AppButton
        text="Quero tirar outra foto"
        enabled
        isLoading={false}
        filled={false}
        onPressed={handleRetake}
      />
    </DocumentPageFrame>
  );
}
