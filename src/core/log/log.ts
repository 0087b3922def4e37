import { logsPersonalData } from './log_privacy';
import { redact, redactText } from './redact';

export type LogLevel = 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  message: string;
  details: unknown[];
}

export type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = ({ level, message, details }) => {
  // eslint-disable-next-line no-console -- the console is the platform log
  console[level](message, ...details);
};

let sink: LogSink = consoleSink;

// The failures written so far. Each layer a failure passes through (request, service, store)
// wraps it with its own text and logs it; past the first, those lines say nothing new.
const logged = new WeakSet<Error>();
const MAX_CAUSES = 8;

function loggedBefore(error: Error): boolean {
  let current: unknown = error;
  for (let depth = 0; current instanceof Error && depth < MAX_CAUSES; depth++) {
    if (logged.has(current)) return true;
    current = current.cause;
  }
  return false;
}

function write(level: LogLevel, message: string, details: unknown[]): void {
  sink({
    level,
    message: redactText(message),
    details: details.filter((d) => d !== undefined).map(redact),
  });
}

/** The one logger of the app; the message and every detail pass through redaction first. */
export const log = {
  info(message: string, ...details: unknown[]): void {
    write('info', message, details);
  },
  warn(message: string, ...details: unknown[]): void {
    write('warn', message, details);
  },
  /**
   * A failure with its error and, when the error is an `Error`, its stack trace. Where personal
   * data is not logged, a failure is written once: an error that is, or wraps as its cause, one
   * logged before writes nothing.
   */
  error(message: string, error?: unknown): void {
    if (error instanceof Error) {
      const repeated = loggedBefore(error);
      logged.add(error);
      if (repeated && !logsPersonalData()) return;
    }
    write('error', message, [error, error instanceof Error ? error.stack : undefined]);
  },
  /** Replaces where entries go (tests capture them); returns the previous sink. */
  setSink(next: LogSink): LogSink {
    const previous = sink;
    sink = next;
    return previous;
  },
};
