/*
 * Answers with premier teams as JSON, in a short form for a member's profile and a detailed one
 * for the team's own page. An id is looked up among two handwritten rosters first; otherwise it is
 * read back into a league place, from which a roster is generated. Generated values come from
 * random sources seeded with team ids and member names, so a team keeps its members and stats
 * between requests. Dates are stored as days ago and become timestamps against the `now` the
 * caller passes. The detailed form extends the short one, so the fields they share are built once.
 */
import { platformUserIdOf } from '../../demo/demo-identity';
import { playerName } from '../../demo/demo-names';
import { randomFor } from '../../demo/seeded-random';
import { agentThumb, demoAgents } from './valorant-catalogue';
import type { DemoMember, DemoTeam, TeamPlace } from './valorant-premier-teams';
import {
  emblemJson,
  generatedTeam,
  leagueScoreOf,
  memberJson,
  placeOfTeamId,
} from './valorant-premier-teams';
import { zoneOf, zonePicture } from './valorant-premier-zones';
import { valStat } from './valorant-stats';

type Json = Record<string, unknown>;

interface RosterMember extends DemoMember {
  /** How many agent segments the member has; the team page shows three at most. */
  readonly agents: number;
  /** A full summary, one without a performance score, or none at all. */
  readonly summary: 'full' | 'noScore' | 'none';
}

/**
 * A member joining or leaving. The player need not be on the current roster, so the identifier is
 * kept here and not as a reference to a member.
 */
interface Transaction {
  readonly identifier: string;
  readonly isJoin: boolean;
  /**
   * Relative to the time of the request, so the history does not age.
   */
  readonly daysAgo: number;
}

interface DemoRoster {
  readonly team: DemoTeam;
  readonly place: TeamPlace;
  readonly members: readonly RosterMember[];
  readonly transactions: readonly Transaction[];
  /**
   * Without it the detailed answer has no createdDate key at all.
   */
  readonly createdDaysAgo?: number;
  /** Left out of the answer, so that the app falls back on its own zone table and images. */
  readonly withoutZoneDetails?: boolean;
}

/** The team of the demo's full player, whose profile names it; its owner is not listed first. */
const harborLights: DemoRoster = {
  team: { id: 'harbor-lights', name: 'Harbor Lights#HBL', icon: emblemJson('harbor-lights') },
  place: { zone: 'EU_WEST', division: 20, rank: 3 },
  members: [
    { identifier: 'Nova#EUW', countryCode: 'DE', agents: 4, summary: 'full' },
    { identifier: 'Ace#EUW', countryCode: 'GB', isOwner: true, agents: 3, summary: 'full' },
    { identifier: 'Kestrel#7731', countryCode: 'FR', agents: 1, summary: 'noScore' },
    { identifier: '夜の狐#JP1', countryCode: 'JP', agents: 0, summary: 'full' },
    { identifier: 'Brightwater#EUW', countryCode: 'NL', agents: 2, summary: 'none' },
  ],
  // A player who joined and left again, one without a tag and one with two "#".
  transactions: [
    { identifier: 'Drifter', isJoin: true, daysAgo: 80 },
    { identifier: 'Rook#EU#1', isJoin: true, daysAgo: 75 },
    { identifier: 'Drifter', isJoin: false, daysAgo: 52 },
    { identifier: 'Rook#EU#1', isJoin: false, daysAgo: 41 },
    { identifier: 'Brightwater#EUW', isJoin: true, daysAgo: 40 },
    { identifier: 'Kestrel#7731', isJoin: true, daysAgo: 12 },
  ],
  createdDaysAgo: 90,
};

/** A team without an emblem, a founding date, transactions or zone details. */
const quietStorm: DemoRoster = {
  team: { id: 'quiet-storm', name: 'Quiet Storm#QST', icon: null },
  place: { zone: 'EU_WEST', division: 20, rank: 5 },
  members: [
    { identifier: 'Lumen#1010', countryCode: 'ES', agents: 3, summary: 'full' },
    { identifier: 'Marlow#2020', countryCode: 'IT', agents: 3, summary: 'full' },
    { identifier: 'Sable#3030', countryCode: 'PT', isOwner: true, agents: 2, summary: 'full' },
  ],
  transactions: [],
  withoutZoneDetails: true,
};

/**
 * Searched by place in teamAt and by id in rosterOf, before anything is generated in either.
 */
const featured = [harborLights, quietStorm];

/** The teams of the demo's own rosters, the ones a search finds. */
export const featuredTeams: readonly DemoTeam[] = featured.map((roster) => roster.team);

/** The team that stands at a place, a featured one where there is one. */
export function teamAt(place: TeamPlace): DemoTeam {
  // Zone, division and rank must all match: rank 3 of division 20 in EU_WEST is Harbor Lights,
  // while rank 4 there falls through to a generated team.
  const found = featured.find(
    (roster) =>
      roster.place.zone === place.zone &&
      roster.place.division === place.division &&
      roster.place.rank === place.rank,
  );
  return found?.team ?? generatedTeam(place);
}

/** The team the demo's full player plays for. */
export const fullPlayerRosterId = harborLights.team.id;

/**
 * The same place gives the same roster, because the random source is seeded with the team's id.
 * The owner is drawn before the members, so adding a draw ahead of them would change the names of
 * all generated teams.
 */
function generatedRoster(place: TeamPlace): DemoRoster {
  const team = generatedTeam(place);
  const random = randomFor('premier-roster', team.id);
  const owner = random.int(0, 4);
  // Exactly one of the five is the owner, at a drawn position, so the owner need not be listed
  // first.
  const members = Array.from({ length: 5 }, (_, index) => ({
    identifier: `${playerName(random)}#${random.int(1000, 9999)}`,
    countryCode: random.pick(['DE', 'FR', 'US', 'BR', 'JP', 'KR', 'TR', 'ES']),
    isOwner: index === owner,
    agents: 3,
    summary: 'full' as const,
  }));
  // Members joined nine days apart, 60, 51, 42, 33 and 24 days ago, all after the team's founding
  // 61 days ago. A longer roster or a wider step would need an earlier founding date to keep that
  // order.
  return {
    team,
    place,
    members,
    transactions: members.map((member, index) => ({
      identifier: member.identifier,
      isJoin: true,
      daysAgo: 60 - index * 9,
    })),
    createdDaysAgo: 61,
  };
}

/**
 * Handwritten teams come first. Any other id must be one that placeOfTeamId can turn into a place;
 * if it gives none, the result is undefined and both exported functions pass that on.
 */
function rosterOf(id: string): DemoRoster | undefined {
  const found = featured.find((roster) => roster.team.id === id);
  if (found) return found;
  const place = placeOfTeamId(id);
  return place && generatedRoster(place);
}

const dayMs = 86_400_000;
/**
 * Steps back in fixed 24-hour days and writes UTC, so the time of day stays that of `now` and
 * clock changes have no effect.
 */
const daysBefore = (now: Date, days: number) =>
  new Date(now.getTime() - days * dayMs).toISOString();

/**
 * Draws from the member's own random source, which playerStats goes on using for the agents, so
 * one more draw here would also change the agent segments.
 */
function summaryStats(member: RosterMember, random: ReturnType<typeof randomFor>): Json {
  const stats: Json = {
    matchesPlayed: valStat('matchesPlayed', random.int(8, 40)),
    roundsWinPct: valStat('roundsWinPct', random.real(38, 64)),
    kAST: valStat('kAST', random.real(62, 82)),
    scorePerRound: valStat('scorePerRound', random.real(160, 290)),
    damageDeltaPerRound: valStat('damageDeltaPerRound', random.real(-25, 40)),
    kDRatio: valStat('kDRatio', random.real(0.7, 1.6)),
  };
  // Drawn after the other stats, so leaving it out does not alter them. The key is then absent,
  // not zero.
  if (member.summary === 'full') {
    stats.korvPerformanceScore = valStat('korvPerformanceScore', random.int(380, 940));
  }
  return stats;
}

/**
 * Flattens the members into one list in which a player's summary comes before their agents.
 * Segments of one player are tied together by `id`, not by nesting.
 */
function playerStats(members: readonly RosterMember[], teamId: string): Json[] {
  return members.flatMap((member) => {
    const id = platformUserIdOf('riot', member.identifier);
    // One source per member, seeded with team and name, so adding or reordering members leaves the
    // others' numbers as they were.
    const random = randomFor('premier-member', teamId, member.identifier);
    const segments: Json[] = [];
    // A member with the summary "none" still gets agent segments, and one with no agents can still
    // have a summary.
    if (member.summary !== 'none') {
      segments.push({
        type: 'player-summary',
        attributes: { id },
        metadata: { name: member.identifier },
        stats: summaryStats(member, random),
      });
    }
    // Agents are taken in catalogue order from a drawn start and wrap around at the end: starting
    // at the last entry, three agents are the last, the first and the second. They stay distinct
    // as long as a member has no more agents than the catalogue.
    const first = random.int(0, demoAgents.length - 1);
    for (let index = 0; index < member.agents; index += 1) {
      const agent = demoAgents[(first + index) % demoAgents.length];
      if (!agent) continue;
      segments.push({
        type: 'player-agent',
        attributes: { id, agent: agent.slug },
        metadata: { name: agent.name, imageUrl: agentThumb(agent.slug) },
        stats: {
          matchesPlayed: valStat('matchesPlayed', random.int(2, 20)),
          roundsWinPct: valStat('roundsWinPct', random.int(30, 70)),
        },
      });
    }
    return segments;
  });
}

/**
 * Two matches, oldest first: week 1 was 14 days ago and week 2 was 7 days ago.
 */
function recentMatches(roster: DemoRoster, now: Date): Json[] {
  const random = randomFor('premier-recent', roster.team.id);
  return [1, 2].map((week) => {
    // The sign of the change decides the result, so a win is always +100 and a defeat -25; about
    // six in ten are wins.
    const delta = random.chance(0.6) ? 100 : -25;
    // Week 2 stands at the team's current league score and week 1 at 100 below it.
    return {
      attributes: { id: `${roster.team.id}-week-${week}` },
      metadata: {
        result: delta > 0 ? 'victory' : 'defeat',
        dateStarted: daysBefore(now, 21 - week * 7),
      },
      segments: [],
      leaguePoints: leagueScoreOf(roster.place) - (2 - week) * 100,
      leaguePointsDelta: delta,
    };
  });
}

/**
 * The base of both answers. Without zone details the name and image are null, but the zone key
 * itself is still sent, so the zone can be looked up from it. A zone that zoneOf does not know
 * also gets a null name.
 */
function summaryFields(roster: DemoRoster): Json {
  const zone = zoneOf(roster.place.zone);
  return {
    id: roster.team.id,
    name: roster.team.name,
    icon: roster.team.icon,
    division: roster.place.division,
    rank: roster.place.rank,
    zoneName: roster.withoutZoneDetails ? null : (zone?.name ?? null),
    zoneImageUrl: roster.withoutZoneDetails ? null : zonePicture(roster.place.zone),
    zone: roster.place.zone,
    players: roster.members.map(memberJson),
  };
}

/** A team as a member's profile shows it; none for an unknown id. */
export function rosterSummaryJson(id: string): Json | undefined {
  const roster = rosterOf(id);
  return roster && summaryFields(roster);
}

/** A team as its own page shows it, dated from `now`; none for an unknown id. */
export function rosterDetailedJson(id: string, now: Date): Json | undefined {
  const roster = rosterOf(id);
  if (!roster) return undefined;
  // Page views are seeded by the id alone and stay the same between requests, while the
  // transaction and match dates move with `now`. Transactions store no country, so their players
  // are given "EU".
  const json: Json = {
    ...summaryFields(roster),
    pageviews: randomFor('premier-views', id).int(40, 4000),
    leagueScore: leagueScoreOf(roster.place),
    transactions: roster.transactions.map((transaction) => ({
      transactionDate: daysBefore(now, transaction.daysAgo),
      isJoin: transaction.isJoin,
      player: memberJson({ identifier: transaction.identifier, countryCode: 'EU' }),
    })),
    recentMatches: recentMatches(roster, now),
    playerStats: playerStats(roster.members, id),
    latestMatchPlayers: roster.members.map((member) => platformUserIdOf('riot', member.identifier)),
  };
  // Compared with undefined and not tested for truth, so a team founded 0 days ago would still get
  // its date.
  if (roster.createdDaysAgo !== undefined) {
    json.createdDate = daysBefore(now, roster.createdDaysAgo);
  }
  return json;
}
