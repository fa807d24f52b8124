/*
 * Turns HTTP requests, responses and transport errors into log text. Each record class holds its
 * data untouched and builds the text only when `toText()` is called, always starting from the same
 * request line. The request and error records take a flag that decides whether headers and bodies
 * are added; the response record never prints its data.
 */
import { isTextKeyedMap, prettyPrintJson } from '../../shared/utilities/pretty-print-json';

export interface LoggedRequest {
  readonly method: string;
  readonly uri: URL;
  readonly headers: Readonly<Record<string, unknown>>;
  readonly body?: unknown;
}

export interface LoggedResponse {
  readonly statusCode: number;
  readonly statusMessage?: string;
  readonly request: LoggedRequest;
  readonly data?: unknown;
}

export interface LoggedTransportError {
  readonly request: LoggedRequest;
  readonly message?: string;
  readonly response?: LoggedResponse;
}

export type LogLevel = 'debug' | 'info' | 'good' | 'warning' | 'error';

/** A log entry with a fixed title, console colour and text form. */
export interface TypedLogRecord {
  readonly title: string;
  readonly level: LogLevel;
  /** CSS colour of the console line. */
  readonly consoleColor: string;
  toText(): string;
}

// The credentials these headers carry never reach a log, whoever is signed in.
const hiddenHeaders = new Set(['authorization', 'cookie']);

function requestLine(title: string, request: LoggedRequest): string {
  // `search` includes its leading `?`, so only a length above 1 means there is a query to show:
  // `?x=1` is appended, an empty one adds nothing.
  const query = request.uri.search.length > 1 ? request.uri.search : '';
  return `[${title}] [${request.method.toUpperCase()}] ${request.uri.pathname}${query}`;
}

/**
 * Gives a missing body the word `null`, so the label before it never stands alone. Only text-keyed
 * maps become indented JSON; everything else takes its `String` form.
 */
function bodyText(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  return isTextKeyedMap(body) ? prettyPrintJson(body) : String(body);
}

/**
 * Filters into a new object, because the request's own headers are still needed as they are. Names
 * are lowercased only for the comparison with the lowercase set, so the remaining ones keep their
 * spelling.
 */
function visibleHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !hiddenHeaders.has(name.toLowerCase())),
  );
}

export class HttpRequestLog implements TypedLogRecord {
  readonly title = 'http-request';
  readonly level = 'debug';
  readonly consoleColor = '#ffafff';

  constructor(
    readonly request: LoggedRequest,
    readonly includeDetails: boolean,
  ) {}

  toText(): string {
    const line = requestLine(this.title, this.request);
    if (!this.includeDetails) return line;
    return `${line}\n\nHeaders:\n${prettyPrintJson(visibleHeaders(this.request.headers))}\n\nBody:\n${bodyText(this.request.body)}`;
  }
}

export class HttpResponseLog implements TypedLogRecord {
  readonly title = 'http-response';
  readonly level = 'debug';
  readonly consoleColor = '#00ff00';

  constructor(readonly response: LoggedResponse) {}

  toText(): string {
    const { statusCode, statusMessage, request } = this.response;
    // An absent or empty status message drops the whole line, unlike the error record, which
    // writes `Message: null` when it has none.
    const message = statusMessage ? `\nMessage: ${statusMessage}` : '';
    return `${requestLine(this.title, request)}\nStatus: ${statusCode}${message}`;
  }
}

export class HttpErrorLog implements TypedLogRecord {
  readonly title = 'http-error';
  readonly level = 'error';
  readonly consoleColor = 'red';

  constructor(
    readonly error: LoggedTransportError,
    readonly includeDetails: boolean,
  ) {}

  toText(): string {
    const { request, message, response } = this.error;
    // No response means no status code exists, for example when the connection failed before an
    // answer came.
    const status = response ? String(response.statusCode) : 'null';
    const text = `${requestLine(this.title, request)}\nStatus: ${status}\nMessage: ${message ?? 'null'}`;
    if (!this.includeDetails) return text;
    return `${text}\nResponse Body: ${bodyText(response?.data)}`;
  }
}
