// Test support: scripted replies of the stand-in and the outcome of a repository call.
import { expect } from 'vitest';
import { CustomException } from '@/core/exceptions/custom_exception';
import type { FakeApiHarness } from '@/core/rest_client/testing/fake_api_harness';
import type { Override } from '../../../fake-api/src/state';

/** How the stand-in answers the next call instead of its route; null lets the route answer. */
export type Reply = Omit<Override, 'method' | 'path'> | null;

export function scriptReply(h: FakeApiHarness, method: string, path: string, reply: Reply): void {
  if (reply) h.api.state.overrides.push({ method, path, times: 1, ...reply });
}

/** The call's value, or the text of the `CustomException` it failed with. */
export async function outcome<T>(call: Promise<T>): Promise<{ value: T } | { error: string }> {
  try {
    return { value: await call };
  } catch (error) {
    expect(error).toBeInstanceOf(CustomException);
    return { error: (error as CustomException).message };
  }
}
