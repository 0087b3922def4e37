/*
 * Offers the vehicle kinds in a two-column radio group and passes the tapped one to `ModalStore`.
 * The store holds both the offer and the choice: an effect has it prepare them, a tap goes through
 * `validateModal`, and "Avançar" calls `submit`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { AppRadioGroup } from '@/ui/components/app_radio_group';
import { ModalItem } from '../../components/modal_item';
import { StepTitle } from '../../components/step_title';
import { StepPageFrame } from '../../components/step_page_frame';
import { ModalStore } from '../../stores/modal/modal_store';

/** The kind of vehicle, among those the partner offers. */
export const ModalPage = observer(function ModalPage() {
  // The effect below runs after the first render, so that render shows whatever offer the store
  // already held.
  const store = useInject(ModalStore);
  const size = useSizeExtensions();
  // The offer is rebuilt from the settings each time the step is shown.
  useEffect(() => store.initPage(), [store]);
  // A card counts as selected by strict equality, so `modalSelected` has to be the very value
  // listed in `modalsAvailable`, not an equal copy. `wireText` is the key and must differ between
  // the offers.
  return (
    <StepPageFrame
      button={
        <AppButton text="Avançar" enabled filled isLoading={false} onPressed={store.submit} />
      }
    >
      <StepTitle gap={size.sizeByHeightDefault(54)}>Escolha seu modal</StepTitle>
      <AppRadioGroup
        label="Modal"
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '14px' }}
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
      </AppRadioGroup>
    </StepPageFrame>
  );
});
