/*
 * Checks that a fresh read of the sender picks up the staging switch and the selected title, by
 * sending three profile requests through a stubbed fetch and comparing the URLs it recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { endpointBases } from '../config/endpoints';
import { PlatformInfo } from '../models/common/platform-info';
import { selectedTitleSlugProvider } from './global-providers';
import { endpointBasesProvider, useStagingHttpProvider } from './http-providers';
import { openedProfileSenderProvider } from './opened-profile';
import { createRootContainer } from './root-container';

afterEach(() => vi.restoreAllMocks());

describe('openedProfileSenderProvider', () => {
  it('sends to the base of the moment: the staging switch and the title are read again', async () => {
    const urls: string[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      urls.push(input instanceof Request ? input.url : String(input));
      return Promise.resolve(Response.json({ data: {} }));
    });
    const store = createRootContainer();
    store.set(endpointBasesProvider, {
      ...endpointBases,
      mainApi: 'http://main.test/api',
      stagingApi: 'http://staging.test/api',
    });
    store.set(selectedTitleSlugProvider, 'valorant');
    const account = (id: string) =>
      new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: id });

    // A sender keeps the base it was made with, so it is read again for each send. The second
    // account differs from the first because the same one in the same title would be dropped as
    // already sent; the third send repeats it, yet goes out since the title has changed.
    store.get(openedProfileSenderProvider)(account('One#EUW'));
    store.set(useStagingHttpProvider, true);
    store.get(openedProfileSenderProvider)(account('Two#EUW'));
    store.set(selectedTitleSlugProvider, 'lol');
    store.get(openedProfileSenderProvider)(account('Two#EUW'));

    await expect
      .poll(() => urls)
      .toEqual([
        'http://main.test/api/v2/valorant/standard/profile/riot/One%23EUW',
        'http://staging.test/api/v2/valorant/standard/profile/riot/Two%23EUW',
        'http://staging.test/api/v2/lol/standard/profile/riot/Two%23EUW',
      ]);
  });
});
