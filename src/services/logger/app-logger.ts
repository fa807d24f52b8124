import type { LogLevel, TypedLogRecord } from './http-log-records';

export interface LogEntry {
  readonly level: LogLevel;
  readonly time: Date;
  readonly title?: string;
  readonly message: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

const levelColors: Record<LogLevel, string> = {
  debug: 'gray',
  info: '#5fafff',
  good: '#5fd75f',
  warning: '#ffaf00',
  error: '#ff5f5f',
};

/** Keeps the last entries for the debug page; older ones fall off. */
const historyLimit = 500;

/** The process-wide structured logger: console output plus an in-memory history. */
export class AppLogger {
  readonly #history: LogEntry[] = [];
  readonly #listeners = new Set<(entry: LogEntry) => void>();

  constructor(private readonly writeToConsole = true) {}

  get history(): readonly LogEntry[] {
    return this.#history;
  }

  info(message: string): void {
    this.#add({ level: 'info', message });
  }

  good(message: string): void {
    this.#add({ level: 'good', message });
  }

  warning(message: string): void {
    this.#add({ level: 'warning', message });
  }

  error(message: string, error?: unknown): void {
    this.#add({ level: 'error', message, error });
  }

  /** A failure that was caught and handled: the app goes on. */
  handle(exception: unknown, stackTrace: string | undefined, message: string): void {
    this.#add({
      level: 'error',
      title: 'handled-exception',
      message,
      error: exception,
      stackTrace: stackTrace ?? (exception instanceof Error ? exception.stack : undefined),
    });
  }

  log(message: string): void {
    this.#add({ level: 'debug', message });
  }

  logTyped(record: TypedLogRecord): void {
    this.#add({ level: record.level, title: record.title, message: record.toText() });
  }

  listen(listener: (entry: LogEntry) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #add(fields: Omit<LogEntry, 'time'>): void {
    const entry: LogEntry = { ...fields, time: new Date() };
    this.#history.push(entry);
    if (this.#history.length > historyLimit) this.#history.shift();
    if (this.writeToConsole) printEntry(entry);
    for (const listener of this.#listeners) listener(entry);
  }
}

function printEntry(entry: LogEntry): void {
  const head = `%c[${entry.level}]${entry.title ? ` [${entry.title}]` : ''} ${entry.message}`;
  const style = `color: ${levelColors[entry.level]}`;
  const rest = [entry.error, entry.stackTrace].filter((part) => part !== undefined);
  if (entry.level === 'error') console.error(head, style, ...rest);
  else if (entry.level === 'warning') console.warn(head, style, ...rest);
  else console.log(head, style, ...rest);
}

// Printing every entry costs a drawing frame on a phone; a production build keeps them for the
// log viewer alone.
export const logger = new AppLogger(import.meta.env.DEV && import.meta.env.MODE !== 'test');
