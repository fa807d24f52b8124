import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { io as connect } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { demoEmail } from './account/demo-account';
import { buildServer, type BuiltServer } from './app';
import { signIn, tokenRequest } from './test-support/oauth-client';
import { testDemoPassword, testSettings } from './test-support/test-settings';

/**
 * The request a browser sends before a cross-origin GET that carries these extra headers. Only the
 * origin varies between cases.
 */
const preflight = (origin: string) => ({
  method: 'OPTIONS' as const,
  url: '/api/v2/profile',
  headers: {
    origin,
    'access-control-request-method': 'GET',
    'access-control-request-headers': 'authorization,x-app-version',
  },
});

describe('cross-origin requests', () => {
  let server: BuiltServer;
  beforeAll(async () => {
    server = await buildServer(testSettings({ CORS_ORIGINS: 'capacitor://localhost' }));
  });
  afterAll(() => server.close());

  it('are allowed from a configured origin with the app’s headers', async () => {
    const answer = await server.app.inject(preflight('capacitor://localhost'));
    expect(answer.statusCode).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('capacitor://localhost');
    // The pattern splits on a comma with or without spaces, so the spacing of the header does not
    // matter, but the order of the names does.
    expect(String(answer.headers['access-control-allow-headers']).split(/, */)).toEqual([
      'authorization',
      'content-type',
      'x-app-version',
    ]);
  });

  it('get no allowance from any other origin', async () => {
    const answer = await server.app.inject(preflight('https://elsewhere.example'));
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  // The `host` column matters only for the third row: its origin is not configured, yet it is
  // allowed because it equals the address the request was sent to.
  it.each([
    ['a configured origin', 'capacitor://localhost', 'localhost:80', true],
    ['the public origin', 'http://127.0.0.1:8080', 'localhost:80', true],
    ['the origin it was reached at', 'http://localhost:5000', 'localhost:5000', true],
    ['another origin', 'https://elsewhere.example', 'localhost:80', false],
  ])('let the token endpoint answer %s as configured', async (_, origin, host, allowed) => {
    const answer = await server.app.inject({
      method: 'POST',
      url: '/account/connect/token',
      headers: { origin, host, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'grant_type=refresh_token&refresh_token=unknown&client_id=velmora-app',
    });
    // The refresh token is unknown, so even an allowed origin gets 400. The error code tells the
    // two apart: `invalid_grant` means the request got as far as its token, `invalid_request` that
    // it was turned away before that.
    expect(answer.statusCode).toBe(400);
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    const { error } = answer.json<{ error: string }>();
    expect(error).toBe(allowed ? 'invalid_grant' : 'invalid_request');
  });
});

/** Runs `check` against a server whose log lines are kept, then closes the server. */
async function withLog(
  env: Record<string, string>,
  check: (server: BuiltServer, log: () => string) => Promise<void>,
): Promise<void> {
  const lines: string[] = [];
  // `env` is spread last, so a case can override the log level as well as add settings.
  const server = await buildServer(testSettings({ LOG_LEVEL: 'info', ...env }), {
    logStream: { write: (line) => lines.push(line) },
  });
  try {
    await check(server, () => lines.join(''));
  } finally {
    await server.close();
  }
}

describe('the request log', () => {
  it('is off unless asked for, refusals and socket connections included', () =>
    withLog({}, async (server, logged) => {
      // Building the server may log lines of its own; only what comes after this position is
      // compared.
      const atStart = logged().length;
      await server.app.inject('/account/api/v1/region/countries-by-continents');
      await server.app.inject('/api/v1/valorant/people/me/favorites');
      await server.app.inject('/api/v9/nothing');
      // Port 0 lets the system pick a free port, which is read back from the listening server.
      await server.app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = server.app.server.address() as AddressInfo;
      const socket = connect(`http://127.0.0.1:${port}`, { transports: ['websocket'] });
      // Waiting for the connection makes sure a socket was really accepted before the log is
      // checked for silence.
      await new Promise((resolve) => socket.once('connect', () => resolve(undefined)));
      socket.close();
      expect(logged().slice(atStart)).toBe('');
    }));

  it('tells each refusal at info level, without a stack, when on', () =>
    withLog({ REQUEST_LOG: 'on' }, async (server, logged) => {
      const atStart = logged().length;
      await server.app.inject('/api/v1/valorant/people/me/favorites');
      // The log holds one JSON object per line. Trimming drops the last line break, which would
      // otherwise leave an empty piece that `JSON.parse` rejects.
      const lines = logged()
        .slice(atStart)
        .trim()
        .split('\n')
        .map((line) => JSON.parse(line) as { level: number; msg: string; err?: unknown });
      // Level 30 is info in pino, the logger Fastify uses; warnings and errors have higher
      // numbers.
      expect(lines).toContainEqual(
        expect.objectContaining({ level: 30, msg: expect.stringMatching(/^refused: /) }),
      );
      // A logged error would bring its stack along under `err`, so no line may have that field.
      expect(lines.filter((line) => line.level > 30 || line.err !== undefined)).toEqual([]);
    }));

  it('leaves out bearer tokens and cookies', () =>
    withLog({ REQUEST_LOG: 'on' }, async (server, logged) => {
      await server.app.inject({
        url: '/account/api/v1/users/me/profile',
        headers: { authorization: 'Bearer secret-token-value', cookie: '_session=secret-cookie' },
      });
      // Starting an authorization makes the server set signed cookies, which brings a `set-cookie`
      // header into the logged response.
      const authorize = await server.app.inject(
        '/account/connect/authorize?client_id=velmora-app&response_type=code&scope=openid' +
          '&redirect_uri=korv%3A%2F%2Fauthorize&code_challenge_method=S256' +
          '&code_challenge=E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
      );
      const cookies = authorize.cookies as { name: string; value: string }[];
      // The `.sig` cookie carries the signature of the cookie it is named after. Its value is
      // searched for below, so the case first makes sure that there is one.
      const signature = cookies.find(({ name }) => name.endsWith('.sig'))?.value ?? '';
      expect(signature).not.toBe('');

      const log = logged();
      expect(log).toContain('/account/api/v1/users/me/profile');
      expect(log).toContain('"authorization":"[redacted]"');
      expect(log).not.toContain('secret-token-value');
      expect(log).not.toContain('secret-cookie');
      expect(log).toContain('"set-cookie":"[redacted]"');
      expect(log).not.toContain(signature);
    }));

  it('leaves out authorization codes, tokens and ID token hints in URLs', () =>
    withLog({ REQUEST_LOG: 'on' }, async (server, logged) => {
      // The redirect address is a page of this same server, so the code can next be sent to it in
      // a URL that the server logs.
      const outcome = await signIn(server.app, {
        clientId: 'velmora-app',
        email: demoEmail,
        password: testDemoPassword,
        redirectUri: 'http://127.0.0.1:8080/oauth/authorize-callback',
      });
      const code = outcome.code ?? '';
      await server.app.inject(`/oauth/authorize-callback?code=${code}&state=s`);
      // The exchange repeats the redirect address and adds the verifier from the sign-in, as the
      // authorization code flow with PKCE requires.
      const tokens = await tokenRequest(server.app, {
        grant_type: 'authorization_code',
        code,
        redirect_uri: outcome.redirectUri,
        code_verifier: outcome.verifier,
        client_id: 'velmora-app',
      });
      const { id_token: idToken, access_token: accessToken } = tokens.json<{
        id_token: string;
        access_token: string;
      }>();
      // Both tokens go into the query string, the place where a logged URL would reveal them.
      const hint = new URLSearchParams({ id_token_hint: idToken, access_token: accessToken });
      await server.app.inject(`/account/connect/endsession?${hint}`);

      const log = logged();
      expect(code).not.toBe('');
      // The absence of the values alone could mean that the URLs were never logged, so the
      // redacted parameters are looked for as well.
      for (const secret of [code, idToken, accessToken]) expect(log).not.toContain(secret);
      expect(log).toContain('code=[redacted]');
      expect(log).toContain('id_token_hint=[redacted]');
    }));
});

describe('buildServer', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-app-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('fails with the reason when a setting points at a bad file', async () => {
    const config = join(dir, 'remote.json');
    writeFileSync(config, '{"unknown_switch": true}');
    // This file is read after the database has been opened, so the failure comes from within
    // `wire`. The bad database path below fails earlier, while opening: it names a folder instead
    // of a file.
    await expect(buildServer(testSettings({ REMOTE_CONFIG_FILE: config }))).rejects.toThrow(
      '"unknown_switch" is not a known key',
    );
    await expect(buildServer(testSettings({ DATABASE: dir }))).rejects.toThrow(
      `The database ${dir} could not be opened`,
    );
  });

  it('keeps its data folder and files to the server user', async () => {
    const dataDir = join(dir, 'data');
    const server = await buildServer(
      testSettings({ DATA_DIR: dataDir, DATABASE: join(dataDir, 'velmora.sqlite') }),
    );
    try {
      // The mask 0o077 keeps the permission bits of group and others: 0o600 gives 0, while 0o644
      // would give 0o044. The server is still running, so the files it holds open are covered too.
      const modes = [dataDir, ...readdirSync(dataDir).map((name) => join(dataDir, name))].map(
        (path) => [path, statSync(path).mode & 0o077],
      );
      // The folder itself and at least three files must be there, so an empty folder cannot pass.
      expect(modes.length).toBeGreaterThanOrEqual(4);
      // Each mode stays paired with its path, so a failure shows which file is too open.
      expect(modes).toEqual(modes.map(([path]) => [path, 0]));
    } finally {
      await server.close();
    }
  });

  it('answers socket.io over a websocket on the same port', async () => {
    const server = await buildServer(testSettings());
    try {
      await server.app.listen({ host: '127.0.0.1', port: 0 });
      const address = server.app.server.address();
      // `address()` can also be a string or null by its type, hence the check before the port is
      // read.
      const port = typeof address === 'object' && address ? address.port : 0;
      const socket = connect(`http://127.0.0.1:${port}`, {
        path: '/socket.io',
        transports: ['websocket'],
      });
      // Rejecting on `connect_error` fails the case with the cause instead of leaving it to time
      // out.
      await new Promise<void>((resolve, reject) => {
        socket.on('connect', resolve);
        socket.on('connect_error', reject);
      });
      expect(socket.connected).toBe(true);
      socket.close();
    } finally {
      await server.close();
    }
  });
});
