// The services' debug log: lines at or below the configured level go to the console and are kept.

export const LOG_ERROR = 1;
export const LOG_WARN = 2;
export const LOG_INFO = 3;
export const LOG_DEBUG = 4;

const KEPT = 500;

export class DebugLog {
  readonly LOG_ERROR = LOG_ERROR;
  readonly LOG_WARN = LOG_WARN;
  readonly LOG_INFO = LOG_INFO;
  readonly LOG_DEBUG = LOG_DEBUG;
  /** Lines logged, oldest first (the last 500). */
  readonly lines: string[] = [];

  constructor(
    public level = LOG_INFO,
    private readonly toConsole = typeof document !== "undefined",
  ) {}

  Log(level: number, text: string): void {
    if (!(level <= this.level)) return;
    const line = String(text);
    this.lines.push(line);
    if (this.lines.length > KEPT) this.lines.splice(0, this.lines.length - KEPT);
    if (!this.toConsole) return;
    if (level <= LOG_ERROR) console.error(line);
    else if (level === LOG_WARN) console.warn(line);
    else console.info(line);
  }
}
