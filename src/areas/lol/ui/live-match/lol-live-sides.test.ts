/*
 * Checks how a live match is split into sides and how parties get their colours. The players and
 * matches start as fixture JSON and go through the real readers, so the tests also cover the
 * fields those readers fill in.
 */
import { describe, expect, it } from 'vitest';

import { readLOLLiveMatchParticipant } from '../../models/live-match/lol-live-match-participant-reader';
import { readLOLLiveMatch } from '../../models/live-match/lol-live-match-reader';
import { liveMatchJson, liveParticipantJson } from './lol-live-match.fixture';
import { blueSide, liveMatchSides, livePartyColors } from './lol-live-sides';

/**
 * Makes players P0, P1 and so on, all on team 100. For undefined the partyId key is left out
 * altogether, as for a player without a party.
 */
const withParties = (parties: readonly (number | undefined)[]) =>
  parties.map((partyId, index) =>
    readLOLLiveMatchParticipant(
      liveParticipantJson(`P${index}`, 100, partyId === undefined ? {} : { partyId }),
    ),
  );

describe('livePartyColors', () => {
  const palette = blueSide.partyPalette;

  it('colours parties by first appearance and skips players without one', () => {
    // Party 9 gets the second colour although its player is fourth in the list: neither the player
    // without a party nor the repeated 7 uses one up.
    const colors = livePartyColors(withParties([7, undefined, 7, 9]), palette);
    expect([...colors]).toEqual([
      [7, palette[0]],
      [9, palette[1]],
    ]);
  });

  it('leaves the seventh and later parties without a colour', () => {
    // The palette has six colours, so 7 and 8 get none, and the closing 1 keeps the colour of its
    // first appearance.
    const colors = livePartyColors(withParties([1, 2, 3, 4, 5, 6, 7, 8, 1]), palette);
    expect([...colors.keys()]).toEqual([1, 2, 3, 4, 5, 6]);
    expect(colors.get(1)).toBe(palette[0]);
  });
});

describe('liveMatchSides', () => {
  const players = [
    liveParticipantJson('Blue one', 100),
    liveParticipantJson('Red one', 200),
    liveParticipantJson('Elsewhere', 300),
  ];

  it('gives each side its players and the bans of the team with its id, in any order', () => {
    // The fixture lists team 200 first, so pairing teams with sides by position would swap the
    // bans. The player of team 300 lands on neither side.
    const [blue, red] = liveMatchSides(readLOLLiveMatch(liveMatchJson(players)));
    expect(blue.participants.map((p) => p.summonerName)).toEqual(['Blue one']);
    expect(blue.bans.map((ban) => ban.name)).toEqual(['Blue ban']);
    expect(red.participants.map((p) => p.summonerName)).toEqual(['Red one']);
    expect(red.bans.map((ban) => ban.name)).toEqual(['Red ban']);
  });

  it.each([
    ['no teams', []],
    ['only the red team', [{ id: 200, bans: [{ name: 'Red ban' }] }]],
  ])('shows no bans for a side whose team is missing: %s', (_case, teams) => {
    const [blue, red] = liveMatchSides(readLOLLiveMatch(liveMatchJson(players, { teams })));
    expect(blue.bans).toEqual([]);
    expect(red.bans.map((ban) => ban.name)).toEqual(teams.length > 0 ? ['Red ban'] : []);
  });
});
