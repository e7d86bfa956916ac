/** The two channels: the console carries the diagnostics, the developer log a few chosen lines. */
export interface LogSink {
  console(line: string): void;
  developer(line: string): void;
}
