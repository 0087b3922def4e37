import Box from '@mui/material/Box';
import { useInject } from '@/platform/modular/hooks';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { BoundTextField } from '@/ui/components/bound_text_field';
import { ADDRESS_FIELDS } from '../components/address_fields';
import { PerfilPageFrame } from '../components/perfil_page_frame';
import { PerfilSaveButton } from '../components/perfil_save_button';
import { PerfilStore } from '../stores/perfil_store';

/**
 * "Endereço": the address typed or filled by the postal-code lookup. Its failures are shown by
 * the profile page beneath it, which has the one status reaction of the store.
 */
export function PerfilAddressPage() {
  const store = useInject(PerfilStore);
  const sizes = useSizeExtensions();
  return (
    <PerfilPageFrame title="Endereço">
      {ADDRESS_FIELDS.map((field) => (
        <BoundTextField key={field.label} field={field} store={store} />
      ))}
      <Box sx={{ height: '24px' }} />
      <PerfilSaveButton store={store} form="address" />
      <Box sx={{ height: sizes.sizeByHeightDefault(64) }} />
    </PerfilPageFrame>
  );
}
