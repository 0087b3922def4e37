import type {
  CheckPageArgs,
  DocumentCameraArgs,
  DocumentFlowPages,
  InstructionPageArgs,
  SelfCameraArgs,
} from '@/app/shared/document_capture/document_flow_pages';
import { Modular } from '@/platform/modular/router';

/**
 * Pages that render as a short name ("instruction", "camera", "check", "selfie camera") and keep
 * the arguments they were built with, so a test drives a flow without a screen.
 */
export class FakeFlowPages implements DocumentFlowPages {
  instructionArgs: InstructionPageArgs | null = null;
  cameraArgs: DocumentCameraArgs | null = null;
  selfieArgs: SelfCameraArgs | null = null;
  checkArgs: CheckPageArgs | null = null;

  instruction(args: InstructionPageArgs): string {
    this.instructionArgs = args;
    return 'instruction';
  }

  check(args: CheckPageArgs): string {
    this.checkArgs = args;
    return 'check';
  }

  documentCamera(args: DocumentCameraArgs): string {
    this.cameraArgs = args;
    return 'camera';
  }

  selfCamera(args: SelfCameraArgs): string {
    this.selfieArgs = args;
    return 'selfie camera';
  }
}

/** The pages pushed over the start page, bottom first. */
export const pushedPages = (): unknown[] =>
  Modular.entries()
    .slice(1)
    .map((entry) => entry.render());
