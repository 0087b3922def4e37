/*
 * Turns the stored record into the masked texts the profile shows. Phone and CPF are first brought
 * to a written format and only then masked, so a number cached bare or formatted gives the same
 * text. An empty street or RG becomes a fixed text instead.
 */
import { Anonymize } from '@/core/shared/utils/anonymize';
import { onlyDigits } from '@/core/shared/utils/only_digits';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';

export const NO_ADDRESS = 'Sem endereço';
export const NO_RG = 'Sem RG';

/** The five texts of the profile, already masked. */
export interface PerfilModelView {
  readonly email: string;
  readonly phone: string;
  readonly cpf: string;
  readonly address: string;
  readonly rg: string;
}

// A bare number is written as a Brazilian phone first: (00) 0000-0000 or (00) 00000-0000.
function formatPhone(phone: string): string {
  // Twelve or more characters are taken as already formatted.
  if (phone === '' || phone.length >= 12) return phone;
  // 1187654321 gives (11) 8765-4321 and 11987654321 gives (11) 98765-4321.
  const local = phone.length === 10 ? 4 : 5;
  return `(${phone.slice(0, 2)}) ${phone.slice(2, 2 + local)}-${phone.slice(2 + local, 6 + local)}`;
}

function formatCpf(cpf: string): string {
  const digits = onlyDigits(cpf);
  if (digits.length !== 11) return digits;
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9)}`;
}

export function perfilModelViewOf(record: DeliverymanStorageModel): PerfilModelView {
  const anonymize = Anonymize.instance;
  const { addressStreet: street, addressCity: city, addressState: state } = record;
  // The street alone decides whether there is an address; an empty city or state does not.
  return {
    email: anonymize.email(record.email),
    phone: anonymize.phone(formatPhone(record.phone)),
    cpf: anonymize.cpf(formatCpf(record.cpf)),
    address: street === '' ? NO_ADDRESS : anonymize.address(`${street} - ${city} / ${state}`),
    rg: record.rg === '' ? NO_RG : anonymize.rg(record.rg),
  };
}
