/*
 * Checks where the account service's keys come from: the settings, a file in the data folder, or
 * memory alone. Each test works on real files in a temporary folder of its own, removed
 * afterwards, so no keys carry over from one test to the next.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { loadServerKeys, serverKeysFileName } from './server-keys';

let dataDir: string;
beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'velmora-keys-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

/**
 * Any database path other than ":memory:" makes the loader use the key file. The database itself
 * is not opened; only its name is compared.
 */
function onFile(extra: { signingKeysFile?: string; cookieKeys?: string[] } = {}) {
  return loadServerKeys({ dataDir, database: join(dataDir, 'db.sqlite'), ...extra });
}

describe('loadServerKeys', () => {
  it('generates the keys once into a file only the owner reads, then reuses them', () => {
    const first = onFile();
    if (!first.ok) throw new Error(first.error);
    const path = join(dataDir, serverKeysFileName);
    // The mask drops the file type bits, leaving the permissions to compare.
    expect(statSync(path).mode & 0o777).toBe(0o600);
    expect(first.value.jwks.keys[0]).toMatchObject({
      kty: 'EC',
      alg: 'ES256',
      d: expect.any(String),
    });
    // The generated key is 32 random bytes in base64url, which gives 43 characters.
    expect(first.value.cookieKeys[0]?.length).toBeGreaterThanOrEqual(32);
    // The second call finds the file in place, fails to create it anew and reads it. Fresh keys
    // would differ, so equality proves the reuse.
    expect(onFile()).toEqual(first);
  });

  it('keeps keys of an in-memory server in memory', () => {
    const keys = loadServerKeys({ dataDir: join(dataDir, 'unused'), database: ':memory:' });
    expect(keys.ok).toBe(true);
    // Looking up a missing path throws, so this shows that not even the folder was made.
    expect(() => statSync(join(dataDir, 'unused'))).toThrow();
  });

  it('takes the keys given in the settings over the stored ones', () => {
    const generated = onFile();
    if (!generated.ok) throw new Error(generated.error);
    const jwksFile = join(dataDir, 'jwks.json');
    writeFileSync(jwksFile, JSON.stringify(generated.value.jwks));
    const rmStored = () => rmSync(join(dataDir, serverKeysFileName));
    // The stored file is removed so that its return would be noticed. With both kinds of key
    // given, the loader finishes before it touches the data folder.
    rmStored();

    const given = onFile({ signingKeysFile: jwksFile, cookieKeys: ['given-cookie-key'] });
    expect(given).toEqual({
      ok: true,
      value: {
        jwks: generated.value.jwks,
        cookieKeys: ['given-cookie-key'],
        signingAlgorithm: 'ES256',
      },
    });
    expect(() => statSync(join(dataDir, serverKeysFileName))).toThrow();
  });

  // The first two keys name no algorithm, so it follows from the type or the curve: RSA gives
  // RS256 and P-384 gives ES384. The last states its own. The key material can be dummy text
  // because the loader does not import it.
  it.each([
    [{ kty: 'RSA', n: 'n', e: 'AQAB', d: 'd' }, 'RS256'],
    [{ kty: 'EC', crv: 'P-384', x: 'x', y: 'y', d: 'd' }, 'ES384'],
    [{ kty: 'OKP', crv: 'Ed25519', x: 'x', d: 'd', alg: 'Ed25519' }, 'Ed25519'],
  ])('signs ID tokens with the algorithm of the first given key %o', (key, algorithm) => {
    const jwksFile = join(dataDir, 'jwks.json');
    writeFileSync(jwksFile, JSON.stringify({ keys: [key] }));
    const result = onFile({ signingKeysFile: jwksFile, cookieKeys: ['k'] });
    expect(result.ok && result.value.signingAlgorithm).toBe(algorithm);
  });

  it.each([
    ['is not JSON', '{'],
    [
      'holds a key of unknown algorithm',
      JSON.stringify({ keys: [{ kty: 'OKP', x: 'x', d: 'd' }] }),
    ],
    ['holds a public key only', JSON.stringify({ keys: [{ kty: 'RSA', n: 'x', e: 'AQAB' }] })],
    ['holds no keys', JSON.stringify({ keys: [] })],
  ])('reports a signing keys file that %s', (_, content) => {
    const jwksFile = join(dataDir, 'jwks.json');
    writeFileSync(jwksFile, content);
    const result = onFile({ signingKeysFile: jwksFile, cookieKeys: ['k'] });
    expect(result.ok).toBe(false);
    // Two kinds of message are possible. Content that fails to parse or lacks a private key is
    // reported with the file's path; an OKP key without an algorithm passes those checks and fails
    // later, with a message about "alg".
    expect(!result.ok && result.error).toMatch(/jwks\.json|"alg"/);
  });

  it('reports a damaged key file and leaves it as it was', () => {
    const path = join(dataDir, serverKeysFileName);
    writeFileSync(path, '{"jwks": 1}');
    const result = onFile();
    expect(result.ok).toBe(false);
    // Replacing a damaged file with new keys would destroy whatever could still be recovered from
    // it.
    expect(readFileSync(path, 'utf8')).toBe('{"jwks": 1}');
  });
});
