/*
 * Checks the real policy template and the function that fills it. The first group pins what the
 * template contains: how often each placeholder occurs and which tags and attributes it uses. The
 * second fills it from a sample company and looks for exact pieces of the resulting HTML,
 * including values that carry markup and addresses that must not become links. A change to the
 * policy's wording can therefore break these tests without any change to the code.
 */
import { describe, expect, it } from 'vitest';
import {
  PrivacyPolicyData,
  privacyPolicyAllowedAttributes,
  privacyPolicyAllowedTags,
} from '../data/privacy_policy_data';
import { fillPrivacyPolicy, type PrivacyPolicyCompany } from './privacy_policy_text';

const template = PrivacyPolicyData.instance.template;

/**
 * The overrides are merged one level deep: a given `address` replaces the whole block, which is
 * why callers spread `company().address` into it.
 */
function company(overrides: Partial<PrivacyPolicyCompany> = {}): PrivacyPolicyCompany {
  return {
    businessName: 'Nolbrin Logística Ltda',
    cnpj: '12345678000195',
    email: 'dpo@nolbrin.com.br',
    address: {
      address: 'Rua das Flores',
      number: '120',
      neighborhood: 'Centro',
      city: 'Curitiba',
      state: 'PR',
      cep: '80010000',
    },
    ...overrides,
  };
}

/**
 * Splitting gives one piece more than there are matches: 'a-b-c' split on '-' gives 3 pieces, so
 * the count is 2.
 */
function count(text: string, part: string): number {
  return text.split(part).length - 1;
}

describe('PrivacyPolicyData', () => {
  it('holds each placeholder as often as the policy needs it', () => {
    // The spaces inside the braces are part of the match; a placeholder written without them would
    // not be counted.
    expect(count(template, '{{ businessName }}')).toBe(45);
    // Once inside the link's `mailto:` target and once as the visible text.
    expect(count(template, '{{ email }}')).toBe(2);
    for (const key of ['address', 'number', 'neighborhood', 'city', 'state', 'cep', 'cnpj']) {
      expect(count(template, `{{ ${key} }}`)).toBe(1);
    }
  });

  it('uses no tag or attribute beyond its allow-list', () => {
    const doc = new DOMParser().parseFromString(template, 'text/html');
    const tags = new Set<string>();
    const attributes = new Set<string>();
    // Looks below `body` only, as the parser adds `html`, `head` and `body` by itself.
    for (const el of Array.from(doc.body.querySelectorAll('*'))) {
      tags.add(el.tagName.toLowerCase());
      for (const attr of Array.from(el.attributes)) attributes.add(attr.name);
    }
    // Compared for equality, so an allow-list entry that the template no longer uses fails as
    // well.
    expect([...tags].sort()).toEqual([...privacyPolicyAllowedTags].sort());
    expect([...attributes].sort()).toEqual([...privacyPolicyAllowedAttributes].sort());
  });
});

describe('fillPrivacyPolicy', () => {
  it('puts the company name in all 45 places and leaves no placeholder', () => {
    const html = fillPrivacyPolicy(template, company());
    expect(count(html, 'Nolbrin Logística Ltda')).toBe(45);
    expect(html).not.toMatch(/\{\{/);
  });

  it('writes the company block of 1.2 with the CEP as it comes and the CNPJ formatted', () => {
    // The CEP is passed with its punctuation and expected unchanged, while the CNPJ 12345678000195
    // is expected in groups of 2, 3, 3, 4 and 2 digits.
    const html = fillPrivacyPolicy(
      template,
      company({ address: { ...company().address, cep: '80.010-000' } }),
    );
    expect(html).toContain(
      'com sede na Rua das Flores, nº 120, bairro Centro, na cidade de Curitiba, estado de PR, CEP 80.010-000, inscrita no CNPJ sob o nº 12.345.678/0001-95.',
    );
  });

  // Punctuation is dropped before grouping, so a formatted number comes out the same. The last row
  // has just 12 digits and is shown without any grouping.
  it.each([
    ['14 digits', '12345678000195', '12.345.678/0001-95'],
    ['formatted on the server', '12.345.678/0001-95', '12.345.678/0001-95'],
    ['shorter, shown as its digits', '12.345.678/0001', '123456780001'],
  ])('CNPJ %s', (_name, cnpj, shown) => {
    expect(fillPrivacyPolicy(template, company({ cnpj }))).toContain(`CNPJ sob o nº ${shown}.`);
  });

  it('shows the e-mail as the link target and as its text', () => {
    expect(fillPrivacyPolicy(template, company())).toContain(
      '<a href="mailto:dpo@nolbrin.com.br">dpo@nolbrin.com.br</a>',
    );
  });

  it('escapes markup in every server value', () => {
    // Carries all five characters that need escaping: both angle brackets, both kinds of quote and
    // the ampersand.
    const hostile = '<img src=x onerror=alert(1)> "A" & \'B\'';
    const html = fillPrivacyPolicy(
      template,
      company({
        businessName: hostile,
        address: { ...company().address, city: '<script>x()</script>' },
      }),
    );
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<script>');
    // Counting 45 escaped copies proves that no place received the raw name.
    expect(count(html, '&lt;img src=x onerror=alert(1)&gt; &quot;A&quot; &amp; &#39;B&#39;')).toBe(
      45,
    );
  });

  // Each address fails the check for a link target, so the whole `href` is taken out of the
  // template's tag and the address remains as escaped text.
  it.each([
    ['an attribute break-out', 'x" onclick="alert(1)'],
    ['mail headers', 'dpo@nolbrin.com.br?bcc=all@evil.test'],
    ['a script scheme', 'javascript:alert(1)'],
  ])('gives no link target to an address with %s, yet shows it as text', (_name, email) => {
    const html = fillPrivacyPolicy(template, company({ email }));
    expect(html).not.toContain('href="mailto:');
    // The first row's quotes come out as `&quot;`, so the text cannot form a real attribute.
    expect(html).not.toContain('onclick="');
    // The space left in the tag is the one that stood before the removed `href`.
    expect(html).toContain('E-mail do Encarregado: <a >');
  });
});
