import { apexDemoPlayers } from '@server/stats-api/titles/apex/apex-demo-players';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { profileScope, standInContainer, titleScope, watch } from '@/test-support/containers';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { profileDataRevisionNotifierProvider } from '@/title-kit/data/profile-scope';
import type { RootStore } from '@/title-kit/data/root-container';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { fetchApexLegendInsights, fetchApexSessions } from '../providers/apex-fetch-providers';
import { apexServiceProvider } from '../providers/apex-service-provider';
import { fetchPredatorInsightsProvider } from '../providers/predator-insights-provider';

const account = (identifier: string) =>
  new PlatformInfo({ platformSlug: 'origin', platformUserIdentifier: identifier });

/**
 * Scopes nest in this order: root, then the title, then the profile whose account the session
 * provider reads.
 */
const profileOf = (root: RootStore, name: string) =>
  profileScope(titleScope(root, 'apex'), account(name));

describe('ApexService against the stand-in', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started));
  // A function rather than a constant, because standIn has no value yet while the suite is being
  // declared.
  const service = () => standInContainer(standIn).get(apexServiceProvider);

  it('sends an identifier with a blank and a "#" as one encoded path segment', async () => {
    // Just the request path matters here, so a failure for this made-up player is swallowed.
    await service()
      .getApexMatchSessions(undefined, account('Vesper Quill#7'))
      .catch(() => undefined);
    expect(standIn.requests).toEqual([
      '/api/v2/apex/standard/profile/origin/Vesper%20Quill%237/sessions',
    ]);
  });

  it('reads the sessions, the legend insights and a platform’s predator cut-off', async () => {
    const sessions = await service().getApexMatchSessions(undefined, account(apexDemoPlayers.full));
    expect(sessions.allMatches.length).toBeGreaterThan(5);
    const legends = await service().getApexLegendInsights(undefined);
    expect(legends.items.length).toBeGreaterThan(5);
    const predator = await service().getPredatorInsights(undefined, 'psn');
    expect(predator.platformId).toBe(2);
    // The first request is the sessions one, whose path form the test above covers; slice(1)
    // leaves the two insight requests in call order.
    expect(standIn.requests.slice(1)).toEqual([
      '/api/v1/apex/insights/legend',
      '/api/v1/apex/insights/predator-insights?platformSlug=psn&mode=1',
    ]);
  });

  it('raises the envelope’s error for a platform without insights and for the failing player', async () => {
    // The platform slug is not checked before sending, so an unknown one surfaces as a rejection
    // with a kind.
    await expect(service().getPredatorInsights(undefined, 'nowhere')).rejects.toMatchObject({
      kind: expect.any(String),
    });
    await expect(
      service().getApexMatchSessions(undefined, account(apexDemoPlayers.failing)),
    ).rejects.toMatchObject({ kind: expect.any(String) });
  });
});

describe('the Apex providers', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started));

  it('fetch the sessions of the profile on screen again on each data revision', async () => {
    const scope = profileOf(standInContainer(standIn), apexDemoPlayers.full);
    watch(scope, fetchApexSessions);
    await scope.get(fetchApexSessions);
    // Bumping the revision makes the next read fetch again instead of handing back the first
    // result.
    scope.get(profileDataRevisionNotifierProvider).increment();
    await scope.get(fetchApexSessions);
    // One request for the first read and one after the increment; 1 would mean the revision was
    // ignored.
    expect(requestsTo(standIn, /\/sessions/)).toBe(2);
  });

  it('give an empty player no sessions', async () => {
    const scope = profileOf(standInContainer(standIn), apexDemoPlayers.empty);
    expect((await scope.get(fetchApexSessions)).items).toEqual([]);
  });

  it('read the insights through the service', async () => {
    const root = standInContainer(standIn);
    watch(root, fetchApexLegendInsights);
    expect((await root.get(fetchApexLegendInsights)).items[0]?.portraitImageUrl).toMatch(/\.png$/);
    expect((await root.get(fetchPredatorInsightsProvider('origin'))).currentSeason).toBe(22);
  });
});
