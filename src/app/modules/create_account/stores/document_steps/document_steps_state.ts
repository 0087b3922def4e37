import { stepValue } from '../step_value';

/** The document files the courier added, each null while missing; a file is replaced, never cleared. */
export class DocumentStepsState extends stepValue({
  cnh: null as File | null,
  rgFront: null as File | null,
  rgBack: null as File | null,
  address: null as File | null,
  crlv: null as File | null,
  antt: null as File | null,
  vehicle: null as File | null,
  self: null as File | null,
}) {}
