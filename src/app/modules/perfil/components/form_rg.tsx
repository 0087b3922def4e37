import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { AppButtonBackAppBar } from '@/ui/components/app_button_back_app_bar';
import { showAppModalBottom } from '@/ui/components/app_modal_bottom';
import { AppTextFormField } from '@/ui/components/app_text_form_field';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import { useKeyboardInset } from '@/ui/helpers/use_keyboard_inset';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { PerfilStore } from '../stores/perfil_store';

const TITLE = 'Alterar o RG';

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

const SaveRgButton = observer(function SaveRgButton({ store }: { store: PerfilStore }) {
  const handleSave = () => {
    KeyboardManager.hideKeyboard();
    void store.updateRg();
  };
  return (
    <AppButton
      text={store.hasNoRg ? 'Salvar' : 'Alterar'}
      filled
      enabled={store.isValidFormRg}
      isLoading={store.isLoadingUpdate}
      onPressed={handleSave}
    />
  );
});

/** The RG sheet; `close` closes this sheet only, so the store may close it after a save. */
function FormRg({ close }: { close: () => void }) {
  const store = useInject(PerfilStore);
  const sizes = useSizeExtensions();
  const keyboard = useKeyboardInset();
  const colors = F.instance.appColors;

  useEffect(() => store.attachRgSheet(close), [store, close]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          height: sizes.sizeByHeightDefault(69),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
        }}
      >
        <Box sx={{ position: 'absolute', left: 0 }}>
          <AppButtonBackAppBar color={colors.textPrimary} onPressed={close} />
        </Box>
        <Typography
          component="h2"
          sx={{ flex: 1, textAlign: 'center', fontSize: 18, color: colors.textPrimary }}
        >
          {TITLE}
        </Typography>
      </Box>
      <Box sx={{ height: '1px', backgroundColor: colors.greyLight }} />
      <Box sx={{ height: sizes.sizeByHeightDefault(20) }} />
      <Box sx={{ px: `${sizes.sizeByWidhtDefault(24)}px` }}>
        <RgField store={store} />
        <Box sx={{ height: sizes.sizeByHeightDefault(60) }} />
        <SaveRgButton store={store} />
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
