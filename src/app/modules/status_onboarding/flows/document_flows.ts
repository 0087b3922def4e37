import type { ReactNode } from 'react';
import { Modular } from '@/platform/modular/router';
import type { FileField } from '../stores/status_onboarding_state';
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

/** What the flows need of the store. */
export interface DocumentFlowHost {
  readonly resourcesRejectedAndEmpty: readonly string[];
  readonly rgFrontChosen: boolean;
  storeFile(field: FileField, file: File): void;
  pickImage(): Promise<File | null>;
  reportUnexpected(error: unknown): void;
}

// The RG's back camera opens this long after its front camera page has closed.
export const RG_BACK_CAMERA_DELAY_MS = 500;

// A browser opens a file chooser only once the previous one has fully closed, a moment after
// its file arrives; asking for the RG's back sooner would open nothing.
export const BETWEEN_PICKERS_MS = 100;

const IMAGE_SUFFIXES = ['.png', '.jpg', '.jpeg', '.webp'];

/** Whether the file's name ends in an image suffix; letter case counts (".JPG" is not one). */
export function isImage(path: string): boolean {
  return IMAGE_SUFFIXES.some((suffix) => path.endsWith(suffix));
}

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
 * Runs `start` unless what it started last is still running: a double tap must not open a
 * page twice, or the later pops of the flow would close the wrong pages.
 */
export function oneAtATime(start: () => Promise<unknown>): () => void {
  let running = false;
  return () => {
    if (running) return;
    running = true;
    void start()
      .catch(() => undefined)
      .finally(() => {
        running = false;
      });
  };
}

/**
 * The flows that supply a document again: instruction page, camera or file,
 * check page, and the file stored in the store's state only when confirmed
 * (or at once for a file that is not an image).
 */
export class DocumentFlows {
  constructor(
    private readonly host: DocumentFlowHost,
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
        onPhotoTaken: (file) => {
          const check: FlowPage = new FlowPage(
            this.pages.check({
              question: SELF_QUESTION,
              file,
              onConfirm: once(() => {
                this.host.storeFile('self', file);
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
    const file = await this.host.pickImage();
    if (!file) return;
    if (isImage(file.name)) {
      this.confirm(texts.question, file, texts.field, [instruction]);
      return;
    }
    this.host.storeFile(texts.field, file);
    instruction.closeIfOpen();
  }

  private async rgByCamera(instruction: FlowPage): Promise<void> {
    const listed = this.host.resourcesRejectedAndEmpty;
    const wantsBack = listed.includes('rg_back');
    if (listed.includes('rg')) {
      const front: FlowPage = new FlowPage(
        this.pages.documentCamera({
          description: RG_TEXTS.frontDescription,
          onPhotoTaken: (file) => {
            this.confirm(
              RG_TEXTS.frontQuestion,
              file,
              'rgFront',
              wantsBack ? [front] : [front, instruction],
            );
          },
        }),
      );
      await front.closed;
    }
    if (!wantsBack) return;
    await wait(RG_BACK_CAMERA_DELAY_MS);
    const back: FlowPage = new FlowPage(
      this.pages.documentCamera({
        description: RG_TEXTS.backDescription,
        onPhotoTaken: (file) => {
          this.confirm(RG_TEXTS.backQuestion, file, 'rgBack', [back, instruction]);
        },
      }),
    );
  }

  // The front and then the back are always asked, whatever the checklist lists.
  private async rgByFile(instruction: FlowPage): Promise<void> {
    const front = await this.host.pickImage();
    if (!front) return;
    if (isImage(front.name)) {
      await this.confirm(RG_TEXTS.frontQuestion, front, 'rgFront', []);
    } else {
      this.host.storeFile('rgFront', front);
      instruction.closeIfOpen();
    }
    if (!this.host.rgFrontChosen) return;
    await wait(BETWEEN_PICKERS_MS);
    const back = await this.host.pickImage();
    if (!back) return;
    if (isImage(back.name)) {
      this.confirm(RG_TEXTS.backQuestion, back, 'rgBack', [instruction]);
      return;
    }
    this.host.storeFile('rgBack', back);
    instruction.closeIfOpen();
  }

  /**
   * Pushes the check page of `file`; "Sim" stores it and closes the check page
   * and then `below`, top first. Settles when the check page closes.
   */
  private confirm(
    question: string,
    file: File,
    field: FileField,
    below: readonly FlowPage[],
  ): Promise<unknown> {
    const check: FlowPage = new FlowPage(
      this.pages.check({
        question,
        file,
        onConfirm: once(() => {
          this.host.storeFile(field, file);
          check.closeIfOpen();
          for (const page of below) page.closeIfOpen();
        }),
      }),
    );
    return check.closed;
  }

  /** A flow's failure that no step handled ends in the store's error status. */
  private guard(flow: Promise<void>): Promise<void> {
    return flow.catch((error: unknown) => this.host.reportUnexpected(error));
  }
}
