/*
 * Builds test matches from plain values, together with the texts and the JSON form that go with
 * them. The builders for players, rounds and kills all go through `segment`, which wraps raw
 * values as stats, and `testMatch` joins segments into a match. `teamMatch` is the ready-made
 * example on top of them, and `matchJson` turns any such match back into plain data for a server
 * to send.
 */
import valorantTables from '@server/stats-api/localization/valorant.json';

import { englishTitleTexts } from '@/test-support/english-texts';
import { stat } from '@/test-support/profile-fixtures';
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';

type Json = Readonly<Record<string, unknown>>;

/** A segment of a test match; stats given as plain numbers or texts. */
export function segment(
  type: string,
  attributes: Json,
  metadata: Json = {},
  stats: Readonly<Record<string, unknown>> = {},
): Segment {
  return new Segment({
    type,
    attributes,
    metadata,
    stats: Object.fromEntries(Object.entries(stats).map(([key, value]) => [key, stat(value)])),
  });
}

/**
 * `id` also serves as the handle and as part of the agent image path; `score` becomes the
 * `scorePerRound` stat.
 */
export interface TestPlayer {
  readonly id: string;
  readonly team: string;
  readonly score?: number;
  readonly partyId?: string;
  readonly stats?: Readonly<Record<string, unknown>>;
  readonly metadata?: Json;
}

/**
 * `metadata` and `stats` are spread last and win over the defaults: `stats: { kills: 20 }`
 * replaces the 10 and keeps 8 deaths and 3 assists, and a `scorePerRound` in it beats `score`.
 */
export function summary({ id, team, score = 200, partyId, stats, metadata }: TestPlayer): Segment {
  return segment(
    'player-summary',
    { platformUserIdentifier: id },
    {
      teamId: team,
      partyId,
      agentImageUrl: `/agents/${id}.png`,
      platformInfo: { platformSlug: 'riot', platformUserHandle: id, platformUserIdentifier: id },
      ...metadata,
    },
    { scorePerRound: score, kills: 10, deaths: 8, assists: 3, ...stats },
  );
}

/**
 * Each option falls back by itself, so `{ deaths: 1 }` is still a won round for Red. The cast
 * gives the empty default the option types.
 */
export function playerRound(
  id: string,
  round: number,
  { side, won = true, deaths = 0, team = 'Red', loadout = 0, bank = 0 } = {} as {
    /**
     * Has no default, so `teamSide` is undefined unless the test gives a side.
     */
    side?: 'attacker' | 'defender';
    won?: boolean;
    deaths?: number;
    team?: string;
    /**
     * Stored as `loadoutValue`, and `bank` as `remainingCredits`.
     */
    loadout?: number;
    bank?: number;
  },
): Segment {
  return segment(
    'player-round',
    { platformUserIdentifier: id, round },
    { teamId: team, teamSide: side, hasWon: won },
    { deaths, assists: 0, loadoutValue: loadout, remainingCredits: bank },
  );
}

/**
 * The damage is 150 for any weapon, and for none; without a weapon the metadata is empty.
 */
export function kill(killer: string, victim: string, round: number, weapon?: string): Segment {
  return segment(
    'player-round-kills',
    { platformUserIdentifier: killer, opponentPlatformUserIdentifier: victim, round },
    weapon === undefined ? {} : { weaponName: weapon, weaponImageUrl: `/weapons/${weapon}.png` },
    { damage: 150 },
  );
}

/**
 * The id is fixed, so two matches built here share it.
 */
export function testMatch(metadata: Json, segments: readonly Segment[]): MatchInfo {
  return new MatchInfo({ attributes: { id: 'match-1' }, metadata, segments });
}

const teamSummary = (teamId: string, roundsWon: number) =>
  segment('team-summary', { teamId }, {}, { roundsWon });

/**
 * A ranked five-round team match of two players a side: "ana#EU1" (Red, best score) started
 * on attack, won rounds 1 and 2 and killed both Blue players in round 1.
 */
export function teamMatch(overrides: Json = {}): MatchInfo {
  const ana = 'ana#EU1';
  // The rounds must agree with the totals and kills set by hand below. Ana wins rounds 1, 2 and 5,
  // which gives Red 3 and Blue 2, and her one death, in round 3, is the Phantom kill by "cy#EU3".
  // Her side changes after round 2. She is the only player with round segments.
  const rounds = [1, 2, 3, 4, 5];
  return testMatch(
    {
      modeKey: 'competitive',
      modeName: 'Competitive',
      mapName: 'Harbor',
      modeMaxRounds: 25,
      rounds: 5,
      isRanked: true,
      dateStarted: '2026-03-07T20:05:00Z',
      duration: 1_800_000,
      ...overrides,
    },
    [
      teamSummary('Red', 3),
      teamSummary('Blue', 2),
      summary({ id: ana, team: 'Red', score: 300, partyId: 'p1' }),
      summary({ id: 'bo#EU2', team: 'Red', score: 150, partyId: 'p1' }),
      summary({ id: 'cy#EU3', team: 'Blue', score: 250 }),
      summary({ id: 'di#EU4', team: 'Blue', score: 100 }),
      ...rounds.map((round) =>
        playerRound(ana, round, {
          side: round <= 2 ? 'attacker' : 'defender',
          won: round <= 2 || round === 5,
          deaths: round === 3 ? 1 : 0,
        }),
      ),
      kill(ana, 'cy#EU3', 1, 'Vandal'),
      kill(ana, 'di#EU4', 1, 'Vandal'),
      kill(ana, 'cy#EU3', 4),
      kill('cy#EU3', ana, 3, 'Phantom'),
    ],
  );
}

/** The English texts as the stand-in serves them, with the title's own. */
export const valorantTexts = englishTitleTexts(valorantTables);

/** The match as the statistics API sends it. */
export function matchJson(match: MatchInfo): unknown {
  // Stats are class instances, so each is converted through `toJson`; attributes and metadata are
  // passed on as they are. Undefined entries, such as a missing `partyId`, disappear once this is
  // written as JSON.
  return {
    attributes: match.attributes,
    metadata: match.metadata,
    segments: match.segments.map((part) => ({
      type: part.type,
      attributes: part.attributes,
      metadata: part.metadata,
      stats: Object.fromEntries(
        Object.entries(part.stats).map(([key, value]) => [key, value.toJson()]),
      ),
    })),
  };
}
