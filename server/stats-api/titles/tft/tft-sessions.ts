/*
 * Generates the play sessions of a demo account from random draws seeded by the account, so
 * repeated requests give the same figures and only the dates follow the current day. The exported
 * function settles failing and empty accounts first and leaves the rest to sessionsJson. That
 * draws each session's placements, turns them into matches with a rank and a board, and sums the
 * matches up for the header. One generator and one mutable rank are shared by the whole run, so
 * adding, removing or reordering a draw changes the figures that come after it.
 */
import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import type { DisplayType } from '../../demo/demo-stats';
import { dayMs, dayStart, hourMs, isoAt } from '../../demo/demo-time';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor, seedOf } from '../../demo/seeded-random';
import type { DemoAnswer, DemoTitleData } from '../demo-title';
import { tftItemKeys, tftUnitKeys } from './tft-catalogue';
import { isEmptyPlayer, statisticsErrorOf } from './tft-demo-players';
import { tftItemPicture, tftUnitPicture } from './tft-pictures';

type Json = Record<string, unknown>;

const tiers = ['Iron', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'] as const;
const divisions = ['IV', 'III', 'II', 'I'] as const;

/**
 * Indexed by placement minus one, so placement 1 reads "1st".
 */
const ordinals = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th'] as const;

const matchMinutes = 35;

/**
 * The display value is the plain string of the value, without separators or units: 1234 becomes
 * "1234".
 */
function statJson(displayName: string, value: number | string, displayType: DisplayType): Json {
  return {
    percentile: null,
    rank: null,
    displayName,
    displayCategory: null,
    category: null,
    description: null,
    metadata: {},
    value,
    displayValue: String(value),
    displayType,
  };
}

const dateJson = (epochMs: number) => ({
  value: isoAt(epochMs),
  displayValue: new Date(epochMs).toUTCString(),
});

/**
 * Shuffles a copy of the unit keys and takes the first few, so a board repeats no unit as long as
 * the keys are distinct. The copy matters: the swaps would otherwise reorder the shared catalogue
 * for later boards.
 */
function boardOf(random: SeededRandom): Json[] {
  const count = random.int(6, 9);
  const keys: string[] = [...tftUnitKeys];
  for (let i = keys.length - 1; i > 0; i -= 1) {
    const j = random.int(0, i);
    // Both indexes lie inside the array, so the empty fallbacks only satisfy the type checker.
    [keys[i], keys[j]] = [keys[j] ?? '', keys[i] ?? ''];
  }
  // Repeated entries in the pick lists act as weights: tier 2 fills three of the six places, tier
  // 3 only one.
  return keys.slice(0, count).map((key) => ({
    tier: random.pick([1, 1, 2, 2, 2, 3]),
    rarity: random.int(0, 4),
    items: Array.from({ length: random.pick([0, 0, 1, 2, 3]) }, () => ({
      imageUrl: tftItemPicture(random.pick(tftItemKeys)),
    })),
    imageUrl: tftUnitPicture(key),
  }));
}

interface RankState {
  /**
   * Counts divisions from the bottom, four to a tier: 0 is Iron IV, 23 is Diamond I. Step 14 gives
   * tier index 3 and division index 2, which is Gold II.
   */
  step: number;
  points: number;
}

/** The rank after a match: points move with the placement and carry across divisions. */
function rankAfter(rank: RankState, placement: number): Json {
  // Changes the caller's rank in place. First place adds 35 points and fourth adds 5; fifth takes
  // 5 and eighth takes 35, so no placement leaves the points as they were.
  rank.points += (4.5 - placement) * 10;
  while (rank.points >= 100 && rank.step < tiers.length * divisions.length - 1) {
    rank.points -= 100;
    rank.step += 1;
  }
  // From step 8 with 10 points, an eighth place makes -25, which becomes step 7 with 75.
  while (rank.points < 0 && rank.step > 0) {
    rank.points += 100;
    rank.step -= 1;
  }
  // Only at step 0 can the points still be negative here; they stop at zero.
  rank.points = Math.max(0, Math.round(rank.points));
  const tier = tiers[Math.floor(rank.step / divisions.length)] ?? 'Iron';
  const division = divisions[rank.step % divisions.length] ?? 'IV';
  return {
    tier: statJson('Rank', `${tier} ${division}`, 'String'),
    leaguePoints: statJson('LP', rank.points, 'Number'),
  };
}

function matchOf(
  random: SeededRandom,
  id: string,
  placement: number,
  endMs: number,
  rank: Json | undefined,
) {
  // Spreading an undefined rank adds nothing, so an unranked match has no tier or leaguePoints key
  // at all.
  return {
    id,
    metadata: {
      result: { value: placement, displayValue: ordinals[placement - 1] ?? `${placement}th` },
      endDate: dateJson(endMs),
    },
    stats: {
      ...rank,
      placement: statJson('Placement', placement, 'Number'),
      playerDamage: statJson('Player Damage', random.int(20, 140), 'Number'),
    },
    units: boardOf(random),
  };
}

/**
 * Placements of a session: the newest session has a first place and a fifth, the second has no
 * first place, so the header shows a win rate and its absence.
 */
function placementsOf(random: SeededRandom, session: number, count: number): number[] {
  const drawn = Array.from({ length: count }, () => random.int(1, 8));
  // Dropping two drawn values and adding two fixed ones keeps the length at count, provided count
  // is at least 2: [6, 2, 7] becomes [1, 7, 5].
  if (session === 0) return [1, ...drawn.slice(2), 5];
  if (session === 1) return drawn.map((placement) => (placement === 1 ? 2 : placement));
  return drawn;
}

/**
 * The account's play sessions, newest first, each with its matches newest first. Match ids are
 * "<account seed>-<n>"; the match details route answers any id.
 */
function sessionsJson(account: DemoAccount, now: Date): Json {
  const seed = seedOf(...accountSeedParts(account));
  const random = randomFor('tft-sessions', ...accountSeedParts(account));
  const rank: RankState = { step: random.int(4, 16), points: random.int(0, 99) };
  const sessionCount = random.int(4, 6);
  // Runs on across the sessions, so no two matches of the account share an id.
  let matchNumber = 0;
  const items = Array.from({ length: sessionCount }, (_, session) => {
    const count = random.int(2, 5);
    // Session 0 starts yesterday between 8 and 14 hours after the day's start, session 1 the day
    // before. One day each keeps the list newest first.
    const startMs = dayStart(now) - (session + 1) * dayMs + random.int(8, 14) * hourMs;
    const placements = placementsOf(random, session, count);
    // The oldest session was played before the season's placement games ended: unranked.
    const ranked = session < sessionCount - 1;
    // Matches are built in playing order, because rankAfter and the match number advance with each
    // one, and are reversed only afterwards. Three matches numbered 1 to 3 are listed as 3, 2, 1.
    const matches = placements
      .map((placement, index) => {
        // Matches follow each other without a pause, ending 35, 70 and 105 minutes after the
        // start.
        const endMs = startMs + (index + 1) * matchMinutes * 60_000;
        const rankJson = ranked ? rankAfter(rank, placement) : undefined;
        matchNumber += 1;
        return matchOf(random, `${seed}-${matchNumber}`, placement, endMs, rankJson);
      })
      .reverse();
    const top4 = placements.filter((placement) => placement <= 4).length;
    // Added up from the finished matches rather than drawn again, so the header agrees with its
    // rows.
    const damage = matches.reduce((sum, match) => sum + Number(match.stats.playerDamage.value), 0);
    return {
      metadata: { startDate: dateJson(startMs) },
      matches,
      stats: {
        matchesPlayed: statJson('Matches', count, 'Number'),
        top4: statJson('Top 4', top4, 'Number'),
        playerDamage: statJson('Player Damage', damage, 'Number'),
      },
    };
  });
  return { items };
}

/** The play sessions of the title's sessions request. */
export const tftSessionsOf: DemoTitleData['sessionsOf'] = (account, now): DemoAnswer => {
  const error = statisticsErrorOf(account);
  if (error) return { error };
  if (isEmptyPlayer(account)) return { data: { items: [] } };
  return { data: sessionsJson(account, now) };
};
