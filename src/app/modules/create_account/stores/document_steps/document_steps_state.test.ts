/*
 * Checks that `copyWith` takes a new file, treats null and undefined as no change, and gives a new
 * state.
 */
import { describe, expect, it } from 'vitest';
import { fileNamed } from '@/app/shared/document_capture/testing/fake_gallery';
import { DocumentStepsState } from './document_steps_state';

describe('DocumentStepsState', () => {
  it('replaces a file given, and keeps one left out or given as null', () => {
    const first = fileNamed('cnh.jpg');
    const second = fileNamed('cnh.pdf');
    const crlv = fileNamed('crlv.pdf');
    const state = new DocumentStepsState().copyWith({ cnh: first, crlv });
    const next = state.copyWith({ cnh: second, crlv: null, self: undefined });
    expect([next.cnh, next.crlv, next.self]).toEqual([second, crlv, null]);
    // The earlier state keeps its own file, so a holder of it sees no change.
    expect(state.cnh).toBe(first);
  });
});
