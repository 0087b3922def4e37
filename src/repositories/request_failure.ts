import { CustomException } from '@/core/exceptions/custom_exception';
import { Errors } from '@/core/exceptions/errors';
import { log } from '@/core/log/log';
import { RestRequestError } from '@/core/rest_client/rest_request_error';

/** The text of a failed request (a status outside 2xx, a time-out, no connection). */
export type FailureText = (failure: RestRequestError) => string;

type Text = string | (() => string);

function resolve(text: Text): string {
  return typeof text === 'string' ? text : text();
}

/** Built at each use: it carries the brand's display name. */
export const unexpectedText = (): string => Errors.unexpectedError;

/** Always the same text, whatever the reply says. */
export function fixedText(text: Text): FailureText {
  return () => resolve(text);
}

/**
 * The server's text — the "message" of a reply body that is a JSON object, when that
 * "message" is a text — else `fallback`.
 */
export function serverTextOr(fallback: Text): FailureText {
  return (failure) => failure.serverMessage ?? resolve(fallback);
}

/** A status, or an inclusive range of statuses. */
export type StatusMatch = number | readonly [from: number, to: number];

function matches(match: StatusMatch, status: number | undefined): boolean {
  if (status === undefined) return false;
  return typeof match === 'number' ? status === match : status >= match[0] && status <= match[1];
}

/** The text of the first case whose status the reply has; `otherwise` for the rest and for no reply. */
export function byStatus(
  cases: readonly (readonly [StatusMatch, FailureText])[],
  otherwise: FailureText,
): FailureText {
  return (failure) => {
    const found = cases.find(([match]) => matches(match, failure.status));
    return (found ? found[1] : otherwise)(failure);
  };
}

/** How one endpoint reports its failures. */
export interface RequestRule {
  /** The text of a failed request. */
  text: FailureText;
  /** What the log says in place of the text, where the endpoint logs its own line. */
  logText?: Text;
  /** Failures that are not of the request (an unreadable file, a reply of the wrong kind) pass unchanged. */
  passOtherFailures?: boolean;
}

/**
 * Runs one endpoint call — the request and the reading of its reply — and turns every failure
 * into a `CustomException`: a failed request with the rule's text, anything else with the
 * unexpected-error text.
 */
export async function guardRequest<T>(
  rule: RequestRule | FailureText,
  call: () => Promise<T>,
): Promise<T> {
  const { text, logText, passOtherFailures } = typeof rule === 'function' ? { text: rule } : rule;
  try {
    return await call();
  } catch (error) {
    const isRequest = error instanceof RestRequestError;
    if (!isRequest && passOtherFailures) throw error;
    const message = isRequest ? text(error) : Errors.unexpectedError;
    log.error(isRequest && logText !== undefined ? resolve(logText) : message, error);
    throw new CustomException(message, { cause: error });
  }
}
