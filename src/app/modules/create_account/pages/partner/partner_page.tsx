import TwoWheelerRounded from '@mui/icons-material/TwoWheelerRounded';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { AppRadioGroup } from '@/ui/components/app_radio_group';
import { PixItem } from '../../components/pix_item';
import { StepPageFrame } from '../../components/step_page_frame';
import { StepTitle } from '../../components/step_title';
import { PartnerStore } from '../../stores/partner/partner_store';

/** Whether the courier already has an account in the partner's app: "Nenhum" or the brand. */
export const PartnerPage = observer(function PartnerPage() {
  const store = useInject(PartnerStore);
  const size = useSizeExtensions();
  // The choices are copied from the wizard each time the step is shown.
  useEffect(() => store.initPage(), [store]);
  return (
    <StepPageFrame
      button={
        <AppButton text="Avançar" enabled filled isLoading={false} onPressed={store.submit} />
      }
    >
      <StepTitle gap={size.sizeByHeightDefault(54)}>Você já tem cadastro no parceiro?</StepTitle>
      <AppRadioGroup
        label="App parceiro"
        sx={{
          display: 'grid',
          // Three to a row on a phone; fewer, never narrower than a name, under large text.
          gridTemplateColumns: 'repeat(auto-fill, minmax(max(88px, calc((100% - 28px) / 3)), 1fr))',
          gap: '14px',
        }}
      >
        {store.partners.map((choice) => (
          <PixItem
            key={choice}
            selected={store.partnerState.partner === choice}
            icon={<TwoWheelerRounded fontSize="inherit" />}
            value={choice}
            label={choice}
            onTap={store.validatePartner}
          />
        ))}
      </AppRadioGroup>
    </StepPageFrame>
  );
});
