import type { DocumentField } from '@/app/shared/document_capture/document_fields';
import { givenChanges } from './state_changes';

export type DocumentStepsFields = Record<DocumentField, File | null>;

const EMPTY: DocumentStepsFields = {
  cnh: null,
  rgFront: null,
  rgBack: null,
  address: null,
  crlv: null,
  antt: null,
  vehicle: null,
  self: null,
};

/** The files of the registration's documents, each null while it is missing. */
export class DocumentStepsState implements DocumentStepsFields {
  declare readonly cnh: File | null;
  declare readonly rgFront: File | null;
  declare readonly rgBack: File | null;
  declare readonly address: File | null;
  declare readonly crlv: File | null;
  declare readonly antt: File | null;
  declare readonly vehicle: File | null;
  declare readonly self: File | null;

  constructor(fields: Partial<DocumentStepsFields> = {}) {
    Object.assign(this, EMPTY, fields);
    Object.freeze(this);
  }

  /** A copy with the given files; one left out or given as null keeps its file: none is cleared. */
  copyWith(changes: Partial<DocumentStepsFields>): DocumentStepsState {
    return new DocumentStepsState({ ...this, ...givenChanges(changes) });
  }
}
