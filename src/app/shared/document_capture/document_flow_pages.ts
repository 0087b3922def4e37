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

export interface CheckPageArgs {
  question: string;
  file: File;
  /** What the photo is, for a screen reader. */
  photoName: string;
  onConfirm: () => void;
}

export interface SelfCameraArgs {
  onPhotoTaken: (file: File) => void;
  /** Receives the text of a camera failure, for the caller's error dialog. */
  onError: (message: string) => void;
}

export interface DocumentCameraArgs extends SelfCameraArgs {
  /** What to frame, shown above the picture. */
  instructionText: string;
}

/** Builds the pages that the document flows push; the caller's module gives the real ones. */
export interface DocumentFlowPages {
  instruction(args: InstructionPageArgs): ReactNode;
  check(args: CheckPageArgs): ReactNode;
  documentCamera(args: DocumentCameraArgs): ReactNode;
  selfCamera(args: SelfCameraArgs): ReactNode;
}
