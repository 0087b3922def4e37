import type { ReactNode } from 'react';
import { failureMessage } from '@/core/exceptions/failure_message';
import { Modular, type PushedPage } from '@/platform/modular/router';
import type { DocumentField, DocumentFields } from './document_fields';
import type { DocumentFlowPages, InstructionPageArgs } from './document_flow_pages';
import {
  ADDRESS_FLOW,
  ANTT_FLOW,
  CNH_FLOW,
  CRLV_FLOW,
  RG_TEXTS,
  SELF_QUESTION,
  photoNameOf,
  VEHICLE_FLOW,
  type DocumentFlowTexts,
} from './document_flow_texts';
import { oneAtATime } from './one_at_a_time';

// The RG's back camera opens this long after its front camera page has closed.
export const RG_BACK_CAMERA_DELAY_MS = 500;

// A browser opens a file chooser only once the previous one has fully closed, a moment after
// its file arrives; asking for the RG's back sooner would open nothing.
export const BETWEEN_PICKERS_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One page pushed by a flow. */
class FlowPage {
  private readonly pushed: PushedPage<unknown>;

  constructor(page: ReactNode) {
    this.pushed = Modular.pushPage(page);
  }

  /** Settles when the page leaves the stack, however it leaves. */
  get closed(): Promise<unknown> {
    return this.pushed.closed;
  }

  /** Closes this page alone: never a dialog over it, and nothing once the courier has left it. */
  close(): void {
    this.pushed.close();
  }
}

/** Runs `action` once; a second tap on a confirming button must not close pages twice. */
function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}

export interface DocumentFlowOptions {
  /** Whether a chosen file goes to the check page first (else it is stored at once). */
  isImage: (name: string) => boolean;
  /**
   * When the RG's instruction page closes: with its front (the back is then taken over the
   * page below), or with the last side that is asked for.
   */
  rgInstructionClosesWith: 'front' | 'lastSide';
}

type InstructionTexts = Omit<InstructionPageArgs, 'onTakePhoto' | 'onSecondary'>;

const instructionTexts = (texts: DocumentFlowTexts): InstructionTexts => ({
  image: texts.image(),
  title: texts.title,
  subtitle: texts.subtitle,
  instructions: texts.instructions,
  centerInstructions: texts.centerInstructions,
  secondaryText: texts.secondaryText,
});

/**
 * The flows that supply a document: instruction page, camera or file, check page, and the
 * file stored in the caller's fields only when confirmed (or at once for a file that is not
 * an image). Failures go to `onError` as the text the courier reads.
 */
export class DocumentFlows {
  private disposed = false;

  constructor(
    private readonly fields: DocumentFields,
    private readonly onError: (message: string) => void,
    private readonly pages: DocumentFlowPages,
    private readonly options: DocumentFlowOptions,
  ) {}

  // One flow at a time, whichever row starts it: a flow must have ended before another opens.
  private readonly begin = oneAtATime((flow: () => Promise<unknown>) => flow());

  readonly vehicle = () => this.begin(() => this.common(VEHICLE_FLOW));
  readonly antt = () => this.begin(() => this.common(ANTT_FLOW));
  readonly crlv = () => this.begin(() => this.common(CRLV_FLOW));
  readonly address = () => this.begin(() => this.common(ADDRESS_FLOW));
  readonly cnh = () => this.begin(() => this.common(CNH_FLOW));
  readonly self = () => this.begin(() => this.selfie());
  readonly rg = () => this.begin(() => this.rgFlow());

  /** The courier left the feature: a flow still waiting for a file or a delay opens nothing. */
  dispose(): void {
    this.disposed = true;
  }

  private selfie(): Promise<unknown> {
    const camera: FlowPage = new FlowPage(
      this.pages.selfCamera({
        onError: this.onError,
        onPhotoTaken: (file) => void this.confirm(SELF_QUESTION, file, 'self', [camera]),
      }),
    );
    return camera.closed;
  }

  private common(texts: DocumentFlowTexts): Promise<unknown> {
    return this.withInstruction(
      instructionTexts(texts),
      (instruction) => {
        const camera: FlowPage = this.camera(texts.cameraDescription, (file) => {
          void this.confirm(texts.question, file, texts.field, [camera, instruction]);
        });
        return camera.closed;
      },
      (instruction) => this.commonByFile(texts, instruction),
    );
  }

  private rgFlow(): Promise<unknown> {
    return this.withInstruction(
      {
        image: RG_TEXTS.image(),
        title: RG_TEXTS.title,
        subtitle: RG_TEXTS.subtitle,
        instructions: RG_TEXTS.instructions,
        centerInstructions: false,
        secondaryText: RG_TEXTS.secondaryText,
      },
      (instruction) => this.rgByCamera(instruction),
      (instruction) => this.rgByFile(instruction),
    );
  }

  /**
   * Pushes an instruction page whose two buttons start one road at a time; the flow ends once
   * the page has closed and its road is done (the RG's back may still be ahead then).
   */
  private withInstruction(
    texts: InstructionTexts,
    byCamera: (instruction: FlowPage) => Promise<unknown>,
    byFile: (instruction: FlowPage) => Promise<unknown>,
  ): Promise<unknown> {
    let road: Promise<unknown> = Promise.resolve();
    const follow = oneAtATime((next: () => Promise<unknown>) => (road = this.guard(next())));
    const instruction: FlowPage = new FlowPage(
      this.pages.instruction({
        ...texts,
        onTakePhoto: () => follow(() => byCamera(instruction)),
        onSecondary: () => follow(() => byFile(instruction)),
      }),
    );
    return instruction.closed.then(() => road);
  }

  private async commonByFile(texts: DocumentFlowTexts, instruction: FlowPage): Promise<void> {
    const file = await this.pick();
    if (!file) return;
    if (this.options.isImage(file.name)) {
      await this.confirm(texts.question, file, texts.field, [instruction]);
      return;
    }
    this.fields.storeFile(texts.field, file);
    instruction.close();
  }

  private async rgByCamera(instruction: FlowPage): Promise<void> {
    const withFront = this.options.rgInstructionClosesWith === 'front';
    const wantsBack = () => this.fields.wantsRgSide('back');
    if (this.fields.wantsRgSide('front')) {
      const front: FlowPage = this.camera(RG_TEXTS.frontDescription, (file) => {
        const closesInstruction = withFront || !wantsBack();
        void this.confirm(
          RG_TEXTS.frontQuestion,
          file,
          'rgFront',
          closesInstruction ? [front, instruction] : [front],
        );
      });
      await front.closed;
    }
    if (!wantsBack() || !(await this.pause(RG_BACK_CAMERA_DELAY_MS))) return;
    const back: FlowPage = this.camera(RG_TEXTS.backDescription, (file) => {
      void this.confirm(
        RG_TEXTS.backQuestion,
        file,
        'rgBack',
        withFront ? [back] : [back, instruction],
      );
    });
    await back.closed;
  }

  // The front and then the back are always asked, whatever the caller asks of the camera.
  private async rgByFile(instruction: FlowPage): Promise<void> {
    const withFront = this.options.rgInstructionClosesWith === 'front';
    const front = await this.pick();
    if (!front) return;
    if (this.options.isImage(front.name)) {
      await this.confirm(RG_TEXTS.frontQuestion, front, 'rgFront', withFront ? [instruction] : []);
    } else {
      this.fields.storeFile('rgFront', front);
      instruction.close();
    }
    if (this.fields.fileOf('rgFront') === null || !(await this.pause(BETWEEN_PICKERS_MS))) return;
    const back = await this.pick();
    if (!back) return;
    const below = withFront ? [] : [instruction];
    if (this.options.isImage(back.name)) {
      await this.confirm(RG_TEXTS.backQuestion, back, 'rgBack', below);
      return;
    }
    this.fields.storeFile('rgBack', back);
    for (const page of below) page.close();
  }

  private camera(instructionText: string, onPhotoTaken: (file: File) => void): FlowPage {
    return new FlowPage(
      this.pages.documentCamera({ instructionText, onError: this.onError, onPhotoTaken }),
    );
  }

  /**
   * Pushes the check page of `file`; "Sim" stores it and closes the check page and `below`.
   * Settles when the check page closes.
   */
  private confirm(
    question: string,
    file: File,
    field: DocumentField,
    below: readonly FlowPage[],
  ): Promise<unknown> {
    const check: FlowPage = new FlowPage(
      this.pages.check({
        question,
        file,
        photoName: photoNameOf(field),
        onConfirm: once(() => {
          this.fields.storeFile(field, file);
          check.close();
          for (const page of below) page.close();
        }),
      }),
    );
    return check.closed;
  }

  /** The picker's file; none once the courier has left the feature. */
  private async pick(): Promise<File | null> {
    const file = await this.fields.pickImage();
    return this.disposed ? null : file;
  }

  /** Waits `ms`; false when the courier has left the feature meanwhile. */
  private async pause(ms: number): Promise<boolean> {
    await wait(ms);
    return !this.disposed;
  }

  /** A road's failure that no step handled is logged and shown like a camera failure. */
  private guard(road: Promise<unknown>): Promise<unknown> {
    return road.catch((error: unknown) => this.onError(failureMessage(error)));
  }
}
