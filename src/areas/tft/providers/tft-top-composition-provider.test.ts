import { tftCompRoutes } from '@server/stats-api/titles/tft/tft-composition-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { standInContainer, watch } from '@/test-support/containers';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { useStagingHttpProvider } from '@/title-kit/data/http-providers';

import { fetchTFTTopComp } from './tft-top-composition-provider';

describe('fetchTFTTopComp', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { routes: [tftCompRoutes] });
  // Anchored at both ends, so a request moved under /staging would not match and the count of 1
  // would fall to 0.
  const compRequests = () => requestsTo(standIn, /^\/api\/v1\/tft\/comps\/latest\/top$/);

  it('reads the compositions from the main API even with the staging switch on', async () => {
    const root = standInContainer(standIn);
    root.set(useStagingHttpProvider, true);
    watch(root, fetchTFTTopComp);
    const { data } = await root.get(fetchTFTTopComp);
    expect(data.length).toBeGreaterThan(0);
    expect(compRequests()).toBe(1);
  });

  it('forgets the document once nothing watches it, so the page fetches it anew', async () => {
    const root = standInContainer(standIn);
    const stop = watch(root, fetchTFTTopComp);
    await root.get(fetchTFTTopComp);
    // With its only watcher gone the result is dropped, so watching again adds a second request to
    // the first.
    stop();
    watch(root, fetchTFTTopComp);
    await root.get(fetchTFTTopComp);
    expect(compRequests()).toBe(2);
  });
});
