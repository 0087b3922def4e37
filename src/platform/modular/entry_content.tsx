import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Errors } from '@/core/exceptions/errors';
import { log } from '@/core/log/log';
import type { StackEntry } from './stack_entry';

interface Props {
  entry: StackEntry;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a page that fails to render from taking the whole stack down: the
 * courier sees the shared error text in its place and back still works.
 */
export class EntryContent extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error('A page failed to render', error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.failed) return <p role="alert">{Errors.unexpectedError}</p>;
    // The builder runs in here too, so a failing builder is caught like a failing page.
    return this.props.entry.render();
  }
}
