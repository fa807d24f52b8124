/*
 * Pins the title's public shape: its record, its route table and what each kind of search result
 * opens. The expectations are written out in full, so a renamed, moved or reordered entry fails
 * here and has to be changed on purpose.
 */
import { describe, expect, it } from 'vitest';

import {
  expectRecord,
  newsSwitch,
  openedSearchResult,
  routeChain,
  routePins,
  sessionReportSwitch,
} from '../../test-support/title-pins';
import { valorantTitle } from './valorant-title';

describe('the Valorant title', () => {
  it('keeps its record', () => {
    expectRecord(valorantTitle, 'valorant', {
      name: 'Valorant',
      platforms: ['valorantRiot'],
      color: 0xffa6293e,
      xp: true,
      switches: [newsSwitch('valorant'), sessionReportSwitch],
    });
  });

  it('keeps its routes at their names, paths and places', () => {
    // Each line gives a route's name, its path and its place. The double space in the
    // ValorantAgentsRoute line is an empty path and has to stay.
    expect(routePins(valorantTitle)).toEqual([
      'ValorantPremierTeamRoute roster/:rosterId title#1',
      'ValorantBacktrackRoute backtrack title#2',
      'ValorantPremierRoute premier wrapper#6',
      'ValLineupsRoute lineups more#1',
      'ValorantAgentsRouter agents more#3',
      'ValorantAgentsRoute  in ValorantAgentsRouter',
      'AgentDetailsRoute details/:id in ValorantAgentsRouter',
      'LineupsVideoCarouselRoute lineups-carousel title#3',
      'LineupVideoRoute lineup-video title#4',
      'LineupVideoLoaderRoute lineup/:guideId title#5',
      'ValorantProfileAgentDetailsRoute profile-agent title#6',
    ]);
  });

  it('opens its search results: agents, lineups by guide id and Premier teams', async () => {
    // The keys are compared as a list, so their order counts too.
    expect(Object.keys(valorantTitle.searchResults)).toEqual(['agents', 'lineups', 'premier-team']);
    // The agent page is nested, so the whole chain of parent routers is checked.
    expect(routeChain(await openedSearchResult(valorantTitle, 'agents', '7'))).toEqual([
      'MoreRouter',
      'ValorantAgentsRouter',
      'AgentDetailsRoute',
    ]);
    // The slash in this id must reach the route arguments unchanged and not split into two path
    // segments.
    await expect(openedSearchResult(valorantTitle, 'lineups', 'a/b')).resolves.toMatchObject({
      routeName: 'LineupVideoLoaderRoute',
      args: { guideId: 'a/b' },
    });
    await expect(openedSearchResult(valorantTitle, 'premier-team', 'r-9')).resolves.toMatchObject({
      routeName: 'ValorantPremierTeamRoute',
      args: { rosterId: 'r-9' },
    });
  });
});
