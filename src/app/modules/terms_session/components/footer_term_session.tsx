/*
 * Draws the bottom of the term page from a small table: each row pairs a label with functions that
 * read and flip one box in the store, so the component keeps no state of its own. A tap goes to
 * the store, and the observer redraws when the observables it read change. Whether the page may
 * close is decided in the store's accept and refuse handlers, not here.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { AppButton } from '@/ui/components/app_button';
import { AppCheckbox, CHECK_THE_BOX } from '@/ui/components/app_checkbox';
import type { TermsSessionStore } from '../stores/terms_session_store';

/**
 * Each function takes the store as an argument, so the table can live outside the component.
 * `checked` and `hasError` are called during render, which is what lets the observer track the
 * fields behind them.
 */
interface Confirmation {
  label: string;
  checked: (store: TermsSessionStore) => boolean;
  hasError: (store: TermsSessionStore) => boolean;
  toggle: (store: TermsSessionStore) => void;
}

/**
 * The label is also the React key, so two rows must not share one.
 */
const CONFIRMATIONS: readonly Confirmation[] = [
  {
    label: 'Assim, assinam eletronicamente o presente',
    checked: (store) => store.isSignChecked,
    hasError: (store) => store.thereIsSignError,
    toggle: (store) => store.toggleSignCheckbox(),
  },
  {
    label: 'Contrato de Cessão constitui título executivo',
    checked: (store) => store.isContractChecked,
    hasError: (store) => store.thereIsContractError,
    toggle: (store) => store.toggleContractCheckbox(),
  },
];

/** The two confirmations, each with its hint, and the page's two answers. */
export const FooterTermSession = observer(function FooterTermSession({
  store,
}: {
  store: TermsSessionStore;
}) {
  const colors = F.instance.appColors;
  return (
    <Box sx={{ m: '24px', display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      {CONFIRMATIONS.map((confirmation, index) => (
        <Box key={confirmation.label} sx={{ mt: index === 0 ? 0 : '16px' }}>
          <AppCheckbox
            value={confirmation.checked(store)}
            onChanged={() => confirmation.toggle(store)}
            label={confirmation.label}
            labelStyle={{ fontSize: 12, color: colors.textSecondary }}
            hasError={confirmation.hasError(store)}
            errorText={CHECK_THE_BOX}
          />
        </Box>
      ))}
      <Box sx={{ height: 24 }} />
      <AppButton text="Aceitar" filled enabled isLoading={false} onPressed={store.handleAccept} />
      <Box sx={{ height: 8 }} />
      <AppButton
        text="Recusar"
        filled={false}
        enabled
        isLoading={false}
        onPressed={store.handleRefuse}
      />
    </Box>
  );
});
