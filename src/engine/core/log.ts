/** Where the game's log lines go: the console in play, a recorder in tests. */
export interface LogSink {
  log(line: string): void;
  warn(line: string): void;
}

const CONSOLE: LogSink = {
  // biome-ignore lint/suspicious/noConsole: the one place the game writes to the console
  log: (line) => console.log(line),
  // biome-ignore lint/suspicious/noConsole: the one place the game writes to the console
  warn: (line) => console.warn(line),
};

let sink: LogSink = CONSOLE;

/** A line of the game's own diagnostics. */
export function log(line: string): void {
  sink.log(line);
}

/** A recoverable problem: play goes on. */
export function warn(line: string): void {
  sink.warn(line);
}

/** Sends the lines elsewhere; null goes back to the console. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? CONSOLE;
}
