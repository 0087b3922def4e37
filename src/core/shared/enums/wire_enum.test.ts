/*
 * Checks how wire texts become enumeration members, using three of the enumerations as samples.
 * `toBe` compares identity, which holds because parsing returns the shared static member and not a
 * copy.
 */
import { describe, expect, it } from 'vitest';
import { CompanyAppTypeEnum } from './company_app_type_enum';
import { DeliverymanPixTypeEnum } from './deliveryman_pix_type_enum';
import { PaymentStatusEnum } from './payment_status_enum';

describe('wire enumerations', () => {
  // The lower-case and the empty text both land on generic, which shows that matching is exact and
  // that the fallback is used.
  it.each([
    ['WHITELABEL', CompanyAppTypeEnum.whiteLabel],
    ['GENERIC', CompanyAppTypeEnum.generic],
    ['whitelabel', CompanyAppTypeEnum.generic],
    ['', CompanyAppTypeEnum.generic],
  ])('company app type %j', (text, member) => {
    expect(CompanyAppTypeEnum.fromString(text)).toBe(member);
  });

  it('parses whole texts and falls back to the default', () => {
    expect(PaymentStatusEnum.toEnum('DRAFT_QUEUE')).toBe(PaymentStatusEnum.draftQueue);
    expect(PaymentStatusEnum.toEnum('PAID')).toBe(PaymentStatusEnum.requested);
    expect(DeliverymanPixTypeEnum.toEnum('random')).toBe(DeliverymanPixTypeEnum.cpf);
    // The trailing space defeats the match, since nothing is trimmed before comparing.
    expect(DeliverymanPixTypeEnum.toEnum('email ')).toBe(DeliverymanPixTypeEnum.cpf);
  });

  it('keeps the members in order with their wire texts', () => {
    expect(PaymentStatusEnum.values.map((member) => member.wireText)).toEqual([
      'REQUESTED',
      'BLOCKED',
      'CREDIT',
      'ANTICIPATED',
      'CANCELED',
      'PROCESSING',
      'DRAFT_QUEUE',
      'ANTICIPATED_ERROR',
      'DRAFT',
      'DEBIT',
    ]);
  });
});
