import { storeOf } from '@server/stats-api/demo/demo-title-pages';
import { fnSiteRoutes } from '@server/stats-api/titles/fortnite/fn-site-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { standInContainer } from '@/test-support/containers';
import type { TestServer } from '@/test-support/http-test-server';
import { sendJson, startTestServer } from '@/test-support/http-test-server';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { KorvError } from '@/title-kit/models/korv-error';

import { fnItemDetailsRepositoryProvider } from '../providers/shop/fn-item-details-providers';

const site = '/fortnite/api';

/**
 * Takes the expected item from the demo shop at the current time, so no id is fixed here and the
 * test follows whatever the shop lists. An empty shop throws here rather than handing undefined to
 * the test.
 */
const listedItem = () => {
  const { categories } = storeOf('fortnite', new Date()) as {
    categories: { items: { id: string; name: string }[] }[];
  };
  const item = categories[0]?.items[0];
  if (!item) throw new Error('The demo shop lists no item');
  return item;
};

const kindOf = (kind: string) => (error: unknown) => KorvError.is(error) && error.kind === kind;

describe('the item details request against the stand-in', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { routes: [fnSiteRoutes] });
  const repository = () => standInContainer(standIn).get(fnItemDetailsRepositoryProvider);

  it('reads an item of the shop of the day from its envelope', async () => {
    const item = listedItem();
    const details = await repository().getItemDetails(item.id);
    expect(standIn.requests.at(-1)).toBe(`${site}/v1/fortnite/store/${item.id}`);
    expect(details.name).toBe(item.name);
    expect(details.saleHistory.length).toBeGreaterThan(0);
  });

  it('sends the id as one encoded segment, and an unknown id fails as not found', async () => {
    await expect(repository().getItemDetails('a/../b c?')).rejects.toSatisfy(kindOf('notFound'));
    // The slashes become %2F, the space %20 and the question mark %3F while the dots stay, so the
    // id can neither add path segments nor start a query.
    expect(standIn.requests.at(-1)).toBe(`${site}/v1/fortnite/store/a%2F..%2Fb%20c%3F`);
  });
});

describe('the item details request on other answers', () => {
  let server: TestServer;
  beforeAll(async () => (server = await startTestServer()));
  afterAll(() => server.close());
  const repository = () =>
    standInContainer({ bases: server.bases }).get(fnItemDetailsRepositoryProvider);
  const answer = (body: unknown) =>
    server.handle((_request, response) => sendJson(response, 200, body));

  it.each([
    [
      'a private error',
      { errors: [{ code: 'Private', message: 'This item is private' }] },
      'private',
    ],
    ['no data and no errors', { data: null }, 'unknown'],
  ])('raises the envelope error of %s', async (_case, body, kind) => {
    // The status is 200 in both cases, so the error kind has to come from reading the envelope.
    answer(body);
    await expect(repository().getItemDetails('x')).rejects.toSatisfy(kindOf(kind));
  });

  it.each([
    ['a list', []],
    ['data missing its price', { data: { name: 'Quillback', description: '', metadata: {} } }],
  ])('fails on %s', async (_case, body) => {
    answer(body);
    await expect(repository().getItemDetails('x')).rejects.toBeInstanceOf(Error);
  });
});
