import { describe, expect, it } from 'vitest';

import type { SignedInStandIn } from '../../server/test-support/signed-in-stand-in';
import { standInContainer, titleScope, watch } from '../test-support/containers';
import { suiteStandIn } from '../test-support/stand-in-fixture';
import {
  fetchGuideFiltersProvider,
  guideSearchQueryProvider,
  guideSearchResultsProvider,
} from './guides-providers';

let standIn: SignedInStandIn;
let accessToken: string;

suiteStandIn(
  async (started) => {
    standIn = started;
    accessToken = await started.accessToken();
  },
  { accounts: true, workers: true },
);

/**
 * Waits in real time, as the search pause runs on real timers here.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const searches = () => standIn.requests.filter((url) => url.includes('/guides/search'));

describe('guideSearchResultsProvider', () => {
  it('searches nothing for blank text and only the last text typed within the pause', async () => {
    const scope = titleScope(standInContainer(standIn, { accessToken }), 'valorant');
    watch(scope, guideSearchResultsProvider);
    scope.set(guideSearchQueryProvider, '   ');
    expect(scope.get(guideSearchResultsProvider)).toBeUndefined();
    // Empties the log so the count starts with the texts typed below.
    standIn.requests.length = 0;
    scope.set(guideSearchQueryProvider, 'aim');
    // 100 ms is shorter than the 350 ms pause, so the next text cancels "aim" before its request
    // leaves.
    await wait(100);
    // The trailing space makes it a new text, and it is sent untrimmed: the plus sign in
    // "query=aim+" is that space.
    scope.set(guideSearchQueryProvider, 'aim ');
    const found = await scope.get(guideSearchResultsProvider);
    expect(searches()).toEqual([expect.stringContaining('query=aim+')]);
    expect(found?.every((guide) => /aim/i.test(guide.title))).toBe(true);
  });
});

describe('fetchGuideFiltersProvider', () => {
  it('makes one control per metadata type, the "all" option first', async () => {
    const scope = titleScope(standInContainer(standIn), 'valorant');
    const controls = await scope.get(fetchGuideFiltersProvider);
    expect(controls.map((control) => control.label)).toEqual(['Agents', 'Maps']);
    // The "all" value is put in front by the provider; the items keep the order the service gave
    // them.
    expect(controls[1]?.options.map((option) => option.value)).toEqual([
      'all',
      'harbor',
      'citadel',
      'dunes',
      'glacier',
    ]);
  });
});
