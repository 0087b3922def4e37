import Link from '@mui/material/Link';
import { F } from '@/flavors';

export interface AppUnderlinedLinkProps {
  text: string;
  /** What a screen reader hears, when the text alone does not tell which item it acts on. */
  label?: string;
  onPressed: () => void;
}

/** A black underlined text that acts as a button ("Mudar chave Pix", "Baixar comprovante"). */
export function AppUnderlinedLink({ text, label, onPressed }: AppUnderlinedLinkProps) {
  const colors = F.instance.appColors;
  return (
    <Link
      component="button"
      onClick={onPressed}
      aria-label={label}
      sx={{
        fontSize: 18,
        fontWeight: 600,
        color: colors.black,
        textDecorationColor: colors.black,
      }}
    >
      {text}
    </Link>
  );
}
