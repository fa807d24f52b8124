/*
 * Builds a single-player match for tests, with defaults a caller can override field by field.
 * Plain figures become Stat objects, those go into one player segment, and the segment goes into a
 * MatchInfo, so tests work on real model instances. Anything left undefined is omitted rather than
 * stored as undefined.
 */
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

type Json = Record<string, unknown>;

const names: Readonly<Record<string, string>> = { kdRatio: 'K/D Ratio', damageDone: 'Damage Done' };

/**
 * The text depends on the key: placement 3 reads "#3", damageTaken gets the name "DamageTaken",
 * and K/D alone asks for two decimals.
 */
const stat = (key: string, value: number) =>
  new Stat({
    value,
    displayName: names[key] ?? key.charAt(0).toUpperCase() + key.slice(1),
    displayValue: key === 'placement' ? `#${String(value)}` : String(value),
    displayType: key === 'kdRatio' ? StatDisplayType.numberPrecision2 : StatDisplayType.number,
  });

export interface WzMatchFields {
  readonly id?: string;
  /** The placement stat; none leaves it out. */
  readonly placement?: number;
  /** The segment metadata's placement, where it differs from the stat's. */
  readonly metadataPlacement?: number;
  /** The player's figures; a key set to undefined leaves the stat out. */
  readonly stats?: Readonly<Record<string, number | undefined>>;
  readonly modeId?: string;
  readonly modeName?: string;
  readonly lobbyKd?: number;
  readonly metadata?: Json;
}

/** A listed Warzone match of the viewed player "Tarn Vellish#2204". */
export function wzMatch({
  id = 'wz-1',
  placement,
  metadataPlacement = placement,
  stats = {},
  modeId = 'br_quads',
  modeName = 'BR Quads',
  lobbyKd,
  metadata = {},
}: WzMatchFields = {}): MatchInfo {
  // The caller's stats are spread last, so they win over these defaults, placement included. No
  // figure is recomputed: overriding kills alone leaves kdRatio at 2.
  const figures = {
    kills: 4,
    deaths: 2,
    kdRatio: 2,
    damageDone: 1200,
    damageTaken: 800,
    placement,
    ...stats,
  };
  const own = new Segment({
    type: 'player',
    metadata: {
      platformUserHandle: 'Tarn Vellish#2204',
      ...(metadataPlacement !== undefined && { placement: metadataPlacement }),
    },
    stats: Object.fromEntries(
      Object.entries(figures).flatMap(([key, value]) =>
        value === undefined ? [] : [[key, stat(key, value)]],
      ),
    ),
  });
  // Metadata is spread last and may replace the timestamp or mode name. A lobbyKd of 0 is still
  // written.
  return new MatchInfo({
    attributes: { id, modeId, ...(lobbyKd !== undefined && { avgKd: { kd: lobbyKd } }) },
    metadata: { timestamp: '2026-12-20T18:00:00Z', modeName, ...metadata },
    segments: [own],
  });
}
