import { onTestFinished } from 'vitest';
import { log, type LogEntry, type LogLevel } from '@/core/log/log';

export interface CapturedLog {
  readonly entries: LogEntry[];
  /** The entries of one level, in order. */
  of(level: LogLevel): LogEntry[];
  errors(): LogEntry[];
}

/** Keeps the log of the running test instead of printing it; restored when the test ends. */
export function captureLog(): CapturedLog {
  const entries: LogEntry[] = [];
  const previous = log.setSink((entry) => entries.push(entry));
  onTestFinished(() => void log.setSink(previous));
  const of = (level: LogLevel) => entries.filter((e) => e.level === level);
  return { entries, of, errors: () => of('error') };
}
