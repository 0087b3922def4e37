import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { StepTitle } from '../components/step_title';
import { StepPageFrame } from '../components/step_page_frame';
import { CreateAccountStore } from '../stores/create_account_store';

/**
 * Stands in for a step still to be built (MEI, vehicle data, documents, partner app): its
 * title and "Avançar", which moves on without handing anything over.
 */
export function PendingStepPage({ title }: { title: string }) {
  const wizard = useInject(CreateAccountStore);
  return (
    <StepPageFrame
      button={
        <AppButton text="Avançar" enabled filled isLoading={false} onPressed={wizard.nextPage} />
      }
    >
      <StepTitle>{title}</StepTitle>
    </StepPageFrame>
  );
}
