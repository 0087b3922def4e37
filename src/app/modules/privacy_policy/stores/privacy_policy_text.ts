import { fillPlaceholders, formatCnpj } from '@/core/shared/utils/legal_text_placeholders';
import { escapeHtml } from '@/platform/html_view/escape_html';
import { mailtoHref } from '@/platform/html_view/mail_address';

/** What the policy takes from the company record. */
export interface PrivacyPolicyCompany {
  readonly businessName: string;
  readonly cnpj: string;
  readonly email: string;
  readonly address: {
    readonly address: string;
    readonly number: string;
    readonly neighborhood: string;
    readonly city: string;
    readonly state: string;
    readonly cep: string;
  };
}

const MAIL_LINK = 'href="mailto:{{ email }}"';

/**
 * The policy template filled from the company. The server's values are escaped
 * before they stand in the HTML, and the mail link only ever gets `mailto:` and a
 * checked address (an address that fails the check leaves the link without a target).
 */
export function fillPrivacyPolicy(template: string, company: PrivacyPolicyCompany): string {
  const href = mailtoHref(company.email);
  const withLink = template.replaceAll(
    MAIL_LINK,
    href === null ? '' : `href="${escapeHtml(href)}"`,
  );
  const { address } = company;
  const values: Record<string, string> = {
    businessName: company.businessName,
    address: address.address,
    number: address.number,
    neighborhood: address.neighborhood,
    city: address.city,
    state: address.state,
    cep: address.cep,
    cnpj: formatCnpj(company.cnpj),
    email: company.email,
  };
  for (const key of Object.keys(values)) values[key] = escapeHtml(values[key] ?? '');
  return fillPlaceholders(withLink, values);
}
