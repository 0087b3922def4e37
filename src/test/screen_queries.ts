import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

function isShown(element: HTMLElement): boolean {
  return element.closest('[hidden]') === null;
}

/** The one element with `text` on the page the courier sees (pages beneath stay mounted, hidden). */
export async function findShown(text: string | RegExp): Promise<HTMLElement> {
  let found: HTMLElement | undefined;
  await waitFor(() => {
    found = screen.queryAllByText(text).find(isShown);
    expect(found, `no visible text ${String(text)}`).toBeInstanceOf(HTMLElement);
  });
  return found as HTMLElement;
}

export function isTextShown(text: string | RegExp): boolean {
  return screen.queryAllByText(text).some(isShown);
}
