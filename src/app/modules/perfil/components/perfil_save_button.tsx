import { observer } from 'mobx-react-lite';
import { AppButton } from '@/ui/components/app_button';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';
import type { PerfilStore } from '../stores/perfil_store';

interface SavedForm {
  /** The profile shows the missing-value text: the form adds rather than changes. */
  isNew: (store: PerfilStore) => boolean;
  isValid: (store: PerfilStore) => boolean;
  save: (store: PerfilStore) => Promise<void>;
}

const FORMS = {
  rg: {
    isNew: (store) => store.hasNoRg,
    isValid: (store) => store.isValidFormRg,
    save: (store) => store.updateRg(),
  },
  address: {
    isNew: (store) => store.hasNoAddress,
    isValid: (store) => store.isValidFormAddress,
    save: (store) => store.updateAddress(),
  },
} as const satisfies Record<string, SavedForm>;

/** "Salvar" or "Alterar" under a form of the profile; it redraws alone as the form changes. */
export const PerfilSaveButton = observer(function PerfilSaveButton({
  store,
  form,
}: {
  store: PerfilStore;
  form: keyof typeof FORMS;
}) {
  const { isNew, isValid, save } = FORMS[form];
  const handleSave = () => {
    KeyboardManager.hideKeyboard();
    void save(store);
  };
  return (
    <AppButton
      text={isNew(store) ? 'Salvar' : 'Alterar'}
      filled
      enabled={isValid(store)}
      isLoading={store.isLoadingUpdate}
      onPressed={handleSave}
    />
  );
});
