import Search from '@mui/icons-material/Search';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { F } from '@/flavors';
import { AppCheckboxBox } from '@/ui/components/app_checkbox';
import { KeyboardManager } from '@/ui/helpers/keyboard_manager';

/** The CEP field's search icon, or a spinner in its place while a lookup runs. */
export function CepSearchSuffix({
  isLoading,
  onSearch,
}: {
  isLoading: boolean;
  onSearch: () => void;
}) {
  if (isLoading) {
    return (
      <CircularProgress
        size={24}
        aria-label="Buscando o CEP"
        sx={{ color: F.instance.appColors.primaryDark }}
      />
    );
  }
  const handleSearch = () => {
    KeyboardManager.hideKeyboard();
    onSearch();
  };
  return (
    <IconButton aria-label="Buscar CEP" edge="end" onClick={handleSearch}>
      <Search />
    </IconButton>
  );
}

/** "Sem número" and its box at the right of the number field; one tap toggles it once. */
export function NoNumberSuffix({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  const colors = F.instance.appColors;
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={checked}
      onClick={onToggle}
      // On a narrow screen the words wrap, so the field keeps room for the number.
      sx={{ gap: '8px', borderRadius: '6px', padding: '4px', whiteSpace: 'normal' }}
    >
      <span style={{ fontSize: 14, color: colors.black, textAlign: 'end' }}>Sem número</span>
      <AppCheckboxBox
        value={checked}
        fill={checked ? colors.success : colors.textPrimary}
        size={18}
      />
    </ButtonBase>
  );
}
