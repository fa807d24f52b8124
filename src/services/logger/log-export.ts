import type { LogEntry } from './app-logger';

// A header line ("Authorization: Bearer …", "cookie": "…") or a JSON field whose name says it
// holds a token or secret: its value is cut, whatever shape the rest of the line has.
const secretHeader = /^(\s*"?(?:authorization|cookie|set-cookie)"?\s*[:=]\s*).*$/gim;
const secretField =
  /("?[\w-]*(?:token|secret|password|authorization|cookie)[\w-]*"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s,}]+)/gi;
const bearer = /\bBearer\s+[\w.~+/-]+=*/gi;

const hidden = '[hidden]';

/** A log text without credentials: authorization and cookie values and token fields are cut. */
export function redactSecrets(text: string): string {
  return text
    .replace(bearer, `Bearer ${hidden}`)
    .replace(secretHeader, `$1${hidden}`)
    .replace(secretField, `$1"${hidden}"`);
}

function errorText(error: unknown): string {
  if (error === undefined) return '';
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** One entry as the log viewer shows and exports it. */
export function logEntryText(entry: LogEntry): string {
  const head = `${entry.time.toISOString()} [${entry.level}]${entry.title ? ` [${entry.title}]` : ''}`;
  const parts = [`${head} ${entry.message}`, errorText(entry.error), entry.stackTrace ?? ''];
  return redactSecrets(parts.filter((part) => part !== '').join('\n'));
}

/** The whole history as one exportable text. */
export function exportLogs(entries: readonly LogEntry[]): string {
  return entries.map(logEntryText).join('\n\n');
}
