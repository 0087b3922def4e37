/*
 * Describes the pages that the document flows push, as argument shapes plus one builder per page,
 * so that a flow decides what happens next through callbacks without knowing the components.
 */
import type { ReactNode } from 'react';

export interface InstructionPageArgs {
  image: string;
  title: string;
  subtitle?: string;
  instructions: string;
  centerInstructions: boolean;
  secondaryText: string;
  onTakePhoto: () => void;
  onSecondary: () => void;
}

/**
 * Has a callback for confirming only; a retake is not reported through these arguments.
 */
export interface CheckPageArgs {
  question: string;
  file: File;
  onConfirm: () => void;
}

export interface DocumentCameraArgs {
  description: string;
  onPhotoTaken: (file: File) => void;
}

export interface SelfCameraArgs {
  onPhotoTaken: (file: File) => void;
}

/** Builds the pages that the document flows push; the module gives the real ones. */
export interface DocumentFlowPages {
  instruction(args: InstructionPageArgs): ReactNode;
  check(args: CheckPageArgs): ReactNode;
  documentCamera(args: DocumentCameraArgs): ReactNode;
  selfCamera(args: SelfCameraArgs): ReactNode;
}
