import type { LogSink } from './types';

const consoleSink: LogSink = {
  console: (line) => console.log(line),
  // The developer channel is a separate stream in the device's tools; in the browser it is console.debug.
  developer: (line) => console.debug(line),
};

let sink: LogSink = consoleSink;

export function logConsole(line: string): void {
  sink.console(line);
}

export function logDeveloper(line: string): void {
  sink.developer(line);
}

/** Logs an error that was caught where an asynchronous call was started. */
export function logFailure(prefix: string, error: unknown): void {
  sink.console(prefix + errorMessage(error));
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

export interface RecordedLog {
  console: string[];
  developer: string[];
  restore(): void;
}

/** Routes both channels into arrays (tests read the exact lines) until restore(). */
export function recordLog(): RecordedLog {
  const previous = sink;
  const recorded: RecordedLog = {
    console: [],
    developer: [],
    restore: () => {
      sink = previous;
    },
  };
  sink = { console: (l) => recorded.console.push(l), developer: (l) => recorded.developer.push(l) };
  return recorded;
}
