/*
 * Lets the courier search the operator's squares and mark one. `SelectSquareStore` loads, filters
 * and holds the mark, while the page turns its state into one of three views: a spinner while
 * loading, a message with a retry after a failure, or the search with its list. Typing goes to
 * `searchSquares`, and the list, an observer of its own, redraws from the filtered result.
 */
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { AppRadioButton } from '@/ui/components/app_radio_button';
import { AppTextFormField } from '@/ui/components/app_text_form_field';
import { AppUnavaliableService } from '@/ui/components/app_unavaliable_service';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import { TextEditingController } from '@/ui/helpers/text_editing_controller';
import { AppRadioGroup } from '@/ui/components/app_radio_group';
import { StepTitle } from '../../components/step_title';
import { StepPageFrame } from '../../components/step_page_frame';
import type { SquareFilteredViewModel } from '../../stores/select_square/square_filtered_view_model';
import { SelectSquareStore } from '../../stores/select_square/select_square_store';

/**
 * Reads the filtered rows and the mark itself, so a search or a pick redraws the list and leaves
 * the search field alone.
 */
const SquareList = observer(function SquareList({ store }: { store: SelectSquareStore }) {
  const colors = F.instance.appColors;
  // A pick often follows a search, so the keyboard is closed before the row is marked and no
  // longer covers the list.
  const handlePick = (row: SquareFilteredViewModel) => {
    KeyboardManager.hideKeyboard();
    store.handleSquare(row);
  };
  // Keyed by id, so a row that stays through a search keeps its element while others come and go.
  // The radio's value is the whole row object, which is also what `handlePick` receives.
  return (
    <AppRadioGroup label="Regiões" sx={{ flex: 1 }}>
      {store.squaresFiltered.map((row) => (
        <Box key={row.id}>
          <AppRadioButton
            value={row}
            groupValue={store.markedRow}
            onChanged={handlePick}
            label={row.name}
          />
          <Divider sx={{ borderColor: colors.greyLight }} />
        </Box>
      ))}
    </AppRadioGroup>
  );
});

/** The squares could not be loaded: why, and a way to load them again. */
const SquaresUnavailable = observer(function SquaresUnavailable({
  store,
}: {
  /**
   * Both the reason shown and the retry come from the store, so this view keeps no state about the
   * failure.
   */
  store: SelectSquareStore;
}) {
  const colors = F.instance.appColors;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <AppUnavaliableService />
      <Typography sx={{ fontSize: 16, color: colors.textSecondary, textAlign: 'center' }}>
        {store.loadError}
      </Typography>
      <Box sx={{ height: 24 }} />
      <AppButton
        text="Tentar novamente"
        enabled
        filled={false}
        isLoading={false}
        onPressed={() => void store.retry()}
      />
    </Box>
  );
});

/** Where the courier wants to deliver: the operator's squares, searched by name. */
export const SelectSquarePage = observer(function SelectSquarePage() {
  // Read by the page for loading and failure only. The rows are left to `SquareList`, which keeps
  // a search from redrawing the whole step.
  const store = useInject(SelectSquareStore);
  const colors = F.instance.appColors;
  // The search starts empty each time the step is shown; the filtered list is the store's.
  const [search] = useState(() => new TextEditingController());
  // Stands after the hooks because React needs the same hooks on every render. The controller
  // above therefore survives a spell of loading, along with the text typed into it.
  if (store.isLoadingSquares) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Carregando as praças" sx={{ color: colors.primaryDark }} />
      </Box>
    );
  }
  // Unlike a pick, this hands over nothing: the store already knows the marked row.
  const handleSubmit = () => {
    KeyboardManager.hideKeyboard();
    store.submit();
  };
  // The failure is tested against `undefined`, so an error with an empty text would still show the
  // retry view and not an empty list. "Avançar" is drawn and enabled in both cases, which leaves
  // it to the store to handle a submit with no square marked.
  return (
    <StepPageFrame
      gapAbove={24}
      button={
        <AppButton text="Avançar" enabled filled isLoading={false} onPressed={handleSubmit} />
      }
    >
      <StepTitle size={20}>Onde você deseja fazer entregas?</StepTitle>
      {store.loadError !== undefined ? (
        <SquaresUnavailable store={store} />
      ) : (
        <>
          <AppTextFormField
            label="Buscar região"
            obscureText={false}
            keyboardType="text"
            controller={search}
            onChanged={store.searchSquares}
            suffixIcon={<Search aria-hidden sx={{ color: colors.primaryDark }} />}
            isValid={false}
            readOnly={false}
            textCapitalization="none"
            optional={false}
          />
          <Box sx={{ height: 24, flexShrink: 0 }} />
          <SquareList store={store} />
        </>
      )}
    </StepPageFrame>
  );
});
