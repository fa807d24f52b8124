/*
 * Checks `liveMatchupOf` with one fixed game and varying lists of matchups: first the cases that
 * give a share, then those that give none. The viewed champion is Arden throughout, and the linked
 * player, Ember#EUW, plays Jorvik.
 */
import { describe, expect, it } from 'vitest';

import type { LOLChampMatchup } from '@/areas/lol/models/champions/lol-champion-matchup';
import { readLOLChampMatchup } from '@/areas/lol/models/champions/lol-champion-matchup-reader';
import type { LOLLiveMatch } from '@/areas/lol/models/live-match/lol-live-match';
import { readLOLLiveMatch } from '@/areas/lol/models/live-match/lol-live-match-reader';
import {
  liveMatchJson,
  liveParticipantJson,
} from '@/areas/lol/ui/live-match/lol-live-match.fixture';

import { liveMatchupOf } from './live-matchup';

/**
 * An undefined `opposing` leaves the key out of the JSON altogether, and an undefined `winRate`
 * leaves `stats` empty, so the reader meets missing fields and not null ones.
 */
const matchup = (championName: string, opposing: string | undefined, winRate?: number) =>
  readLOLChampMatchup({
    championName,
    ...(opposing === undefined ? {} : { opposingChampionName: opposing }),
    role: 'TOP',
    queueType: 'RANKED_SOLO_5x5',
    stats:
      winRate === undefined
        ? {}
        : {
            wlPercentage: {
              value: winRate,
              displayValue: `${winRate}%`,
              displayType: 'NumberPercentage',
            },
          },
  });

const game = readLOLLiveMatch(
  liveMatchJson([
    liveParticipantJson('Someone#EUW', 100, { champion: { name: 'Brisa' } }),
    liveParticipantJson('Ember#EUW', 200, { champion: { name: 'Jorvik' } }),
  ]),
);

describe('the live matchup of the build tab', () => {
  // In the swapped case the entry's own champion is not Arden, so 52.3 counts for the other side
  // and Arden's share is 1 - 0.523 = 0.477.
  it.each<[string, readonly LOLChampMatchup[], number]>([
    ['the viewed champion', [matchup('Arden', 'Jorvik', 52.3)], 0.523],
    ['the other side, swapped', [matchup('Jorvik', 'Jorvik', 52.3)], 1 - 0.523],
    ['no win rate, as 0', [matchup('Arden', 'Jorvik')], 0],
    ['the first of several', [matchup('Arden', 'Jorvik', 40), matchup('Arden', 'Jorvik', 60)], 0.4],
  ])('gives the share of a matchup listed for %s', (_case, matchups, share) => {
    // The handle is in lower case on purpose: the player must be found whatever the case.
    const found = liveMatchupOf('Arden', matchups, game, 'ember#euw');
    expect(found?.participant.summonerName).toBe('Ember#EUW');
    // Compared to ten decimals, since dividing by 100 and subtracting from 1 can leave
    // floating-point remainders.
    expect(found?.championShare).toBeCloseTo(share, 10);
  });

  // Brisa is in the game too, but Someone#EUW plays it, so a matchup against Brisa must not count
  // for Ember#EUW.
  it.each<[string, LOLLiveMatch | undefined, string | undefined, readonly LOLChampMatchup[]]>([
    ['no game', undefined, 'Ember#EUW', [matchup('Arden', 'Jorvik', 50)]],
    ['a game without the player', game, 'Nobody#EUW', [matchup('Arden', 'Jorvik', 50)]],
    ['no handle', game, undefined, [matchup('Arden', 'Jorvik', 50)]],
    ['no matchup against the played champion', game, 'Ember#EUW', [matchup('Arden', 'Brisa', 50)]],
    ['a matchup without an opponent', game, 'Ember#EUW', [matchup('Arden', undefined, 50)]],
  ])('gives none for %s', (_case, liveMatch, handle, matchups) => {
    expect(liveMatchupOf('Arden', matchups, liveMatch, handle)).toBeUndefined();
  });
});
