/*
 * Checks the bundled terms template and the filling of its placeholders together, using the real
 * template and not a shortened sample. Company records pass through `TermUseModelView.fromCompany`
 * first, so the CNPJ and CEP formatting is covered on the same path the store uses.
 */
import { describe, expect, it } from 'vitest';
import { TermUseData } from '../data/term_use_data';
import { TermUseModelView, type TermUseCompany } from './term_use_model_view';
import { fillTermUse } from './term_use_text';

const template = TermUseData.instance.template;

function company(
  overrides: Partial<TermUseCompany['address']> & { cnpj?: string } = {},
): TermUseCompany {
  const { cnpj = '12345678000195', ...address } = overrides;
  return {
    businessName: 'Nolbrin Logística Ltda',
    cnpj,
    address: {
      address: 'Rua das Flores, 120',
      neighborhood: 'Centro',
      city: 'Curitiba',
      state: 'PR',
      cep: '80010000',
      ...address,
    },
  };
}

describe('TermUseData', () => {
  it('is 78 paragraphs of plain text with each placeholder once, all in 1.1', () => {
    const paragraphs = template.split('\n\n');
    expect(paragraphs).toHaveLength(78);
    expect(template).not.toMatch(/[<>]/);
    const placeholders = template.match(/\{\{ \w+ \}\}/g);
    // The comparison is by order and count, so a repeated, missing or moved placeholder fails it.
    expect(placeholders).toEqual([
      '{{ ol_name }}',
      '{{ ol_city }}',
      '{{ ol_state }}',
      '{{ ol_address }}',
      '{{ ol_neighborhood }}',
      '{{ ol_postalcode }}',
      '{{ ol_cnpj }}',
    ]);
    expect(paragraphs.find((p) => p.includes('{{'))).toMatch(/^1\.1\. /);
  });
});

describe('fillTermUse', () => {
  it('writes the operator of 1.1 with its formatted CNPJ and CEP', () => {
    const text = fillTermUse(template, TermUseModelView.fromCompany(company()));
    expect(text).toContain(
      'operada por Nolbrin Logística Ltda, pessoa jurídica de direito privado com sede na cidade de Curitiba, estado de PR, na Rua das Flores, 120, bairro Centro, CEP 80.010-000, inscrita no CNPJ sob o nº 12.345.678/0001-95.',
    );
    // No opening braces may remain, which would mean a placeholder without a value.
    expect(text).not.toMatch(/\{\{/);
  });

  // Formatting counts digits, not characters. A CEP of 800100009 is cut to its first eight digits
  // and shown as 80.010-000, while 8001 is too short and stays as it is. A short CNPJ loses its
  // punctuation: 12.345.678 becomes 12345678.
  it.each([
    ['eight bare digits', { cep: '80010000' }, 'CEP 80.010-000,'],
    ['already formatted', { cep: '80.010-000' }, 'CEP 80.010-000,'],
    ['more than eight digits', { cep: '800100009' }, 'CEP 80.010-000,'],
    ['fewer than eight digits', { cep: '8001' }, 'CEP 8001,'],
    ['a 14-digit CNPJ', { cnpj: '12.345.678/0001-95' }, 'nº 12.345.678/0001-95.'],
    ['a short CNPJ', { cnpj: '12.345.678' }, 'nº 12345678.'],
  ])('%s', (_name, overrides, shown) => {
    expect(fillTermUse(template, TermUseModelView.fromCompany(company(overrides)))).toContain(
      shown,
    );
  });
});
