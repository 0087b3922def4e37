// Deliberately narrow: no spaces, quotes, "?", "&" or "%", so the address can neither
// leave its attribute nor add headers (cc, body) to the mail link.
const ADDRESS = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The `mailto:` link of an address that passes the check, else null. */
export function mailtoHref(address: string): string | null {
  const trimmed = address.trim();
  return ADDRESS.test(trimmed) ? `mailto:${trimmed}` : null;
}
