/*
 * Defines the segment tables as plain data: provider, texts, first sort key and a function that
 * builds the columns. The tab component reads such a member and calls columns with the loaded
 * rows, because most name columns are sized from the names in them. Small helpers keep alignment
 * and play time formatting the same across the tables. The first column holds the name, which the
 * tab keeps frozen while the figures scroll.
 */
import type { ComponentType } from 'react';

import type { BFSegmentsProvider } from '@/areas/bf2042/providers/bf-segment-providers';
import {
  fetchBF2042Gadgets,
  fetchBF2042Maps,
  fetchBF2042Specialists,
  fetchBF2042Vehicles,
  fetchBF2042Weapons,
} from '@/areas/bf2042/providers/bf-segment-providers';
import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { ColumnAlign } from '@/title-kit/views/column-align';

import { MapNameCell, NameCell, SpecialistNameCell, widestName } from './bf-name-cells';

/**
 * Narrowed to the two lookups used here, so any object offering them will do.
 */
type Texts = Pick<KorvLocalizations, 'shared' | 'title'>;

/** One of the segment tables: where its rows come from and how it draws them. */
export interface BFTableMember {
  readonly testId: string;
  /**
   * Read for the rows and written for a retry, so it has to support both.
   */
  readonly provider: BFSegmentsProvider;
  /** Looked up in the title's texts first. */
  readonly headerKey: string;
  readonly emptyText: (texts: Texts) => string;
  /** The stat sorted descending until the user picks another. */
  readonly initialSortKey: string;
  /**
   * Receives all loaded rows and not just the visible ones, since the width must fit the longest
   * name.
   */
  readonly columns: (segments: readonly Segment[], texts: Texts) => StatTableColumn[];
}

const stat = (name: string, key: string) =>
  StatTableColumn.stat({ name, key, align: ColumnAlign.right });

const playtime = (texts: Texts) =>
  StatTableColumn.stat({
    name: texts.shared('label.playtime'),
    key: 'timePlayed',
    align: ColumnAlign.right,
    // Hours are the largest unit, so long times aren't turned into days: 90,060 seconds show as
    // "25h 1min". A missing stat shows "-".
    format: (played) =>
      formatDurationStat(played, { tersity: DurationUnit.minute, upperTersity: DurationUnit.hour }),
  });

/**
 * The width is an upper limit for the cell, so a value below the real text width would leave too
 * little room for the name.
 */
function nameColumn(
  name: string,
  width: number,
  Cell: ComponentType<{ readonly segment: Segment }>,
) {
  return StatTableColumn.custom({
    name,
    key: 'name',
    align: ColumnAlign.left,
    visible: true,
    applyPaddingToCells: true,
    maxCellWidth: width,
    // Rendered as a component and not called as a function, so a cell could use hooks of its own.
    builder: (segment) => <Cell segment={segment} />,
  });
}

const noData = (texts: Texts) => texts.shared('error.no-data');

export const bfMapsTable: BFTableMember = {
  testId: 'bf-maps',
  provider: fetchBF2042Maps,
  headerKey: 'profile.nav.maps',
  emptyText: noData,
  initialSortKey: 'wins',
  // The 40 covers the 32px picture and the 8px gap of the map cell, and 16 is added after the
  // text. A widest name of 100 gives 40 + 100 + 16 = 156.
  columns: (segments, texts) => [
    nameColumn('Map', 40 + widestName(segments) + 16, MapNameCell),
    stat(texts.shared('stats.wins'), 'wins'),
    stat(texts.shared('stats.winPercentage'), 'wlPercentage'),
    stat(texts.shared('stats.losses'), 'losses'),
    stat(texts.shared('stats.matches'), 'matches'),
    playtime(texts),
  ],
};

export const bfSpecialistsTable: BFTableMember = {
  testId: 'bf-specialists',
  provider: fetchBF2042Specialists,
  headerKey: 'profile.nav.specialists',
  // The one table with its own text for an empty list; the others share noData.
  emptyText: (texts) => texts.title('error.no-specialists'),
  initialSortKey: 'kills',
  // Picture and gap take 40 of the 56, which leaves 16 more than in the maps table: a widest name
  // of 100 gives 172. The 40 is reserved even when no row has a picture.
  columns: (segments, texts) => [
    nameColumn('Specialist', 56 + widestName(segments) + 16, SpecialistNameCell),
    stat(texts.shared('stats.kills'), 'kills'),
    stat(texts.shared('stats.kdRatio'), 'kdRatio'),
    stat('Kills/Min', 'killsPerMinute'),
    playtime(texts),
  ],
};

export const bfWeaponsTable: BFTableMember = {
  testId: 'bf-weapons',
  provider: fetchBF2042Weapons,
  headerKey: 'profile.nav.weapons',
  emptyText: noData,
  initialSortKey: 'kills',
  // There is no picture in this cell, so just 16 is added on each side of the text: 100 becomes
  // 132.
  columns: (segments, texts) => [
    nameColumn('Weapon', 16 + widestName(segments) + 16, NameCell),
    stat(texts.shared('stats.kills'), 'kills'),
    stat('Dmg/Min', 'dmgPerMin'),
    stat('Accuracy', 'shotsAccuracy'),
    stat('Kills/Min', 'killsPerMinute'),
    stat(texts.shared('stats.headshotPercentageShort'), 'headshotPercentage'),
  ],
};

export const bfGadgetsTable: BFTableMember = {
  testId: 'bf-gadgets',
  provider: fetchBF2042Gadgets,
  headerKey: 'profile.nav.gadgets',
  emptyText: noData,
  initialSortKey: 'kills',
  // Uses a fixed width, so the rows go unread and a longer gadget name doesn't widen the column.
  columns: (_segments, texts) => [
    nameColumn('Gadget', 200, NameCell),
    stat(texts.shared('stats.kills'), 'kills'),
    stat('Uses', 'uses'),
    stat(texts.shared('stats.dmgPerMin'), 'dmgPerMin'),
    stat(texts.shared('stats.killsPerMinute'), 'killsPerMinute'),
  ],
};

export const bfVehiclesTable: BFTableMember = {
  testId: 'bf-vehicles',
  provider: fetchBF2042Vehicles,
  headerKey: 'profile.nav.vehicles',
  emptyText: noData,
  initialSortKey: 'kills',
  // Adds up to the same width as for weapons, 32 more than the widest name.
  columns: (segments, texts) => [
    nameColumn(texts.title('label.vehicle'), widestName(segments) + 16 + 16, NameCell),
    stat(texts.shared('stats.kills'), 'kills'),
    stat(texts.shared('stats.dmgPerMin'), 'dmgPerMin'),
    stat(texts.shared('stats.killsPerMinute'), 'killsPerMinute'),
    playtime(texts),
  ],
};
