/*
 * Defines the checklist as a fixed table: which rejected keys a row answers for, how it reads,
 * when it counts as sent and what a tap does. The page filters the table by the store's listed
 * keys and passes the store to `sent` and `onTap`, so the only state kept here is the tap guard of
 * each form. Data rows push a form that works on the store, while photo rows hand over to one of
 * the store's handlers.
 */
import type { ReactNode } from 'react';
import { Modular } from '@/platform/modular/router';
import { oneAtATime } from '@/app/shared/document_capture/one_at_a_time';
import type { StatusOnboardingStore } from '../stores/status_onboarding_store';
import { FormCnpj, FormCpf, FormEmail, FormPhone } from './resend_forms';

export interface ChecklistRow {
  /** The row shows when one of its keys is listed. */
  keys: readonly string[];
  title: string;
  kind: 'data' | 'photo';
  /**
   * Reads the store at the moment of the call, so an observing page that calls it while rendering
   * renders again when the answer changes.
   */
  sent: (store: StatusOnboardingStore) => boolean;
  onTap: (store: StatusOnboardingStore) => void;
}

// A double tap opens the form once.
const openForm = (form: ReactNode) => {
  // Made once per row when the module loads, so the guard outlives renders. A guard made inside
  // the tap handler would be new on each tap and block nothing.
  const open = oneAtATime(() => Modular.push(form));
  return () => open();
};

const listed = (store: StatusOnboardingStore, key: string) =>
  store.resourcesRejectedAndEmpty.includes(key);

/** The checklist's rows, in the order the courier reads them. */
export const CHECKLIST_ROWS: readonly ChecklistRow[] = [
  {
    keys: ['cpf'],
    title: 'CPF (Chave Pix)',
    kind: 'data',
    // Both tests are needed: an untouched key has no error but is empty, and a rejected entry has
    // an error.
    sent: ({ state }) => state.cpf !== '' && state.cpfError === '',
    onTap: openForm(<FormCpf />),
  },
  {
    keys: ['email'],
    title: 'E-mail (Chave Pix)',
    kind: 'data',
    sent: ({ state }) => state.email !== '' && state.emailError === '',
    onTap: openForm(<FormEmail />),
  },
  {
    keys: ['phone'],
    title: 'Celular (Chave Pix)',
    kind: 'data',
    sent: ({ state }) => state.phone !== '' && state.phoneError === '',
    onTap: openForm(<FormPhone />),
  },
  {
    keys: ['cnpj'],
    title: 'MEI (CNPJ) (Chave Pix)',
    kind: 'data',
    sent: ({ state }) => state.cnpj !== '' && state.cnpjError === '',
    onTap: openForm(<FormCnpj />),
  },
  {
    keys: ['cnh'],
    title: 'CNH',
    kind: 'photo',
    sent: ({ state }) => state.cnh !== null,
    onTap: (store) => store.handleCnh(),
  },
  {
    keys: ['rg', 'rg_back'],
    title: 'RG',
    kind: 'photo',
    // A photo counts only while its own key is listed. With 'rg_back' alone listed, a front picked
    // by file on the way leaves the row unsent until the back is stored.
    sent: (store) =>
      (listed(store, 'rg') && store.state.rgFront !== null) ||
      (listed(store, 'rg_back') && store.state.rgBack !== null),
    onTap: (store) => store.handleRg(),
  },
  {
    keys: ['proof_address'],
    title: 'Comprovante de\nResidência',
    kind: 'photo',
    sent: ({ state }) => state.address !== null,
    onTap: (store) => store.handleAddress(),
  },
  {
    keys: ['crlv'],
    title: 'CRLV',
    kind: 'photo',
    sent: ({ state }) => state.crlv !== null,
    onTap: (store) => store.handleCrlv(),
  },
  {
    keys: ['antt'],
    title: 'ANTT (RNTRC)',
    kind: 'photo',
    sent: ({ state }) => state.antt !== null,
    onTap: (store) => store.handleAntt(),
  },
  {
    keys: ['photo_vehicle'],
    title: 'Foto perfil do veículo',
    kind: 'photo',
    sent: ({ state }) => state.vehicle !== null,
    onTap: (store) => store.handleMoto(),
  },
  {
    keys: ['profile_picture'],
    title: 'Foto de perfil',
    kind: 'photo',
    sent: ({ state }) => state.self !== null,
    onTap: (store) => store.handleSelf(),
  },
];

/**
 * Looked up by a row's `kind`, which picks its sent and its rejected wording together.
 */
export const ROW_TEXTS = {
  data: { sentText: 'Dados reenviados', emptyText: 'Dados rejeitados' },
  photo: { sentText: 'Foto reenviada', emptyText: 'Foto rejeitada' },
} as const;
