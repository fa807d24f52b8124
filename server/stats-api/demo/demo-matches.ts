import type { ShapedMatch } from '../titles/demo-title';
import { demoDataOf } from '../titles/demo-titles';
import { playlists, skillOf } from './demo-career';
import type { DemoAccount } from './demo-identity';
import { accountSeedParts } from './demo-identity';
import { playerName } from './demo-names';
import { statJson } from './demo-stats';
import { dayStart, hourMs, isoAt } from './demo-time';
import { KeptByPlayer } from './kept-by-player';
import { isBenchmarkPlayer, MatchHistories, type ScheduledMatch } from './match-histories';
import { randomFor } from './seeded-random';

type Json = Record<string, unknown>;

const mapNames = ['Harbor', 'Citadel', 'Dunes', 'Foundry', 'Summit', 'Glacier'];
const lobbySize = 10;
/** A pause longer than this starts a new play session. */
const sessionBreakMs = 2 * hourMs;

const nameOf = (identifier: string) => identifier.split('#')[0]?.toLowerCase();

/** The player whose newest matches carry dates no clock reads: missing, words, a number, too far. */
export const badDatesPlayerName = 'baddates';
const badTimestamps: readonly Json[] = [
  {},
  { timestamp: 'yesterday' },
  { timestamp: 1_767_225_600 },
  { timestamp: '+275761-01-01T00:00:00Z' },
];

function timestampOf(account: DemoAccount, scheduled: ScheduledMatch): Json {
  const bad =
    nameOf(account.platformUserIdentifier) === badDatesPlayerName
      ? badTimestamps[scheduled.index]
      : undefined;
  return bad ?? { timestamp: isoAt(scheduled.startMs) };
}

/** A match id that names its account and place, so a report is the match of the list. */
export function matchIdOf(account: DemoAccount, index: number): string {
  const named = [
    account.platformSlug,
    account.platformUserIdentifier,
    account.region ?? null,
    index,
  ];
  return Buffer.from(JSON.stringify(named)).toString('base64url');
}

/** The account and history place a match id names, or none for an id the demo never gave. */
export function matchPlaceOf(
  titleSlug: string,
  matchId: string,
): { account: DemoAccount; index: number } | undefined {
  try {
    const named: unknown = JSON.parse(Buffer.from(matchId, 'base64url').toString('utf8'));
    if (!Array.isArray(named) || named.length !== 4) return undefined;
    const [platformSlug, platformUserIdentifier, region, index] = named as unknown[];
    if (typeof platformSlug !== 'string' || typeof platformUserIdentifier !== 'string')
      return undefined;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
    if (region !== null && typeof region !== 'string') return undefined;
    return {
      account: {
        titleSlug,
        platformSlug,
        platformUserIdentifier,
        ...(region === null ? {} : { region }),
      },
      index,
    };
  } catch {
    return undefined;
  }
}

interface LobbyPlayer {
  readonly platformSlug: string;
  readonly identifier: string;
  readonly teamId: 'blue' | 'red';
}

function playerSegment(
  player: LobbyPlayer,
  hasWon: boolean,
  seed: readonly (string | number)[],
  skill: number,
): Json {
  const random = randomFor('line', ...seed, player.identifier);
  const kills = Math.round(random.int(4, 28) * skill);
  const deaths = random.int(4, 24);
  const assists = random.int(0, 12);
  return {
    type: 'player',
    attributes: { platformSlug: player.platformSlug, platformUserIdentifier: player.identifier },
    metadata: { platformUserHandle: player.identifier, teamId: player.teamId, hasWon },
    stats: {
      kills: statJson('kills', kills),
      deaths: statJson('deaths', deaths),
      assists: statJson('assists', assists),
      kdRatio: statJson('kdRatio', kills / Math.max(1, deaths)),
      score: statJson('score', kills * random.int(180, 260) + assists * 50),
      damage: statJson('damage', kills * random.int(130, 170)),
      headshotPct: statJson('headshotPct', random.real(8, 38)),
    },
  };
}

function teamSegment(
  teamId: 'blue' | 'red',
  hasWon: boolean,
  roundsWon: number,
  winChance: number,
): Json {
  return {
    type: 'team',
    attributes: { teamId },
    metadata: { name: teamId === 'blue' ? 'Blue' : 'Red', hasWon, winChance },
    stats: { roundsWon: statJson('roundsWon', roundsWon) },
  };
}

function ownLineOf(line: Json, extra: ShapedMatch['ownLine']): Json {
  if (!extra) return line;
  return {
    ...line,
    metadata: { ...(line.metadata as Json), ...extra.metadata },
    stats: { ...(line.stats as Json), ...extra.stats },
  };
}

/** One match; `full` gives the whole lobby, otherwise the account's own line and the teams. */
function matchJson(account: DemoAccount, scheduled: ScheduledMatch, full: boolean): Json {
  const seed = ['match', scheduled.index, ...accountSeedParts(account)];
  const random = randomFor(...seed);
  const skill = skillOf(account);
  const playlist = random.pick(playlists);
  const mapName = random.pick(mapNames);
  const hasWon = random.chance(Math.min(0.75, 0.5 * skill));
  const losingRounds = random.int(3, 11);
  // The odds favour the side that went on to win, as a report read afterwards would expect.
  const winnerChance = random.int(52, 78);
  const blueChance = hasWon ? winnerChance : 100 - winnerChance;
  const lobby: LobbyPlayer[] = [
    {
      platformSlug: account.platformSlug,
      identifier: account.platformUserIdentifier,
      teamId: 'blue',
    },
  ];
  // Drawn for lists too, so a title can shape the account's line by the whole lobby.
  const names = randomFor('lobby', ...seed);
  while (lobby.length < lobbySize) {
    const identifier = playerName(names);
    if (lobby.some((player) => player.identifier === identifier)) continue;
    lobby.push({
      platformSlug: account.platformSlug,
      identifier,
      teamId: lobby.length < lobbySize / 2 ? 'blue' : 'red',
    });
  }
  const lines = lobby.map((player) =>
    playerSegment(
      player,
      (player.teamId === 'blue') === hasWon,
      seed,
      player.identifier === account.platformUserIdentifier ? skill : 1,
    ),
  );
  const teams = [
    teamSegment('blue', hasWon, hasWon ? 13 : losingRounds, blueChance),
    teamSegment('red', !hasWon, hasWon ? losingRounds : 13, 100 - blueChance),
  ];
  const shaped = demoDataOf(account.titleSlug).shapeMatch?.({
    segments: [...(full ? lines : lines.slice(0, 1)), ...teams],
    playlistKey: playlist.key,
    lobby: lines,
    isReport: full,
    scheduled,
    seed,
    ...(account.region === undefined ? {} : { region: account.region }),
  });
  const own = ownLineOf(lines[0] as Json, shaped?.ownLine);
  const segments = [own, ...(full ? lines.slice(1) : []), ...teams];
  return {
    attributes: {
      id: matchIdOf(account, scheduled.index),
      playlistId: playlist.key,
      mapId: mapName.toLowerCase(),
      ...shaped?.attributes,
    },
    metadata: {
      ...timestampOf(account, scheduled),
      duration: scheduled.durationS,
      playlistName: playlist.name,
      mapName,
      mapImageUrl: '',
      result: hasWon ? 'victory' : 'defeat',
      hasWon,
      ...shaped?.metadata,
    },
    segments: shaped?.replacesShared ? shaped.segments : [...segments, ...(shaped?.segments ?? [])],
  };
}

/** The histories of the players asked for lately, each match as lists show it. */
const histories = new MatchHistories({
  generate: (account, scheduled) => matchJson(account, scheduled, false),
});

export interface MatchPaging {
  /** How many matches a page holds; all of them when none. */
  readonly take?: number;
  /** Where the page starts: the "next" cursor of the page before. */
  readonly offset?: number;
}

/**
 * A page of the account's matches, newest first: only its own matches are generated, and those
 * a title's narrowing looks through. Its "next" cursor names the following page, null after the
 * last (which a narrowed list may find empty).
 */
export async function matchPageOf(
  account: DemoAccount,
  now: Date,
  { take, offset = 0 }: MatchPaging = {},
  query: Json = {},
): Promise<Json> {
  const narrow = isBenchmarkPlayer(account) ? undefined : demoDataOf(account.titleSlug).matchesFor;
  const count = histories.countOf(account, now);
  if (narrow) {
    // The history is looked through only as far as the page needs, twice as far each time.
    const wanted = take === undefined ? count : offset + take;
    let scanned = Math.min(count, Math.max(1, wanted));
    let fitting = narrow(account, await histories.matches(account, now, 0, scanned), query);
    while (fitting.length < wanted && scanned < count) {
      scanned = Math.min(count, scanned * 2);
      fitting = narrow(account, await histories.matches(account, now, 0, scanned), query);
    }
    const end = take === undefined ? fitting.length : offset + take;
    const matches = fitting.slice(offset, end);
    // Past what was looked through more may fit: the next page says.
    const more = end < fitting.length || (end === fitting.length && scanned < count);
    return { matches, metadata: { count: matches.length, next: more ? String(end) : null } };
  }
  const end = take === undefined ? count : offset + take;
  const matches = await histories.matches(account, now, offset, end);
  return {
    matches,
    metadata: { count: matches.length, next: end < count ? String(end) : null },
  };
}

/** An answer's JSON text, kept to be sent again. */
export interface KeptAnswerText {
  readonly text: string;
}

// A page follows from the player, the day and the query alone.
const keptPages = new KeptByPlayer<Promise<KeptAnswerText>>();

/** The text of a match page's answer, `{"data":…}`, built once a day for the same query. */
export function matchPageAnswerOf(
  account: DemoAccount,
  now: Date,
  paging: MatchPaging,
  query: Json,
): Promise<KeptAnswerText> {
  const asked = Object.keys(query)
    .sort()
    .map((key) => [key, query[key]]);
  const key = JSON.stringify([dayStart(now), paging.take ?? null, paging.offset ?? null, asked]);
  return keptPages.get(account, key, () => {
    const built = matchPageOf(account, now, paging, query).then((page) => ({
      text: JSON.stringify({ data: page }),
    }));
    built.catch(() => keptPages.forget(account, key));
    return built;
  });
}

/** The report of a match the demo handed out, or none for an id it never gave. */
export function matchReportOf(titleSlug: string, matchId: string, now: Date): Json | undefined {
  const place = matchPlaceOf(titleSlug, matchId);
  if (!place) return undefined;
  const scheduled = histories.scheduledAt(place.account, now, place.index);
  return scheduled && matchJson(place.account, scheduled, true);
}

/** The account's best matches for a stat, for the stat's details. */
export async function bestMatchesOf(
  account: DemoAccount,
  now: Date,
  statKey: string,
): Promise<Json[]> {
  const valueOf = (match: Json) => {
    const own = (match.segments as Json[])[0]?.stats as Record<string, Json> | undefined;
    const value = own?.[statKey]?.value;
    return typeof value === 'number' ? value : 0;
  };
  const matches = await histories.matches(account, now);
  return [...matches].sort((a, b) => valueOf(b) - valueOf(a)).slice(0, 3);
}

const dateItem = (epochMs: number) => ({
  value: isoAt(epochMs),
  displayValue: new Date(epochMs).toUTCString(),
});

/** One match of a play session: when it was played and the match as lists show it. */
export interface SessionMatch {
  readonly scheduled: ScheduledMatch;
  readonly match: Json;
}

export const endOf = (scheduled: ScheduledMatch) => scheduled.startMs + scheduled.durationS * 1000;

/** The account's matches grouped into play sessions, newest session and match first. */
export async function sessionGroupsOf(account: DemoAccount, now: Date): Promise<SessionMatch[][]> {
  const all = await histories.matches(account, now);
  const sessions: SessionMatch[][] = [];
  for (const scheduled of histories.scheduleOf(account, now)) {
    const current = sessions.at(-1);
    const previous = current?.at(-1)?.scheduled;
    const line = { scheduled, match: all[scheduled.index] as Json };
    if (current && previous && previous.startMs - endOf(scheduled) <= sessionBreakMs) {
      current.push(line);
    } else {
      sessions.push([line]);
    }
  }
  return sessions;
}

/** The account's matches grouped into play sessions, newest first. */
export async function sessionsOf(account: DemoAccount, now: Date): Promise<Json> {
  const sessions = await sessionGroupsOf(account, now);
  return {
    items: sessions.map((lines) => {
      const newest = lines[0]?.scheduled;
      const oldest = lines.at(-1)?.scheduled;
      return {
        metadata: {
          startDate: dateItem(oldest?.startMs ?? 0),
          endDate: dateItem(newest ? endOf(newest) : 0),
        },
        matches: lines.map(({ scheduled, match }) => {
          const metadata = match.metadata as Json;
          return {
            attributes: match.attributes,
            metadata: {
              endDate: dateItem(endOf(scheduled)),
              dateCollected: isoAt(endOf(scheduled)),
              result: metadata.result,
              playlist: metadata.playlistName,
              isGrouped: false,
            },
            stats: ((match.segments as Json[])[0] as Json).stats,
          };
        }),
      };
    }),
  };
}
