import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { F } from '@/flavors';
import { AppButton } from '@/ui/components/app_button';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';

export interface StepFrameProps {
  title: string;
  children: ReactNode;
  onNext: () => void;
  isLoading?: boolean;
}

/**
 * A typed step of the registration: its title (20, 24 above and below), its fields scrolling
 * when the keyboard covers them, and "Avançar" at the foot.
 */
export function StepFrame({ title, children, onNext, isLoading = false }: StepFrameProps) {
  const colors = F.instance.appColors;
  const size = useSizeExtensions();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', paddingX: '24px' }}>
      <Typography
        component="h2"
        sx={{ fontSize: 20, color: colors.textPrimary, textAlign: 'center', marginY: '24px' }}
      >
        {title}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
      <AppButton text="Avançar" onPressed={onNext} enabled filled isLoading={isLoading} />
      <Box sx={{ height: size.sizeByHeightDefault(68), flexShrink: 0 }} />
    </Box>
  );
}
