import { fillPlaceholders } from '@/core/shared/utils/legal_text_placeholders';
import type { TermUseModelView } from './term_use_model_view';

/** The terms template with the company's data in its placeholders; plain text, never HTML. */
export function fillTermUse(template: string, company: TermUseModelView): string {
  return fillPlaceholders(template, {
    ol_name: company.businessName,
    ol_city: company.city,
    ol_state: company.state,
    ol_address: company.address,
    ol_neighborhood: company.neighborhood,
    ol_postalcode: company.cep,
    ol_cnpj: company.cnpj,
  });
}
