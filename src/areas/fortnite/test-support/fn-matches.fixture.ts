/*
 * Builds listed matches for tests from a few optional fields, turning plain numbers into stats on
 * one overview segment and wrapping that in a match with fixed default metadata.
 */
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

type Json = Record<string, unknown>;

const stat = (key: string, value: number) =>
  new Stat({
    value,
    displayName: key.charAt(0).toUpperCase() + key.slice(1),
    displayValue: String(value),
    displayType: StatDisplayType.number,
  });

export interface FnMatchFields {
  readonly playlist?: string;
  readonly placement?: number;
  readonly matches?: number;
  /** The player's figures; a key set to undefined leaves the stat out. */
  readonly stats?: Readonly<Record<string, number | undefined>>;
  readonly metadata?: Json;
  /** No segments at all. */
  readonly bare?: boolean;
}

/** A listed Fortnite match: a single solo match by default, placed as given. */
export function fnMatch({
  playlist = 'solo',
  placement,
  matches = 1,
  stats = {},
  metadata = {},
  bare = false,
}: FnMatchFields = {}): MatchInfo {
  // The caller's stats are spread last, so they win over the defaults, even over the top1 that
  // placement 1 sets. A key passed as undefined replaces its default here and is then dropped
  // below, which is how a test leaves out kills, for example.
  const figures = { kills: 3, score: 180, top1: placement === 1 ? 1 : 0, ...stats };
  const own = new Segment({
    type: 'overview',
    metadata: placement === undefined ? {} : { placement },
    stats: Object.fromEntries(
      Object.entries(figures).flatMap(([key, value]) =>
        value === undefined ? [] : [[key, stat(key, value)]],
      ),
    ),
  });
  // The id is made of playlist, placement and matches, so fixtures that agree in these share an
  // id; the defaults give "m-solo-undefined-1".
  return new MatchInfo({
    attributes: { id: `m-${playlist}-${String(placement)}-${String(matches)}`, playlist },
    metadata: {
      timestamp: '2026-12-20T18:00:00Z',
      matches,
      platform: 'kbm',
      playlistName: 'Solo',
      ...metadata,
    },
    segments: bare ? [] : [own],
  });
}
