import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppButton } from '@/ui/components/app_button';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { ADDRESS_FIELDS, AddressFormField } from '../components/address_fields';
import { PerfilAppBar } from '../components/perfil_app_bar';
import { PerfilStore } from '../stores/perfil_store';

const SaveAddressButton = observer(function SaveAddressButton({ store }: { store: PerfilStore }) {
  const handleSave = () => {
    KeyboardManager.hideKeyboard();
    void store.updateAddress();
  };
  return (
    <AppButton
      text={store.hasNoAddress ? 'Salvar' : 'Alterar'}
      filled
      enabled={store.isValidFormAddress}
      isLoading={store.isLoadingUpdate}
      onPressed={handleSave}
    />
  );
});

/**
 * "Endereço": the address typed or filled by the postal-code lookup. Its failures are shown by
 * the profile page beneath it, which has the one status reaction of the store.
 */
export function PerfilAddressPage() {
  const store = useInject(PerfilStore);
  const sizes = useSizeExtensions();
  const colors = F.instance.appColors;
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.white,
        pt: `${sizes.paddingTop}px`,
        pb: `${sizes.paddingBottom}px`,
      }}
    >
      <PerfilAppBar title="Endereço" />
      <Box
        component="main"
        aria-label="Endereço"
        sx={{ flex: 1, overflowY: 'auto', px: `${sizes.sizeByWidhtDefault(24)}px` }}
      >
        <Box sx={{ height: sizes.sizeByHeightDefault(32) }} />
        {ADDRESS_FIELDS.map((field) => (
          <AddressFormField key={field.label} field={field} store={store} />
        ))}
        <Box sx={{ height: '24px' }} />
        <SaveAddressButton store={store} />
        <Box sx={{ height: sizes.sizeByHeightDefault(64) }} />
      </Box>
    </Box>
  );
}
