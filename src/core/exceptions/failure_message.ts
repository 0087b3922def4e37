import { log } from '../log/log';
import { Errors } from './errors';
import { UIException } from './ui_exception';

/**
 * Logs a failure that reached a store and gives the text the courier reads: the message of a
 * `UIException`, else the shared unexpected-error text (so no other failure leaves a screen
 * without an answer).
 */
export function failureMessage(error: unknown): string {
  if (error instanceof UIException) {
    log.error(error.message, error);
    return error.message;
  }
  log.error(Errors.unexpectedError, error);
  return Errors.unexpectedError;
}
