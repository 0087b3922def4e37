import { CustomException } from '@/core/exceptions/custom_exception';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { log } from '@/core/log/log';

/**
 * How a service turns the failures of its steps into what the screens show. A
 * `CustomException` always becomes a `UIException` with its message, or with `customText`
 * when one is given. Other failures pass unchanged when `otherText` is absent, else become a
 * `UIException` with that text; `otherLogText` is what the log says for them.
 */
export interface ServiceFailurePolicy {
  customText?: () => string;
  otherText?: () => string;
  otherLogText?: () => string;
}

const unexpected = (): string => Errors.unexpectedError;

/** `CustomException` → its message; anything else passes on, unlogged. */
export const passOtherFailures: ServiceFailurePolicy = {};

/** `CustomException` → its message; anything else → the unexpected-error text. */
export const otherFailuresUnexpected: ServiceFailurePolicy = { otherText: unexpected };

/** `CustomException` → its message; anything else → `text`. */
export function otherFailuresAs(text: string): ServiceFailurePolicy {
  return { otherText: () => text };
}

/** Every failure → `text`; the log tells a data-layer failure from an unexpected one. */
export function everyFailureAs(text: string): ServiceFailurePolicy {
  return { customText: () => text, otherText: () => text, otherLogText: unexpected };
}

/** Runs a service's steps and converts their failure by `policy`. */
export async function runService<T>(
  policy: ServiceFailurePolicy,
  steps: () => Promise<T>,
): Promise<T> {
  try {
    return await steps();
  } catch (error) {
    if (error instanceof CustomException) {
      const message = policy.customText?.() ?? error.message;
      log.error(message, error);
      throw new UIException(message, { cause: error });
    }
    if (!policy.otherText) throw error;
    const message = policy.otherText();
    log.error(policy.otherLogText?.() ?? message, error);
    throw new UIException(message, { cause: error });
  }
}
