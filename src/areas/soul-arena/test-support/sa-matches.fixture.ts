/*
 * Builds lobby matches for tests out of real `Segment` and `MatchInfo` objects. `saLine` makes one
 * player's line and `saMatch` wraps lines in a match; with no overrides they give a ranked match
 * with one human player in first place.
 */
import { stat } from '@/test-support/profile-fixtures';
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';

type Json = Record<string, unknown>;

export const viewedIdentifier = 'Moss.Warden';

/**
 * The name repeats the id, so a test can look a unit up by the id it was made with.
 */
const unit = (id: string, level: number) => ({
  id,
  name: id,
  imageUrl: `/cdn/soul-arena/units/${id}.png`,
  level,
});
const synergy = (id: string) => ({
  id,
  name: id,
  imageUrl: `/cdn/soul-arena/synergies/${id}.png`,
  tier: 1,
  tiers: [{ tier: 1, amount: 1 }],
});

export const fourUnits = [
  unit('ashling', 1),
  unit('dawnspear', 3),
  unit('frostling', 2),
  unit('brine-knight', 2),
];
/**
 * `ashling` at level 1 and `dawnspear` at level 3, the same objects as in `fourUnits`, so a change
 * to one shows in both lists.
 */
export const twoUnits = fourUnits.slice(0, 2);

/** One lobby line; `stats` entries of `undefined` are left out. */
export function saLine({
  identifier = viewedIdentifier,
  placement = 1,
  hasWon = placement <= 4,
  playerType = 'player',
  platformSlug = 'steam',
  units = fourUnits,
  stats = {},
}: {
  readonly identifier?: string;
  readonly placement?: number;
  /**
   * Follows the placement unless given: 4 counts as a win, 5 does not.
   */
  readonly hasWon?: boolean;
  readonly playerType?: string;
  readonly platformSlug?: string;
  readonly units?: readonly Json[];
  readonly stats?: Record<string, Stat | undefined>;
} = {}): Segment {
  // The overrides are spread last, so they replace the defaults. A key given as `undefined`
  // replaces its default too and is then dropped by the filter below, which is how a test gets a
  // line without a rank.
  const all: Record<string, Stat | undefined> = {
    rankPoints: stat(1280, { displayValue: '1,280' }),
    rank: stat('Garnet', {
      displayValue: 'Garnet',
      metadata: { imageUrl: '/cdn/soul-arena/ranks/garnet.png' },
    }),
    roundsWon: stat(6),
    roundsLost: stat(2),
    netWorth: stat(84),
    interest: stat(12),
    armySize: stat(7),
    ...stats,
  };
  return new Segment({
    type: 'overview',
    attributes: { platformSlug, platformUserIdentifier: identifier },
    metadata: {
      placement,
      hasWon,
      playerType,
      platformUserHandle: identifier,
      captain: { imageUrl: `/cdn/soul-arena/captains/aurel-${identifier}.png` },
      synergies: [synergy('ironbound'), synergy('duskwoven'), synergy('veilborn')],
      units,
    },
    stats: Object.fromEntries(
      Object.entries(all).filter((entry): entry is [string, Stat] => !!entry[1]),
    ),
  });
}

export function saMatch({
  lines = [saLine()],
  metadata = {},
}: { readonly lines?: readonly Segment[]; readonly metadata?: Json } = {}): MatchInfo {
  // Metadata overrides replace whole keys, so a new `duration` has to bring both its value and its
  // text. The default pair agrees: 1250 seconds is 20 × 60 + 50.
  return new MatchInfo({
    attributes: { id: 'sa-7', matchtype: 'ranked' },
    metadata: {
      timestamp: '2026-12-20T18:00:00Z',
      matchTypeName: 'Ranked',
      boardName: 'Emberfall Rift',
      duration: { value: 1250, displayValue: '20m 50s' },
      ...metadata,
    },
    segments: lines,
  });
}
