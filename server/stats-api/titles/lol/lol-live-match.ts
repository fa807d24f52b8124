/*
 * Builds a whole live game from one random stream seeded by the handle and region, so asking again
 * gives the same lobby, and only the start time moves with `now`. Names are drawn first, then one
 * participant per name, then the bans of both sides. They share the stream, so adding, removing or
 * moving a draw changes what comes after it. Picks and bans also share one shrinking pool of
 * champions, which keeps a pick from turning up again as a ban.
 */
import { playerName } from '../../demo/demo-names';
import { randomFor } from '../../demo/seeded-random';
import {
  championPicture,
  demoChampions,
  demoRuneTrees,
  demoSpells,
  gameRoles,
  lolPicture,
  rankOfLadder,
  runePicture,
  spellPicture,
} from './lol-catalogue';
import { summonerNameOf, tierJson } from './lol-match-report';

type Json = Record<string, unknown>;

/**
 * 804 seconds, used both to set the start back from `now` and as the duration, so the two agree.
 */
const gameLengthS = 13 * 60 + 24;
/** Parties of the game, by place in the lobby: three on the blue side, two on the red. */
const partyOfPlace: Readonly<Record<number, number>> = { 0: 1, 1: 1, 2: 1, 6: 2, 7: 2 };

/**
 * Win percentage to one decimal: 7 wins and 5 losses give round(583.33) / 10 = 58.3. No games at
 * all gives 0, where the division would give NaN.
 */
const rate = (wins: number, losses: number) =>
  wins + losses === 0 ? 0 : Math.round((1000 * wins) / (wins + losses)) / 10;

/** The game the player is in now: it started a quarter of an hour or so before `now`. */
export function liveMatchOf(handle: string, region: string, now: Date): Json {
  // The handle is lower-cased for the seed alone, so another spelling of its case draws the same
  // game, while the name shown stays as it was asked for.
  const random = randomFor('lol-live', handle.toLowerCase(), region);
  const names = new Set<string>([handle]);
  // The set drops a repeated name, so this draws until ten differ. The handle went in first and a
  // set keeps insertion order, so the player is at place 0, on side 100.
  while (names.size < 10) names.add(summonerNameOf(playerName(random), region));
  const champions = [...demoChampions];
  const participants = [...names].map((name, place) => {
    const teamId = place < 5 ? 100 : 200;
    const role = gameRoles[place % 5] ?? 'TOP';
    const fitting = champions.filter((champ) => champ.roles.includes(role));
    // Once the role's champions are used up, the rest of the pool serves.
    const champ = random.pick(fitting.length > 0 ? fitting : champions);
    champions.splice(champions.indexOf(champ), 1);
    const [primary, secondary] = [random.pick(demoRuneTrees), random.pick(demoRuneTrees)];
    const keystone = random.pick(primary.slots[0] ?? []);
    const seasonWins = random.int(0, 120);
    const seasonLosses = random.int(0, 110);
    const championWins = random.int(0, 30);
    const championLosses = random.int(0, 25);
    // The player is ranked without a draw; `||` skips the chance for place 0.
    const isRanked = place === 0 || random.chance(0.75);
    return {
      summonerId: `summoner-${place}-${random.int(100_000, 999_999)}`,
      summonerRegion: region,
      summonerName: name,
      ...(random.chance(0.5)
        ? { summonerAvatarUrl: lolPicture('avatars', `player-${place}.svg`) }
        : {}),
      tier: isRanked ? tierJson(rankOfLadder(random.int(600, 2_900))) : null,
      champion: { name: champ.name, imageUrl: championPicture(champ) },
      teamId,
      role,
      mainRole: random.chance(0.7) ? role : random.pick(gameRoles),
      runes: [keystone, secondary].map((rune) => ({
        name: rune.name,
        imageUrl: runePicture(rune),
      })),
      spells: [random.pick(demoSpells.slice(0, 3)), random.pick(demoSpells.slice(3))].map(
        (spell) => ({ name: spell.name, imageUrl: spellPicture(spell) }),
      ),
      // One newcomer to the season, whose rates the game does not know yet.
      seasonWlPercentage: place === 9 ? null : rate(seasonWins, seasonLosses),
      seasonWins: place === 9 ? null : seasonWins,
      seasonLosses: place === 9 ? null : seasonLosses,
      championWlPercentage: rate(championWins, championLosses),
      championWins,
      championLosses,
      ...(partyOfPlace[place] === undefined ? {} : { partyId: partyOfPlace[place] }),
    };
  });
  const bans = () =>
    Array.from({ length: 5 }, () => {
      const champ = random.pick(champions);
      champions.splice(champions.indexOf(champ), 1);
      return { name: champ.name, imageUrl: championPicture(champ) };
    });
  const [blueBans, redBans] = [bans(), bans()];
  return {
    matchId: `live-${random.int(1_000_000, 9_999_999)}`,
    region,
    queueType: 'RANKED_SOLO_5x5',
    queueName: 'Ranked Solo/Duo',
    dateStarted: new Date(now.getTime() - gameLengthS * 1000).toISOString(),
    duration: gameLengthS,
    participants,
    // The red side first: the app finds each side by its id, not by its place.
    teams: [
      { id: 200, bans: redBans },
      { id: 100, bans: blueBans },
    ],
  };
}
