import { createContext, useContext } from 'react';

/** The id that the open dialog's description must carry to be read as its description. */
export const OverlayDescriptionContext = createContext<string | undefined>(undefined);

/** The id for the element that describes the dialog this is drawn in; none outside a dialog. */
export function useOverlayDescriptionId(): string | undefined {
  return useContext(OverlayDescriptionContext);
}
