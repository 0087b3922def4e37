/*
 * Pins the JSON text of the payment request bodies. Comparing strings instead of objects makes the
 * order of the keys part of what is tested, so reordering a `toMap` fails here.
 */
import { describe, expect, it } from 'vitest';
import { DeliverymanPixTypeEnum } from '../../enums/deliveryman_pix_type_enum';
import { ChangePixDto } from './change_pix_dto';
import { GetAllPaymentsDto } from './get_all_payments_dto';
import { SaveSessionTermDto } from './save_session_term_dto';
import { WithdrawDto } from './withdraw_dto';

describe('payment DTOs', () => {
  it('writes the PIX change and the advance alike, the kind of key as "pixKey"', () => {
    // `as const` keeps this a fixed-length tuple, which lets it be spread into both constructors
    // with its types intact.
    const args = ['ol-nolbrin', 'w-1', DeliverymanPixTypeEnum.cnpj, '12345678000199'] as const;
    const json =
      '{"companyId":"ol-nolbrin","workerId":"w-1","pixKey":"cnpj","pixValue":"12345678000199"}';
    expect(JSON.stringify(new ChangePixDto(...args).toMap())).toBe(json);
    expect(JSON.stringify(new WithdrawDto(...args).toMap())).toBe(json);
  });

  it('writes the session term', () => {
    expect(new SaveSessionTermDto(true, true, 'ol-nolbrin', 'p-1').toJson()).toBe(
      '{"sessionSignature":true,"eletronicSignature":true,"companyId":"ol-nolbrin","partnerId":"p-1"}',
    );
  });

  it('asks for a history page with "take" and "page" only', () => {
    // The worker id "w-1" is passed in yet must not show up in the body.
    expect(JSON.stringify(new GetAllPaymentsDto({ take: 15, page: 2 }, 'w-1').toMap())).toBe(
      '{"take":15,"page":2}',
    );
  });
});
