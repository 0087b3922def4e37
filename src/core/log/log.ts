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
  /** A failure with its error and, when the error is an `Error`, its stack trace. */
  error(message: string, error?: unknown): void {
    write('error', message, [error, error instanceof Error ? error.stack : undefined]);
  },
  /** Replaces where entries go (tests capture them); returns the previous sink. */
  setSink(next: LogSink): LogSink {
    const previous = sink;
    sink = next;
    return previous;
  },
};
