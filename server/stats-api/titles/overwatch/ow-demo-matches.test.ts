/*
 * Checks the Overwatch sessions through the server's match route, read with the client's own
 * reader and session helper. Each test asks for one game mode and platform and looks at the rows
 * that come back.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { sessionOverviewOf } from '@/areas/overwatch/ui/profile/sessions/ow-session-figures';
import { readMatchResponseData } from '@/models/match/match-response-data-reader';

import { owDemoPlayers } from './ow-demo-players';

const { data } = builtServerAnswers();

const pageOf = (player: string, gamemode: string, platform: string) =>
  data(
    `/api/v2/overwatch/standard/matches/battlenet/${encodeURIComponent(player)}?take=20&gamemode=${gamemode}&platform=${platform}`,
    (json) => readMatchResponseData(json),
  );

describe('Overwatch sessions', () => {
  it('list the sessions of the asked game mode and platform with what a row reads', async () => {
    const { matches } = await pageOf(owDemoPlayers.full, 'competitive', 'controller');
    expect(matches.length).toBeGreaterThan(2);
    for (const match of matches) {
      // Every row must carry the asked filter, which proves the history was narrowed and not just
      // returned whole.
      expect(match.attributes).toMatchObject({ gamemode: 'competitive', platform: 'controller' });
      expect(typeof match.metadata.timestamp).toBe('string');
      const overview = sessionOverviewOf(match);
      expect(typeof overview?.metadata.heroName).toBe('string');
      expect(Object.keys(overview?.stats ?? {})).toEqual(
        expect.arrayContaining([
          'timePlayed',
          'kdaRatio',
          'eliminationsPer10min',
          'heroDamageDonePer10min',
          'eliminations',
          'deaths',
        ]),
      );
    }
    // The demo gives the second session of a filter the start of the first, so the two must be
    // equal.
    expect(matches[1]?.metadata.timestamp).toBe(matches[0]?.metadata.timestamp);
  });

  it('leave out the record of some sessions and give the newcomer none', async () => {
    const { matches } = await pageOf(owDemoPlayers.full, 'quickPlay', 'mouseKeyboard');
    // Looks for an absent stat, not a count of 0. This filter falls on indexes divisible by 4 and
    // the record is missing where index % 7 is 3, so 24 is the first index with both.
    const recordless = matches.filter((match) => !sessionOverviewOf(match)?.stats.gamesWon);
    expect(recordless.length).toBeGreaterThan(0);
    expect(matches.some((match) => !sessionOverviewOf(match)?.metadata.heroColor)).toBe(true);
    expect((await pageOf(owDemoPlayers.empty, 'quickPlay', 'mouseKeyboard')).matches).toEqual([]);
  });
});
