/*
 * Shows the RG form in a bottom sheet and ties that sheet to the profile store for as long as it
 * is drawn. Typing goes to the store's `validateRg`, the save button starts the update, and after
 * a successful save the store calls the attached `close`. The error and the validity come from the
 * store, so the field and the button agree.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useInject } from '@/platform/modular/hooks';
import { showAppModalBottom } from '@/ui/components/app_modal_bottom';
import { AppSheetHeader } from '@/ui/components/app_sheet_header';
import { AppTextFormField } from '@/ui/components/app_text_form_field';
import { useKeyboardInset } from '@/ui/helpers/use_keyboard_inset';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { PerfilStore } from '../stores/perfil_store';
import { PerfilSaveButton } from './perfil_save_button';

const TITLE = 'Alterar o RG';

/**
 * FormRg is not an observer, so this component has to be, or the error would not appear as the RG
 * is typed.
 */
const RgField = observer(function RgField({ store }: { store: PerfilStore }) {
  return (
    <AppTextFormField
      label="RG"
      obscureText={false}
      controller={store.controllerRg}
      onChanged={store.validateRg}
      errorText={store.rgError ?? undefined}
      isValid={false}
      readOnly={false}
      optional={false}
      textCapitalization="none"
    />
  );
});

/** The RG sheet; `close` closes this sheet only, so the store may close it after a save. */
function FormRg({ close }: { close: () => void }) {
  const store = useInject(PerfilStore);
  const sizes = useSizeExtensions();
  const keyboard = useKeyboardInset();

  // The function attachRgSheet returns is the effect's cleanup: it detaches `close` when the sheet
  // goes, so a save that ends later closes nothing.
  useEffect(() => store.attachRgSheet(close), [store, close]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <AppSheetHeader title={TITLE} onBack={close} fontSize={18} />
      <Box sx={{ height: sizes.sizeByHeightDefault(20) }} />
      <Box sx={{ px: `${sizes.sizeByWidhtDefault(24)}px` }}>
        <RgField store={store} />
        <Box sx={{ height: sizes.sizeByHeightDefault(60) }} />
        <PerfilSaveButton store={store} form="rg" />
      </Box>
      {/* The button stays above the on-screen keyboard. */}
      <Box sx={{ height: sizes.sizeByHeightDefault(42) + keyboard, flexShrink: 0 }} />
    </Box>
  );
}

/** Opens the RG sheet over the profile; completes when it has closed. */
export function showFormRg(): Promise<void> {
  return showAppModalBottom((close) => <FormRg close={close} />, {
    label: TITLE,
    isScrollControlled: true,
  });
}
