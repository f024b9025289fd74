import { type LogSink, setLogSink } from "../../src/engine/core/log";

/** The game's log lines of the running test, kept instead of printed. */
class LogRecorder implements LogSink {
  readonly lines: string[] = [];
  readonly warnings: string[] = [];

  log(line: string): void {
    this.lines.push(line);
  }

  warn(line: string): void {
    this.warnings.push(line);
  }

  clear(): void {
    this.lines.length = 0;
    this.warnings.length = 0;
  }
}

/** What the game logged during the current test. */
export const recorded = new LogRecorder();

/** Every test starts with an empty recorder as the game's log sink. */
export function recordGameLog(): void {
  recorded.clear();
  setLogSink(recorded);
}
