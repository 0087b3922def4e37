/*
 * Draws one step of the account wizard as a list of document rows above the "Avançar" button. The
 * rows are mapped from the store during render, so a change in what the store reports as sent
 * redraws the list, and the same observer keeps the button in line with `isValidDocuments`.
 */
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { AppStepList } from '@/ui/components/app_step_list';
import { StepPageFrame } from '../../components/step_page_frame';
import { DocumentStepsStore } from '../../stores/document_steps/document_steps_store';

/** The documents the operator asks for, each added by camera or file. */
export const DocumentStepsPage = observer(function DocumentStepsPage() {
  const store = useInject(DocumentStepsStore);
  const colors = F.instance.appColors;
  return (
    <StepPageFrame
      button={
        <AppButton
          text="Avançar"
          onPressed={store.submit}
          enabled={store.isValidDocuments}
          isLoading={false}
          filled
        />
      }
    >
      <Typography
        sx={{
          fontSize: 20,
          color: colors.textPrimary,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          paddingY: '24px',
          flexShrink: 0,
        }}
      >
        {'Siga as etapas indicadas para anexar os documentos necessários  para criar a conta.'}
      </Typography>
      <AppStepList
        rows={store.documentSteps.map((step) => ({
          title: step.title,
          sent: store.isSent(step),
          rejected: false,
          // Each step starts itself with the store as its argument, so the page needs no branch
          // per kind of document. The divider is dropped by key, not by position: photoProfile
          // goes without one wherever it stands in the list.
          onTap: () => step.start(store),
          divider: step.key !== 'photoProfile',
        }))}
      />
    </StepPageFrame>
  );
});
