/*
 * Checks the text shown for stored keys of each kind, and for an empty one.
 */
import { describe, expect, it } from 'vitest';
import { DeliverymanPixTypeEnum as Kind } from '@/core/shared/enums/deliveryman_pix_type_enum';
import { NO_KEY, pixKeyDisplay } from './pix_key_display';

describe('pixKeyDisplay', () => {
  // The landline has 10 digits and is rebuilt into the same text; the +55 number has 13, so it
  // comes back as stored.
  it.each([
    [Kind.cpf, '12345678909', '123.456.789-09'],
    [Kind.cnpj, '12345678000195', '12.345.678/0001-95'],
    [Kind.phone, '11987654321', '(11) 98765-4321'],
    [Kind.phone, '(11) 3333-4444', '(11) 3333-4444'],
    [Kind.phone, '+55 11 98765-4321', '+55 11 98765-4321'],
    [Kind.email, 'joao@example.com', 'joao@example.com'],
    [Kind.email, '', NO_KEY],
  ])('shows %s key %j as %j', (kind, key, shown) => {
    expect(pixKeyDisplay(kind, key)).toBe(shown);
  });
});
