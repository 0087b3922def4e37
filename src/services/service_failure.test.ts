/*
 * Checks how each failure policy turns a rejected step into the error a screen receives and the
 * line the log keeps. The table feeds one failure at a time through runService and compares both;
 * a last case covers success.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomException } from '@/core/exceptions/custom_exception';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import type { LogEntry } from '@/core/log/log';
import { captureLog } from '@/test/capture_log';
import {
  everyFailureAs,
  otherFailuresAs,
  otherFailuresUnexpected,
  passOtherFailures,
  runService,
  type ServiceFailurePolicy,
} from './service_failure';

let entries: LogEntry[] = [];
beforeEach(() => {
  entries = captureLog().entries;
});

// A new error per case: the log writes each failure once.
const custom = () => new CustomException('Erro ao buscar o entregador');
const other = () => new TypeError('boom');

describe('runService', () => {
  // Columns: label, policy, failure factory, text shown, text logged. A null text means the
  // failure passes through unchanged and unlogged. The last row is the one where the two texts
  // differ: the screen gets the fixed text, the log the unexpected-error text.
  it.each<[string, ServiceFailurePolicy, () => Error, string | null, string | null]>([
    [
      'pass: custom',
      passOtherFailures,
      custom,
      'Erro ao buscar o entregador',
      'Erro ao buscar o entregador',
    ],
    ['pass: other', passOtherFailures, other, null, null],
    [
      'unexpected: other',
      otherFailuresUnexpected,
      other,
      Errors.unexpectedError,
      Errors.unexpectedError,
    ],
    [
      'own text: other',
      otherFailuresAs('Erro ao buscar os documentos'),
      other,
      'Erro ao buscar os documentos',
      'Erro ao buscar os documentos',
    ],
    [
      'fixed: custom',
      everyFailureAs('Erro ao aceitar o termo de uso'),
      custom,
      'Erro ao aceitar o termo de uso',
      'Erro ao aceitar o termo de uso',
    ],
    [
      'fixed: other',
      everyFailureAs('Erro ao aceitar o termo de uso'),
      other,
      'Erro ao aceitar o termo de uso',
      Errors.unexpectedError,
    ],
  ])('%s', async (_case, policy, makeFailure, shown, logged) => {
    const failure = makeFailure();
    // The steps run once; the assertions below share this promise, so awaiting it again adds no
    // log entry.
    const run = runService(policy, () => Promise.reject(failure));
    if (shown === null) {
      // Compares identity: the very same error object must come out, not a wrapped copy.
      await expect(run).rejects.toBe(failure);
      expect(entries).toEqual([]);
      return;
    }
    await expect(run).rejects.toEqual(new UIException(shown));
    await run.catch((error: unknown) => expect(error).toBeInstanceOf(UIException));
    // Comparing the whole list also proves that the failure was logged exactly once.
    expect(entries.map((entry) => [entry.level, entry.message])).toEqual([['error', logged]]);
  });

  it('gives the result of the steps', async () => {
    await expect(runService(passOtherFailures, () => Promise.resolve(42))).resolves.toBe(42);
  });
});
