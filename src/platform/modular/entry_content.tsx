import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '@/core/log/log';
import type { StackEntry } from './stack_entry';

interface Props {
  entry: StackEntry;
  /** Shown in place of a page that failed to render. */
  failureText: string;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a page that fails to render from taking the whole stack down: the
 * courier sees `failureText` in its place and back still works.
 */
export class EntryContent extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The component stack says which page failed; the error's own stack says where.
    log.error(`A page failed to render${info.componentStack ?? ''}`, error);
  }

  override render(): ReactNode {
    if (this.state.failed) return <p role="alert">{this.props.failureText}</p>;
    // The builder runs in here too, so a failing builder is caught like a failing page.
    return this.props.entry.render();
  }
}
