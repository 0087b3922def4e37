import { onlyDigits } from '../../src/core/shared/utils/only_digits';
import type { FakeApiState } from './state';

/** A courier as the server returns it, plus the stand-in's own sign-in data. */
export interface Deliveryman {
  id: string;
  name: string;
  cpf: string;
  rating: Record<string, unknown> | null;
  square: Record<string, unknown>;
  address: Record<string, unknown>;
  bank: Record<string, unknown>[];
  documents: Record<string, unknown>[];
  company: { id: string };
  deliverymanStatus: string;
  /** Stand-in only: never sent. */
  password: string;
  /** Stand-in only: the code that recovers the password. */
  verificationCode: string;
  [key: string]: unknown;
}

export const DELIVERYMEN_FIXTURE = 'deliverymen';

export function digitsOf(text: unknown): string {
  return typeof text === 'string' ? onlyDigits(text) : '';
}

export function allDeliverymen(state: FakeApiState): Deliveryman[] {
  return state.fixture<Deliveryman[]>(DELIVERYMEN_FIXTURE);
}

export function findDeliverymanById(state: FakeApiState, id: string): Deliveryman | undefined {
  return allDeliverymen(state).find((d) => d.id === id);
}

/** By CPF digits, whatever mask the caller typed. */
export function findDeliverymanByCpf(state: FakeApiState, cpf: unknown): Deliveryman | undefined {
  const digits = digitsOf(cpf);
  if (digits === '') return undefined;
  return allDeliverymen(state).find((d) => digitsOf(d.cpf) === digits);
}

/** The reply of GET "/deliveryman/{id}": the record without the stand-in's secrets. */
export function deliverymanReply(courier: Deliveryman): Record<string, unknown> {
  const { password: _password, verificationCode: _code, ...reply } = courier;
  return reply;
}

/** The courier as the refresh token's payload carries it under "payload"."data". */
export function deliverymanTokenData(courier: Deliveryman): Record<string, unknown> {
  const { bank, address, rating, company, ...rest } = deliverymanReply(courier);
  return {
    ...rest,
    deliverymanBank: bank,
    deliverymanAddress: address,
    deliverymanRating: rating,
    company,
  };
}
