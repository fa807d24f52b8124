/*
 * Tests the metadata service over HTTP with two servers. The stats server gives realistic
 * catalogues and records the requested URLs, while `odd` returns whatever body a test hands it,
 * for shapes the first would not send. Together they cover the order of results, path encoding,
 * app errors and malformed answers.
 */
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { KorvError } from '../../models/api/korv-error';
import { webHttpPlatform } from '../../platform/http/web';
import { useStagingHttpProvider } from '../../provider/http-providers';
import { metadataServiceProvider } from '../../provider/metadata-service-provider';
import { standInContainer } from '../../test-support/containers';
import type { TestServer } from '../../test-support/http-test-server';
import { sendJson, startTestServer } from '../../test-support/http-test-server';
import { suiteStandIn } from '../../test-support/stand-in-fixture';
import { clientBaseUrl } from '../http/api-bases';
import { signedOutCredentials } from '../http/credentials-source';
import { createHttp } from '../http/http-client-builder';
import { MetadataService } from './metadata-service';

let standIn: StatsStandIn;
let odd: TestServer;

// The service checks its lists through runOnWorker, so this suite asks for workers as well as the
// server.
suiteStandIn((started) => (standIn = started), { workers: true });
beforeAll(async () => {
  odd = await startTestServer();
});
afterAll(async () => {
  await odd.close();
});

/**
 * Gives a service whose requests are answered with this body and status 200, whatever path they
 * ask for. It is built directly, not through the container, so that it points at `odd`.
 */
function serviceAnswering(body: unknown): MetadataService {
  odd.handle((_request, response) => sendJson(response, 200, body));
  return new MetadataService(
    createHttp({
      baseUrl: clientBaseUrl(false, odd.bases),
      platform: webHttpPlatform,
      credentials: () => signedOutCredentials,
    }),
  );
}

describe('MetadataService', () => {
  it('reads the types, then the items of every type in their order, on the client base', async () => {
    const store = standInContainer(standIn);
    // Switched before the service is requested; the expected URLs below all begin with /staging as
    // a result.
    store.set(useStagingHttpProvider, true);
    const service = store.get(metadataServiceProvider);
    const types = await service.getTypes('lol');
    // Promise.all returns results in the order of the types, whichever answer arrives first, so
    // `items[0]` belongs to 'champion'.
    const items = await Promise.all(types.map((type) => service.getAllMetadata('lol', type.key)));
    expect(types.map((type) => type.key)).toEqual(['champion', 'role']);
    expect(items[0]?.map((item) => item.key)).toEqual(['aurelis', 'brakka', 'sylwen']);
    expect(items[0]?.[0]?.extras).toEqual({ tags: ['mage'] });
    expect(Object.isFrozen(items[0])).toBe(true);
    expect(standIn.requests).toEqual([
      '/staging/api/v1/lol/metadata/types',
      '/staging/api/v1/lol/metadata/type/champion',
      '/staging/api/v1/lol/metadata/type/role',
    ]);
  });

  it('sends the type key as one encoded segment and raises the app error of an unknown type', async () => {
    const service = standInContainer(standIn).get(metadataServiceProvider);
    await expect(service.getAllMetadata('lol', 'role/../x')).rejects.toEqual(
      KorvError.notFound('"lol" has no metadata type "role/../x"'),
    );
    // Unencoded, URL parsing would collapse 'role/../x' to 'x' and ask for another type. With the
    // slashes sent as %2F, the dots are no longer a path step.
    expect(standIn.requests).toEqual(['/api/v1/lol/metadata/type/role%2F..%2Fx']);
  });

  it('reads an empty "items" list as no items', async () => {
    await expect(
      serviceAnswering({ data: { items: [] } }).getAllMetadata('lol', 'rune'),
    ).resolves.toEqual([]);
  });

  it.each([
    ['"data" without the list', { data: { types: [] } }],
    ['a body that is not an object', ['a list']],
  ])('fails with a type failure on %s', async (_, body) => {
    // Turning the rejection into a value allows two checks on the same error. Had the call
    // succeeded, the value would be a list and the first check would fail.
    const failure: unknown = await serviceAnswering(body)
      .getAllMetadata('lol', 'rune')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // A malformed body must not pass for an app error that the server reported.
    expect(KorvError.is(failure)).toBe(false);
  });
});
