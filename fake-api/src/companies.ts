import type { FakeApiState } from './state';

/** An operator company with what both lookups return. */
export interface Company {
  id: string;
  appType: string;
  onboarding: boolean;
  partner: { id: string } | null;
  businessName: string | null;
  cnpj: string | null;
  address: Record<string, unknown>;
  schedule: boolean | null;
  balance: boolean | null;
  email: string | null;
}

/** A partner record: the settings that choose the registration's steps, and its brand. */
export interface Partner {
  id: string;
  partnerSettings: { id: string; [key: string]: unknown };
  partnerBrand: Record<string, unknown>;
}

export const PARTNER_SETTINGS_FIXTURE = 'partner_settings';

export interface Square {
  id: string;
  companyId: string;
  isActive: boolean;
  subSquares: { id: string; name: string; partnerName: string }[];
  [key: string]: unknown;
}

export function findCompany(state: FakeApiState, id: string): Company | undefined {
  return state.fixture<Company[]>('companies').find((company) => company.id === id);
}

export function allSquares(state: FakeApiState): Square[] {
  return state.fixture<Square[]>('squares');
}

export function findSquare(state: FakeApiState, id: unknown): Square | undefined {
  return allSquares(state).find((square) => square.id === id);
}

/** A square as the app reads it: without the stand-in's links to company and sub-squares. */
export function squareReply(square: Square): Record<string, unknown> {
  const { companyId: _company, subSquares: _subSquares, ...reply } = square;
  return reply;
}
