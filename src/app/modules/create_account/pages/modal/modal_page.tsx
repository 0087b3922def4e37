import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { ModalItem } from '../../components/modal_item';
import { StepPageFrame } from '../../components/step_page_frame';
import { ModalStore } from '../../stores/modal/modal_store';

/** The kind of vehicle, among those the partner offers. */
export const ModalPage = observer(function ModalPage() {
  const store = useInject(ModalStore);
  const colors = F.instance.appColors;
  const size = useSizeExtensions();
  // The offer is rebuilt from the settings each time the step is shown.
  useEffect(() => store.initPage(), [store]);
  const gap = size.sizeByHeightDefault(54);
  return (
    <StepPageFrame
      button={
        <AppButton text="Avançar" enabled filled isLoading={false} onPressed={store.submit} />
      }
    >
      <Typography
        component="h2"
        sx={{ fontSize: 22, color: colors.textPrimary, textAlign: 'center', paddingY: `${gap}px` }}
      >
        Escolha seu modal
      </Typography>
      <Box
        role="radiogroup"
        aria-label="Modal"
        sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '14px' }}
      >
        {store.modalsAvailable.map(({ modal, image }) => (
          <ModalItem
            key={modal.wireText}
            modal={modal}
            image={image}
            selected={modal === store.modalSelected}
            onTap={store.validateModal}
          />
        ))}
      </Box>
    </StepPageFrame>
  );
});
