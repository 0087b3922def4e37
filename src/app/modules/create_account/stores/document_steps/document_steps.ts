import type { DocumentField } from '@/app/shared/document_capture/document_fields';
import type { DocumentStepsStore } from './document_steps_store';

/** One document that the partner settings may ask for. */
export interface DocumentStep {
  /** Its key in the settings' `attachmentData`. */
  key: string;
  title: string;
  /** The files that make it complete. */
  fields: readonly DocumentField[];
  start: (store: DocumentStepsStore) => void;
}

/** The documents in the order the step lists them. */
export const DOCUMENT_STEPS: readonly DocumentStep[] = [
  { key: 'cnh', title: 'CNH', fields: ['cnh'], start: (store) => store.handleCnh() },
  { key: 'rg', title: 'RG', fields: ['rgFront', 'rgBack'], start: (store) => store.handleRg() },
  {
    key: 'proofAddress',
    title: 'Comprovante de\nResidência',
    fields: ['address'],
    start: (store) => store.handleAddress(),
  },
  { key: 'crlv', title: 'CRLV', fields: ['crlv'], start: (store) => store.handleCrlv() },
  { key: 'antt', title: 'ANTT (RNTRC)', fields: ['antt'], start: (store) => store.handleAntt() },
  {
    key: 'photoVehicle',
    title: 'Foto perfil do veículo',
    fields: ['vehicle'],
    start: (store) => store.handleMoto(),
  },
  {
    key: 'photoProfile',
    title: 'Foto de perfil',
    fields: ['self'],
    start: (store) => store.handleSelf(),
  },
];
