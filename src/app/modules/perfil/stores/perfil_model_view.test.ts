/*
 * Checks the five masked texts against literal outputs, first for the demo courier and then for
 * values that are empty, short, bare or already formatted. The cases go through perfilModelViewOf,
 * so the formatting of phone and CPF is covered together with the masks.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ADDRESS, perfilCourier } from '../testing/perfil_fakes';
import { perfilModelViewOf, type PerfilModelView } from './perfil_model_view';

const view = (...args: Parameters<typeof perfilCourier>) =>
  perfilModelViewOf(perfilCourier(...args));

describe('perfilModelViewOf', () => {
  it('masks the demo courier as the profile shows it', () => {
    expect(view()).toEqual<PerfilModelView>({
      email: 'j****a@example.com',
      phone: '(**) *****-4321',
      cpf: '***.***.789-**',
      address: 'Praç**** São Paulo / SP',
      rg: '*****5.678-9',
    });
  });

  // Only the row named in the third column is compared. The bare 1187654321 is first written as
  // (11) 8765-4321; the same number already formatted has 14 characters and is left as it is, so
  // both end alike.
  it.each<[string, Parameters<typeof perfilCourier>[0], keyof PerfilModelView, string]>([
    ['a five-letter local part', { email: 'maria@mail.com' }, 'email', 'm****a@mail.com'],
    ['an e-mail without an at sign', { email: 'maria' }, 'email', 'm****'],
    ['an e-mail starting with its at sign', { email: '@mail.com' }, 'email', '****@mail.com'],
    ['eleven bare digits', { phone: '11987654321' }, 'phone', '(**) *****-4321'],
    ['ten bare digits', { phone: '1187654321' }, 'phone', '(**) ****-4321'],
    ['a formatted ten-digit phone', { phone: '(11) 8765-4321' }, 'phone', '(**) ****-4321'],
    ['a phone too short for its rule', { phone: '119' }, 'phone', '(**) *****-****'],
    ['a formatted CPF', { cpf: '123.456.789-09' }, 'cpf', '***.***.789-**'],
    ['a CPF of fewer than 11 digits', { cpf: '1234567' }, 'cpf', '***.***.***-**'],
    ['an empty e-mail', { email: '' }, 'email', ''],
    ['an empty phone', { phone: '' }, 'phone', ''],
    ['an empty CPF', { cpf: '' }, 'cpf', ''],
    ['no RG', { rg: '' }, 'rg', 'Sem RG'],
    ['an RG of 1 to 4 characters', { rg: '123' }, 'rg', '*****'],
  ])('shows %s', (_, fields, row, shown) => {
    expect(view(fields)[row]).toBe(shown);
  });

  // The mask works on the joined "street - city / state" and leaves its first 4 and last 15
  // characters. "Rua das Acácias - Campinas / SP" has 31, so its tail is "- Campinas / SP"; "Rua A
  // -  / " has 11, too few for a tail.
  it.each([
    ['no street', { ...DEMO_ADDRESS, address: '' }, 'Sem endereço'],
    [
      'a street with empty city and state',
      { address: 'Rua das Acácias' },
      'Rua ****s Acácias -  / ',
    ],
    [
      'street, city and state',
      { address: 'Rua das Acácias', city: 'Campinas', state: 'SP' },
      'Rua ****- Campinas / SP',
    ],
    ['an address text under 15 characters', { address: 'Rua A' }, 'Rua ****'],
  ])('shows an address with %s', (_, address, shown) => {
    expect(view({}, address).address).toBe(shown);
  });

  it('never shows a short value in the clear', () => {
    const short = view({ email: 'a', phone: '1', cpf: '1', rg: '1' }, { address: 'R' });
    expect(Object.values(short).join(' ')).not.toMatch(/\b1\b/);
  });
});
