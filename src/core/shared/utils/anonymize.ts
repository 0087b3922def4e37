/**
 * Display masks of personal data. A value too short for its mask is shown fully masked
 * (or with less kept) rather than failing, so a malformed record never breaks a screen
 * nor shows more than the mask would.
 */
export class Anonymize {
  private static shared: Anonymize | undefined;

  static get instance(): Anonymize {
    Anonymize.shared ??= new Anonymize();
    return Anonymize.shared;
  }

  /** 000.000.000-00 → ***.***.000-** (only the third group kept). */
  cpf(text: string): string {
    if (text === '') return text;
    if (text.length < 11) return '***.***.***-**';
    return `***.***.${text.substring(8, 11)}-**`;
  }

  /** The first five characters become five asterisks. */
  rg(text: string): string {
    if (text === '') return text;
    return `*****${text.substring(5)}`;
  }

  /** Only the last four digits of (00) 0000-0000 or (00) 00000-0000 are kept. */
  phone(text: string): string {
    if (text === '') return text;
    if (text.length === 14) return `(**) ****-${text.substring(10)}`;
    if (text.length < 11) return '(**) *****-****';
    return `(**) *****-${text.substring(11)}`;
  }

  /** The first character, "****", then the address from the character before the "@". */
  email(text: string): string {
    if (text === '') return text;
    const at = text.indexOf('@');
    if (at < 0) return `${text.charAt(0)}****`;
    if (at === 0) return `****${text}`;
    return `${text.charAt(0)}****${text.substring(at - 1)}`;
  }

  /** The first four and the last fifteen characters. */
  address(text: string): string {
    if (text === '') return text;
    if (text.length < 15) return `${text.substring(0, 4)}****`;
    return `${text.substring(0, 4)}****${text.substring(text.length - 15)}`;
  }
}
