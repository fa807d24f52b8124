import { isAbsolute, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { SocketLimits } from './realtime/socket-limits';
import { fail, ok, type Result } from './result';

export type LogLevel = 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'trace' | 'silent';

export interface ServerSettings {
  readonly port: number;
  readonly host: string;
  /** Origin the app and the OAuth clients reach the server at, without a trailing slash. */
  readonly publicOrigin: string;
  readonly issuer: string;
  readonly dataDir: string;
  /** An absolute file path, or ":memory:". */
  readonly database: string;
  readonly staticDir: string;
  /** The component kit page of test builds, served under "/kit/" when set. */
  readonly kitDir?: string;
  readonly oauthClientId: string;
  readonly demoPassword?: string;
  readonly corsOrigins: readonly string[];
  readonly signingKeysFile?: string;
  readonly cookieKeys?: readonly string[];
  readonly remoteConfigFile?: string;
  readonly logLevel: LogLevel;
  /** One log line per request; off unless asked for, so the start-up lines stay readable. */
  readonly requestLog: boolean;
  /**
   * Routes that take back what the API itself never takes back, so the browser tests, which
   * share one stand-in, can leave it as they found it; off unless asked for.
   */
  readonly undoRoutes: boolean;
  readonly socketLimits: SocketLimits;
}

export type Environment = Readonly<Record<string, string | undefined>>;

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** The origins of the phone shells' web views (iOS, Android). */
const phoneShellOrigins: readonly string[] = ['capacitor://localhost', 'https://localhost'];

/** With these, 1,000 hostile connections hold the stand-in to some 100 MB more than idle. */
const defaultSocketLimits: SocketLimits = { connectionsPerAddress: 50, subscriptions: 5000 };

const logLevels: readonly LogLevel[] = [
  'fatal',
  'error',
  'warn',
  'info',
  'debug',
  'trace',
  'silent',
];

function text(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function list(value: string): string[] {
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function hostInUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

function readOrigin(value: string): string | undefined {
  try {
    const url = new URL(value);
    const bare = url.pathname === '/' && !url.search && !url.hash && !url.username;
    return bare && (url.protocol === 'http:' || url.protocol === 'https:') ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function positiveCount(
  env: Environment,
  name: string,
  fallback: number,
  problems: string[],
): number {
  const value = text(env, name);
  if (value === undefined) return fallback;
  if (/^[1-9]\d{0,8}$/.test(value)) return Number(value);
  problems.push(`${name} must be a whole number above 0, not "${value}"`);
  return fallback;
}

/** Whether a switch that is off unless set is on; anything but on or off is a problem. */
function switchedOn(env: Environment, name: string, problems: string[]): boolean {
  const value = text(env, name) ?? 'off';
  if (value !== 'on' && value !== 'off') problems.push(`${name} must be on or off, not "${value}"`);
  return value === 'on';
}

/** A CORS origin: scheme and host, as the phone shells' custom schemes have no URL origin. */
const corsOriginPattern = /^[a-z][a-z0-9+.-]*:\/\/[^/\s?#]+$/i;

/** Reads the server settings from the environment; every problem is reported at once. */
export function readSettings(
  env: Environment,
  root: string = repoRoot,
): Result<ServerSettings, readonly string[]> {
  const problems: string[] = [];
  const fromRoot = (path: string) => (isAbsolute(path) ? path : resolve(root, path));

  const portText = text(env, 'PORT') ?? '8080';
  const port = /^\d+$/.test(portText) ? Number(portText) : Number.NaN;
  if (!(port >= 0 && port <= 65535))
    problems.push(`PORT must be a number from 0 to 65535, not "${portText}"`);

  const host = text(env, 'HOST') ?? '127.0.0.1';

  const originText = text(env, 'PUBLIC_ORIGIN') ?? `http://${hostInUrl(host)}:${portText}`;
  const publicOrigin = readOrigin(originText);
  if (!publicOrigin) {
    problems.push(`PUBLIC_ORIGIN must be an http(s) origin without a path, not "${originText}"`);
  }

  const dataDir = fromRoot(text(env, 'DATA_DIR') ?? 'data');
  const databaseText = text(env, 'DATABASE');
  const database =
    databaseText === ':memory:'
      ? databaseText
      : databaseText
        ? fromRoot(databaseText)
        : join(dataDir, 'velmora.sqlite');

  const corsText = env.CORS_ORIGINS;
  const corsOrigins = corsText === undefined ? [...phoneShellOrigins] : list(corsText);
  for (const origin of corsOrigins) {
    if (!corsOriginPattern.test(origin)) {
      problems.push(
        `CORS_ORIGINS holds "${origin}", which is not an origin such as https://example.org`,
      );
    }
  }

  const cookieKeysText = text(env, 'COOKIE_KEYS');
  const cookieKeys = cookieKeysText === undefined ? undefined : list(cookieKeysText);
  if (cookieKeys?.length === 0) problems.push('COOKIE_KEYS must list at least one key');

  const logLevelText = text(env, 'LOG_LEVEL') ?? 'info';
  const logLevel = logLevels.find((level) => level === logLevelText);
  if (!logLevel)
    problems.push(`LOG_LEVEL must be one of ${logLevels.join(', ')}, not "${logLevelText}"`);

  const requestLog = switchedOn(env, 'REQUEST_LOG', problems);
  const undoRoutes = switchedOn(env, 'UNDO_ROUTES', problems);

  const socketLimits: SocketLimits = {
    connectionsPerAddress: positiveCount(
      env,
      'SOCKET_CONNECTIONS_PER_ADDRESS',
      defaultSocketLimits.connectionsPerAddress,
      problems,
    ),
    subscriptions: positiveCount(
      env,
      'SOCKET_SUBSCRIPTIONS',
      defaultSocketLimits.subscriptions,
      problems,
    ),
  };

  if (problems.length > 0 || !publicOrigin || !logLevel) return fail(problems);

  // Kept as given: spaces may be part of a password.
  const demoPassword = env.DEMO_PASSWORD || undefined;
  const signingKeysFile = text(env, 'SIGNING_KEYS_FILE');
  const remoteConfigFile = text(env, 'REMOTE_CONFIG_FILE');
  const kitDir = text(env, 'KIT_DIR');
  return ok({
    port,
    host,
    publicOrigin,
    issuer: `${publicOrigin}/account`,
    dataDir,
    database,
    staticDir: fromRoot(text(env, 'STATIC_DIR') ?? 'dist'),
    ...(kitDir && { kitDir: fromRoot(kitDir) }),
    oauthClientId: text(env, 'OAUTH_CLIENT_ID') ?? 'velmora-app',
    ...(demoPassword && { demoPassword }),
    corsOrigins,
    ...(signingKeysFile && { signingKeysFile: fromRoot(signingKeysFile) }),
    ...(cookieKeys && { cookieKeys }),
    ...(remoteConfigFile && { remoteConfigFile: fromRoot(remoteConfigFile) }),
    logLevel,
    requestLog,
    undoRoutes,
    socketLimits,
  });
}
