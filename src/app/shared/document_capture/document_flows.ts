import type { ReactNode } from 'react';
import { failureMessage } from '@/core/exceptions/failure_message';
import { Modular } from '@/platform/modular/router';
import type { DocumentField, DocumentFields } from './document_fields';
import type { DocumentFlowPages } from './document_flow_pages';
import {
  ADDRESS_FLOW,
  ANTT_FLOW,
  CNH_FLOW,
  CRLV_FLOW,
  RG_TEXTS,
  SELF_QUESTION,
  VEHICLE_FLOW,
  type DocumentFlowTexts,
} from './document_flow_texts';
import { isImage } from './is_image';
import { oneAtATime } from './one_at_a_time';

// The RG's back camera opens this long after its front camera page has closed.
export const RG_BACK_CAMERA_DELAY_MS = 500;

// A browser opens a file chooser only once the previous one has fully closed, a moment after
// its file arrives; asking for the RG's back sooner would open nothing.
export const BETWEEN_PICKERS_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One page pushed by a flow; `closed` settles when it leaves the stack. */
class FlowPage {
  open = true;
  readonly closed: Promise<unknown>;

  constructor(page: ReactNode) {
    this.closed = Modular.push(page).finally(() => {
      this.open = false;
    });
  }

  /** Closes it when the courier has not already left it (a pop must never reach the checklist). */
  closeIfOpen(): void {
    if (this.open) Modular.pop();
  }
}

/** Runs `action` once; a second tap on a confirming button must not pop a second time. */
function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}

/**
 * The flows that supply a document: instruction page, camera or file, check page, and the
 * file stored in the caller's fields only when confirmed (or at once for a file that is not
 * an image). Failures go to `onError` as the text the courier reads.
 */
export class DocumentFlows {
  constructor(
    private readonly fields: DocumentFields,
    private readonly onError: (message: string) => void,
    private readonly pages: DocumentFlowPages,
  ) {}

  // One flow at a time from the checklist: its first page must close before another opens.
  private readonly start = (first: () => FlowPage) => oneAtATime(() => first().closed);

  readonly vehicle = this.start(() => this.common(VEHICLE_FLOW));
  readonly antt = this.start(() => this.common(ANTT_FLOW));
  readonly crlv = this.start(() => this.common(CRLV_FLOW));
  readonly address = this.start(() => this.common(ADDRESS_FLOW));
  readonly cnh = this.start(() => this.common(CNH_FLOW));
  readonly self = this.start(() => this.selfie());
  readonly rg = this.start(() => this.rgFlow());

  private selfie(): FlowPage {
    const camera = new FlowPage(
      this.pages.selfCamera({
        onError: this.onError,
        onPhotoTaken: (file) => {
          const check: FlowPage = new FlowPage(
            this.pages.check({
              question: SELF_QUESTION,
              file,
              onConfirm: once(() => {
                this.fields.storeFile('self', file);
                check.closeIfOpen();
                camera.closeIfOpen();
              }),
            }),
          );
        },
      }),
    );
    return camera;
  }

  private rgFlow(): FlowPage {
    const instruction: FlowPage = new FlowPage(
      this.pages.instruction({
        image: RG_TEXTS.image(),
        title: RG_TEXTS.title,
        subtitle: RG_TEXTS.subtitle,
        instructions: RG_TEXTS.instructions,
        centerInstructions: false,
        secondaryText: RG_TEXTS.secondaryText,
        onTakePhoto: oneAtATime(() => this.guard(this.rgByCamera(instruction))),
        onSecondary: oneAtATime(() => this.guard(this.rgByFile(instruction))),
      }),
    );
    return instruction;
  }

  private common(texts: DocumentFlowTexts): FlowPage {
    const instruction: FlowPage = new FlowPage(
      this.pages.instruction({
        image: texts.image(),
        title: texts.title,
        subtitle: texts.subtitle,
        instructions: texts.instructions,
        centerInstructions: texts.centerInstructions,
        secondaryText: texts.secondaryText,
        onTakePhoto: oneAtATime(() => {
          const camera: FlowPage = new FlowPage(
            this.pages.documentCamera({
              description: texts.cameraDescription,
              onError: this.onError,
              onPhotoTaken: (file) => {
                void this.confirm(texts.question, file, texts.field, [camera, instruction]);
              },
            }),
          );
          return camera.closed;
        }),
        onSecondary: oneAtATime(() => this.guard(this.commonByFile(texts, instruction))),
      }),
    );
    return instruction;
  }

  private async commonByFile(texts: DocumentFlowTexts, instruction: FlowPage): Promise<void> {
    const file = await this.fields.pickImage();
    if (!file) return;
    if (isImage(file.name)) {
      this.confirm(texts.question, file, texts.field, [instruction]);
      return;
    }
    this.fields.storeFile(texts.field, file);
    instruction.closeIfOpen();
  }

  private async rgByCamera(instruction: FlowPage): Promise<void> {
    const wantsBack = () => this.fields.wantsRgSide('back');
    if (this.fields.wantsRgSide('front')) {
      const front: FlowPage = new FlowPage(
        this.pages.documentCamera({
          description: RG_TEXTS.frontDescription,
          onError: this.onError,
          onPhotoTaken: (file) => {
            this.confirm(
              RG_TEXTS.frontQuestion,
              file,
              'rgFront',
              wantsBack() ? [front] : [front, instruction],
            );
          },
        }),
      );
      await front.closed;
    }
    if (!wantsBack()) return;
    await wait(RG_BACK_CAMERA_DELAY_MS);
    const back: FlowPage = new FlowPage(
      this.pages.documentCamera({
        description: RG_TEXTS.backDescription,
        onError: this.onError,
        onPhotoTaken: (file) => {
          this.confirm(RG_TEXTS.backQuestion, file, 'rgBack', [back, instruction]);
        },
      }),
    );
  }

  // The front and then the back are always asked, whatever the checklist lists.
  private async rgByFile(instruction: FlowPage): Promise<void> {
    const front = await this.fields.pickImage();
    if (!front) return;
    if (isImage(front.name)) {
      await this.confirm(RG_TEXTS.frontQuestion, front, 'rgFront', []);
    } else {
      this.fields.storeFile('rgFront', front);
      instruction.closeIfOpen();
    }
    if (this.fields.fileOf('rgFront') === null) return;
    await wait(BETWEEN_PICKERS_MS);
    const back = await this.fields.pickImage();
    if (!back) return;
    if (isImage(back.name)) {
      this.confirm(RG_TEXTS.backQuestion, back, 'rgBack', [instruction]);
      return;
    }
    this.fields.storeFile('rgBack', back);
    instruction.closeIfOpen();
  }

  /**
   * Pushes the check page of `file`; "Sim" stores it and closes the check page
   * and then `below`, top first. Settles when the check page closes.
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
        onConfirm: once(() => {
          this.fields.storeFile(field, file);
          check.closeIfOpen();
          for (const page of below) page.closeIfOpen();
        }),
      }),
    );
    return check.closed;
  }

  /** A flow's failure that no step handled is logged and shown like a camera failure. */
  private guard(flow: Promise<void>): Promise<void> {
    return flow.catch((error: unknown) => this.onError(failureMessage(error)));
  }
}
