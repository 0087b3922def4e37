/*
 * Shows the courier a read-only summary of the registration with a tick to confirm it.
 * AgreeInformationsStore supplies the summary as lines, and SummaryRow draws the Pix keys as a
 * nested list and the rest as label and value. The tick, its error state and the submit action
 * live in the same store, so the page holds no state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { AppCheckbox, CHECK_THE_BOX } from '@/ui/components/app_checkbox';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { InfoItem } from '../../components/info_item';
import { StepPageFrame } from '../../components/step_page_frame';
import type { SummaryLine } from '../../stores/agree_informations/agreement_summary';
import { AgreeInformationsStore } from '../../stores/agree_informations/agree_informations_store';

/**
 * Renders a list item with a list nested in it, so it has to sit inside a ul. Each text serves as
 * its own React key, so equal lines would collide. Breaking anywhere keeps a long key without
 * spaces within the width of the screen.
 */
function PixBlock({ lines }: { lines: readonly string[] }) {
  const colors = F.instance.appColors;
  return (
    <Box component="li" sx={{ marginBottom: '8px' }}>
      <Typography sx={{ fontSize: 16, fontWeight: 500, color: colors.textPrimary }}>
        * Chaves Pix:
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, paddingLeft: '24px' }}>
        {lines.map((line) => (
          <Typography
            key={line}
            component="li"
            sx={{ fontSize: 16, color: colors.textPrimary, overflowWrap: 'anywhere' }}
          >
            {line}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The kind decides which properties exist: 'pix' carries lines, the other kinds carry a label and
 * a value.
 */
function SummaryRow({ line }: { line: SummaryLine }) {
  return line.kind === 'pix' ? (
    <PixBlock lines={line.lines} />
  ) : (
    <InfoItem label={line.label} value={line.value} />
  );
}

/**
 * Observes apart from the page, so ticking the box redraws this block and not the whole summary.
 */
const Agreement = observer(function Agreement({ store }: { store: AgreeInformationsStore }) {
  const colors = F.instance.appColors;
  return (
    <Box sx={{ flexShrink: 0 }}>
      <Box sx={{ height: 20 }} />
      <AppCheckbox
        value={store.isAcceptInfo}
        onChanged={store.toggleAcceptInfo}
        label="Confirmo que os meus dados são válidos"
        labelStyle={{ fontSize: 16, color: colors.textPrimary }}
        hasError={store.thereIsAcceptInfoError}
        errorText={CHECK_THE_BOX}
      />
    </Box>
  );
});

/** The summary of everything entered, the tick that confirms it and "Aceitar". */
export const AgreeInformationsPage = observer(function AgreeInformationsPage() {
  const store = useInject(AgreeInformationsStore);
  const colors = F.instance.appColors;
  const size = useSizeExtensions();
  // "Aceitar" stays enabled without the tick, so checking it belongs to store.submit. The Pix line
  // has the fixed key 'pix', so the summary may hold one at most; the other lines are keyed by
  // label, which must be unique among them.
  return (
    <StepPageFrame
      contentLabel="Resumo do cadastro"
      gapAbove={0}
      designGapBelow={24}
      button={
        <>
          <Agreement store={store} />
          <Box sx={{ height: 24, flexShrink: 0 }} />
          <AppButton text="Aceitar" enabled filled isLoading={false} onPressed={store.submit} />
        </>
      }
    >
      <Box sx={{ flex: 1 }}>
        <Typography
          sx={{
            fontSize: 16,
            color: colors.textPrimary,
            textAlign: 'center',
            paddingY: `${size.sizeByHeightDefault(40)}px`,
          }}
        >
          {`${store.fullName}, esses são os dados que você informou. Por favor verifique e confirme que os dados informados são válidos.`}
        </Typography>
        <Box
          component="ul"
          aria-label="Dados informados"
          sx={{ listStyle: 'none', margin: 0, padding: 0 }}
        >
          {store.summary.map((line) => (
            <SummaryRow key={line.kind === 'pix' ? 'pix' : line.label} line={line} />
          ))}
        </Box>
      </Box>
    </StepPageFrame>
  );
});
