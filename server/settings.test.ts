/*
 * Pins down how readSettings turns environment variables into settings: the defaults, the values
 * derived from others, and the messages for wrong input. Each case passes its own plain object and
 * a fixed root, so neither the real environment nor the place of the checkout affects the expected
 * paths.
 */
import { describe, expect, it } from 'vitest';

import { readSettings } from './settings';

const root = '/srv/velmora';

/**
 * For cases that expect success: a refusal throws with the joined problems, so the failing test
 * shows the reasons.
 */
function settings(env: Record<string, string>) {
  const result = readSettings(env, root);
  if (!result.ok) throw new Error(result.error.join('; '));
  return result.value;
}

describe('readSettings', () => {
  it('defaults to a loopback server with its files below the repository', () => {
    // The whole value is compared, so a new setting with a default has to be added here too.
    expect(readSettings({}, root)).toEqual({
      ok: true,
      value: {
        port: 8080,
        host: '127.0.0.1',
        publicOrigin: 'http://127.0.0.1:8080',
        issuer: 'http://127.0.0.1:8080/account',
        dataDir: '/srv/velmora/data',
        database: '/srv/velmora/data/velmora.sqlite',
        staticDir: '/srv/velmora/dist',
        oauthClientId: 'velmora-app',
        corsOrigins: ['capacitor://localhost', 'https://localhost'],
        logLevel: 'info',
        requestLog: false,
        undoRoutes: false,
        socketLimits: { connectionsPerAddress: 50, subscriptions: 5000 },
      },
    });
  });

  it('derives the public origin and the issuer from host and port', () => {
    expect(settings({ HOST: '0.0.0.0', PORT: '9000' })).toMatchObject({
      publicOrigin: 'http://0.0.0.0:9000',
      issuer: 'http://0.0.0.0:9000/account',
    });
    // An address with colons needs brackets in a URL, or its last part would run into the port.
    expect(settings({ HOST: '::1' }).publicOrigin).toBe('http://[::1]:8080');
  });

  it('takes every setting from the environment', () => {
    const read = settings({
      PORT: '0',
      PUBLIC_ORIGIN: 'https://stats.example.org/',
      DATA_DIR: '/var/lib/velmora',
      STATIC_DIR: 'build/web',
      OAUTH_CLIENT_ID: 'other-app',
      DEMO_PASSWORD: ' spaced secret ',
      CORS_ORIGINS: 'https://a.example, capacitor://localhost',
      SIGNING_KEYS_FILE: 'keys/jwks.json',
      COOKIE_KEYS: 'first-key,second-key',
      REMOTE_CONFIG_FILE: '/etc/velmora/remote.json',
      LOG_LEVEL: 'warn',
      REQUEST_LOG: 'on',
      UNDO_ROUTES: 'on',
      SOCKET_CONNECTIONS_PER_ADDRESS: '4',
      SOCKET_SUBSCRIPTIONS: '900',
    });
    // Relative paths resolve against the root while absolute ones stay, and the database follows
    // DATA_DIR as DATABASE is unset. The origin loses its trailing slash, and the password alone
    // keeps its outer spaces.
    expect(read).toMatchObject({
      port: 0,
      publicOrigin: 'https://stats.example.org',
      issuer: 'https://stats.example.org/account',
      dataDir: '/var/lib/velmora',
      database: '/var/lib/velmora/velmora.sqlite',
      staticDir: '/srv/velmora/build/web',
      oauthClientId: 'other-app',
      demoPassword: ' spaced secret ',
      corsOrigins: ['https://a.example', 'capacitor://localhost'],
      signingKeysFile: '/srv/velmora/keys/jwks.json',
      cookieKeys: ['first-key', 'second-key'],
      remoteConfigFile: '/etc/velmora/remote.json',
      logLevel: 'warn',
      requestLog: true,
      undoRoutes: true,
      socketLimits: { connectionsPerAddress: 4, subscriptions: 900 },
    });
  });

  it.each([
    [':memory:', ':memory:'],
    ['db/test.sqlite', '/srv/velmora/db/test.sqlite'],
    ['/tmp/x.sqlite', '/tmp/x.sqlite'],
  ])('reads DATABASE %s as %s', (value, expected) => {
    expect(settings({ DATABASE: value }).database).toBe(expected);
  });

  it('allows no cross-origin callers when CORS_ORIGINS is set empty', () => {
    // Empty differs from unset here: only an unset variable falls back to the phone shells'
    // origins.
    expect(settings({ CORS_ORIGINS: '' }).corsOrigins).toEqual([]);
  });

  it('reports every wrong setting at once', () => {
    // The messages come in the order the settings are read. PUBLIC_ORIGIN is given, so the bad
    // port is reported once; without it, the origin built from "80a" would be refused as well.
    expect(
      readSettings(
        {
          PORT: '80a',
          PUBLIC_ORIGIN: 'https://example.org/app',
          CORS_ORIGINS: 'https://ok.example,example.org',
          COOKIE_KEYS: ' , ',
          LOG_LEVEL: 'loud',
          REQUEST_LOG: 'yes',
          UNDO_ROUTES: 'true',
          SOCKET_CONNECTIONS_PER_ADDRESS: '0',
          SOCKET_SUBSCRIPTIONS: 'many',
        },
        root,
      ),
    ).toEqual({
      ok: false,
      error: [
        'PORT must be a number from 0 to 65535, not "80a"',
        'PUBLIC_ORIGIN must be an http(s) origin without a path, not "https://example.org/app"',
        'CORS_ORIGINS holds "example.org", which is not an origin such as https://example.org',
        'COOKIE_KEYS must list at least one key',
        'LOG_LEVEL must be one of fatal, error, warn, info, debug, trace, silent, not "loud"',
        'REQUEST_LOG must be on or off, not "yes"',
        'UNDO_ROUTES must be on or off, not "true"',
        'SOCKET_CONNECTIONS_PER_ADDRESS must be a whole number above 0, not "0"',
        'SOCKET_SUBSCRIPTIONS must be a whole number above 0, not "many"',
      ],
    });
  });

  // 70000 is all digits but out of range; the other two fail the digits-only pattern and become
  // NaN, which no range comparison accepts.
  it.each(['70000', '-1', '1.5'])('refuses the port %s', (port) => {
    expect(readSettings({ PORT: port }, root).ok).toBe(false);
  });
});
