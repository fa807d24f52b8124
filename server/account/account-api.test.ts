/*
 * Builds the whole server once with test settings and asks it for the country list through an
 * injected request, so no port is opened. The request carries no authorization header, which is
 * what shows that the route is open to anybody.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildServer, type BuiltServer } from '../app';
import { testSettings } from '../test-support/test-settings';

describe('the account API', () => {
  let server: BuiltServer;
  beforeAll(async () => {
    server = await buildServer(testSettings());
  });
  // Returns the promise, so the runner waits until the server has closed.
  afterAll(() => server.close());

  it('lists the countries by continent for anybody, in the envelope', async () => {
    const answer = await server.app.inject('/account/api/v1/region/countries-by-continents');
    expect(answer.statusCode).toBe(200);
    const { data } = answer.json<{
      data: { topCountries: Record<string, string>; continents: { countries: object }[] };
    }>();
    expect(data.topCountries.US).toBe('United States');
    expect(data.continents.length).toBeGreaterThan(0);
    for (const continent of data.continents) {
      expect(Object.values(continent.countries).every((name) => typeof name === 'string')).toBe(
        true,
      );
    }
  });
});
