/*
 * Produces the rank distribution of a playlist and the tracked-player counts. The bars follow the
 * same ladder as the profile's ratings, 80 points a tier and 20 a division from 100 on, so a
 * change to one needs the same change in the other. Seeds hold no account or date, so the answers
 * stay the same between requests.
 */
import { randomFor } from '../../demo/seeded-random';

type Json = Record<string, unknown>;

const rlTierNames = [
  'Unranked',
  ...['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Champion', 'Grand Champion'].flatMap(
    (tier) => ['I', 'II', 'III'].map((number) => `${tier} ${number}`),
  ),
  'Supersonic Legend',
];

/**
 * Decides which playlists have a distribution and which appear in the tracked counts, and also
 * supplies the leaderboard's playlist options.
 */
export const rlPlaylists: readonly { readonly key: number; readonly value: string }[] = [
  { key: 10, value: 'Ranked Duel 1v1' },
  { key: 11, value: 'Ranked Doubles 2v2' },
  { key: 13, value: 'Ranked Standard 3v3' },
  { key: 27, value: 'Hoops' },
  { key: 28, value: 'Rumble' },
  { key: 29, value: 'Dropshot' },
  { key: 30, value: 'Snow Day' },
];

const rlDivisions = ['Division I', 'Division II', 'Division III', 'Division IV'];

/** The ranked tiers, Unranked left out; the last tier has one division. */
function rlBars(playlist: number) {
  const random = randomFor('rl-distribution', playlist);
  const lastTier = rlTierNames.length - 1;
  const bars = [];
  for (let tier = 1; tier <= lastTier; tier += 1) {
    const divisions = tier === lastTier ? 1 : rlDivisions.length;
    for (let division = 0; division < divisions; division += 1) {
      // Tier 10, division 1 starts at 100 + 720 + 20 = 840 and ends at 859, just short of the next
      // bar's 860. The last tier runs from 1,780 to 2,180.
      const minMMR = 100 + (tier - 1) * 80 + division * 20;
      // A bell curve around tier 9: the factor is 1 there and about 0.37 six tiers to either side.
      const peak = Math.exp(-(((tier - 9) / 6) ** 2));
      // Divisions stay below 10, so the ids cannot clash: tier 10, division 1 is 101.
      bars.push({
        id: tier * 10 + division,
        tier,
        playlist,
        players: Math.round(peak * random.int(40_000, 60_000)),
        division,
        minMMR,
        maxMMR: tier === lastTier ? minMMR + 400 : minMMR + 19,
      });
    }
  }
  return bars;
}

/** Rocket League's distribution of a playlist, or none for a playlist it does not rank. */
export function rlDistributionOf(playlist: number): Json | undefined {
  if (!rlPlaylists.some((candidate) => candidate.key === playlist)) return undefined;
  return {
    tiers: rlTierNames,
    divisions: rlDivisions,
    playlists: rlPlaylists,
    data: rlBars(playlist),
  };
}

/** The players the app tracks, per playlist and tier. */
export function rlTrackedPlayersOf(): Json {
  // One generator runs through all playlists and tiers, so adding a playlist in the middle changes
  // the counts after it. Unranked is counted here, unlike in the bars.
  const random = randomFor('rl-tracked-players');
  const tierStats = rlPlaylists.flatMap(({ key }) =>
    rlTierNames.map((_, tier) => ({ playlist: key, tier, count: random.int(500, 80_000) })),
  );
  // Summed from the rows, so the total always matches what they add up to.
  const trackedPlayers = tierStats.reduce((sum, stat) => sum + stat.count, 0);
  return {
    trackedPlayers,
    trackedPlayersThisSeason: Math.round(trackedPlayers * 0.62),
    tierStats,
  };
}
