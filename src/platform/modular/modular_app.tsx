import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { attachBrowserHistory } from './browser_history';
import type { Module } from './module';
import { overlayHost } from './overlay_host';
import { PageView } from './page_view';
import { Modular } from './router';
import { isPageEntry } from './stack_entry';

export interface ModularAppProps {
  module: Module;
  /** The page and dialog animations; tests switch them off. */
  transitions?: boolean;
  /** Shown in place of a page that failed to render (the app's shared error text). */
  failureText: string;
}

/** Mounts the root module and renders the whole route stack. */
export function ModularApp({
  module,
  transitions = true,
  failureText,
}: ModularAppProps): ReactElement {
  // Idempotent for the same module, so a second render (strict mode) starts nothing new.
  Modular.start(module);
  const entries = useSyncExternalStore(Modular.subscribe, Modular.entries);
  useEffect(() => attachBrowserHistory(Modular), []);

  const topPage = entries.findLastIndex(isPageEntry);
  // Until its chunk is here an open dialog is not drawn; the page below stays as it was.
  const OverlayView = overlayHost.useHost(entries.findLast((entry) => !isPageEntry(entry))?.id);
  return (
    // Fills the nearest positioned container (the phone column) at least a screen high,
    // so no page can end up 0 high and nothing escapes the column on a wide screen.
    <div style={{ position: 'absolute', inset: 0, minHeight: '100dvh', overflow: 'hidden' }}>
      {entries.map((entry, index) =>
        isPageEntry(entry) ? (
          <PageView
            key={entry.id}
            entry={entry}
            hidden={index !== topPage}
            animate={transitions && index > 0}
            failureText={failureText}
          />
        ) : (
          OverlayView && (
            <OverlayView
              key={entry.id}
              entry={entry}
              hidden={index < topPage}
              transitions={transitions}
              failureText={failureText}
            />
          )
        ),
      )}
    </div>
  );
}
