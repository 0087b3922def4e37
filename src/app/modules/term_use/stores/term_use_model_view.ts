import { formatCep, formatCnpj } from '@/core/shared/utils/legal_text_placeholders';

/** What the terms take from the company record. */
export interface TermUseCompany {
  readonly businessName: string;
  readonly cnpj: string;
  readonly address: {
    readonly address: string;
    readonly neighborhood: string;
    readonly city: string;
    readonly state: string;
    readonly cep: string;
  };
}

/** The company data of the terms' placeholders, already in the form the courier reads. */
export class TermUseModelView {
  constructor(
    readonly businessName: string,
    readonly cnpj: string,
    readonly city: string,
    readonly state: string,
    readonly address: string,
    readonly neighborhood: string,
    readonly cep: string,
  ) {
    Object.freeze(this);
  }

  static fromCompany(company: TermUseCompany): TermUseModelView {
    const { address } = company;
    return new TermUseModelView(
      company.businessName,
      formatCnpj(company.cnpj),
      address.city,
      address.state,
      address.address,
      address.neighborhood,
      formatCep(address.cep),
    );
  }
}
