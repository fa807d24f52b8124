import { generateKeyPairSync, randomBytes, randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AsymmetricSigningAlgorithm, JWK } from 'oidc-provider';
import { z } from 'zod';

import { fail, ok, type Result } from '../result';
import type { ServerSettings } from '../settings';

/** The token signing keys and the cookie signing keys of the account service. */
export interface ServerKeys {
  readonly jwks: { readonly keys: readonly JWK[] };
  readonly cookieKeys: readonly string[];
  /** The algorithm of the first signing key, which signs the ID tokens. */
  readonly signingAlgorithm: AsymmetricSigningAlgorithm;
}

// Private keys only: the provider signs with them.
const jwksSchema = z.object({
  keys: z
    .array(z.looseObject({ kty: z.string(), d: z.string() }))
    .min(1)
    .transform((keys) => keys as JWK[]),
});

const storedKeysSchema = z.object({
  jwks: jwksSchema,
  cookieKeys: z.array(z.string().min(1)).min(1),
});

type StoredKeys = Omit<ServerKeys, 'signingAlgorithm'>;

const signingAlgorithms: readonly AsymmetricSigningAlgorithm[] = [
  'RS256',
  'RS384',
  'RS512',
  'PS256',
  'PS384',
  'PS512',
  'ES256',
  'ES384',
  'ES512',
  'Ed25519',
  'EdDSA',
];

const curveAlgorithms: Readonly<Record<string, AsymmetricSigningAlgorithm>> = {
  'P-256': 'ES256',
  'P-384': 'ES384',
  'P-521': 'ES512',
};

function signingAlgorithmOf(key: JWK): AsymmetricSigningAlgorithm | undefined {
  if (key.alg !== undefined) return signingAlgorithms.find((algorithm) => algorithm === key.alg);
  if (key.kty === 'RSA') return 'RS256';
  return key.kty === 'EC' && key.crv ? curveAlgorithms[key.crv] : undefined;
}

export const serverKeysFileName = 'server-keys.json';

// P-256 keys generate at once, so an in-memory test server starts quickly.
function generateKeys(): StoredKeys {
  const { privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const signingKey = {
    ...privateKey.export({ format: 'jwk' }),
    kid: randomUUID(),
    alg: 'ES256',
    use: 'sig',
  };
  return {
    jwks: { keys: [signingKey as JWK] },
    cookieKeys: [randomBytes(32).toString('base64url')],
  };
}

function readJson<T>(path: string, schema: z.ZodType<T>): Result<T> {
  try {
    const parsed = schema.safeParse(JSON.parse(readFileSync(path, 'utf8')));
    return parsed.success
      ? ok(parsed.data)
      : fail(`${path} does not hold the expected keys: ${z.prettifyError(parsed.error)}`);
  } catch (error) {
    return fail(`${path} could not be read: ${(error as Error).message}`);
  }
}

/** Keys kept in a file only the server's user may read, generated on the first start. */
function storedKeys(dataDir: string): Result<StoredKeys> {
  const path = join(dataDir, serverKeysFileName);
  try {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    writeFileSync(path, JSON.stringify(generateKeys(), null, 2), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') {
      return fail(`${path} could not be written: ${(error as Error).message}`);
    }
  }
  return readJson(path, storedKeysSchema);
}

function resolveKeys(
  settings: Pick<ServerSettings, 'dataDir' | 'database' | 'signingKeysFile' | 'cookieKeys'>,
): Result<StoredKeys> {
  const { signingKeysFile, cookieKeys } = settings;
  const given = signingKeysFile ? readJson(signingKeysFile, jwksSchema) : undefined;
  if (given && !given.ok) return given;
  if (given && cookieKeys) return ok({ jwks: given.value, cookieKeys });
  const base = settings.database === ':memory:' ? ok(generateKeys()) : storedKeys(settings.dataDir);
  if (!base.ok) return base;
  return ok({
    jwks: given?.value ?? base.value.jwks,
    cookieKeys: cookieKeys ?? base.value.cookieKeys,
  });
}

/**
 * The keys from the settings where given, otherwise from the data folder; a server on an
 * in-memory database keeps fresh keys in memory only.
 */
export function loadServerKeys(
  settings: Pick<ServerSettings, 'dataDir' | 'database' | 'signingKeysFile' | 'cookieKeys'>,
): Result<ServerKeys> {
  const keys = resolveKeys(settings);
  if (!keys.ok) return keys;
  const firstKey = keys.value.jwks.keys[0];
  const signingAlgorithm = firstKey && signingAlgorithmOf(firstKey);
  if (!signingAlgorithm) {
    return fail(
      `The first signing key needs an "alg" of ${signingAlgorithms.join(', ')} where its type does not tell`,
    );
  }
  return ok({ ...keys.value, signingAlgorithm });
}
