import type { KorvLocalizations } from '@/localization/korv-localizations';
import type { Segment } from '@/models/statistics-profile/segment';

import { topItemTypes } from './overview-layout';

type Texts = Pick<KorvLocalizations, 'app' | 'shared'>;

interface TableKey {
  readonly table: 'app' | 'shared';
  readonly key: string;
}

const shared = (key: string): TableKey => ({ table: 'shared', key });

/** The stats the tables name, by stat key; the server's display name stays for the others. */
const statNameKeys: Readonly<Record<string, TableKey>> = {
  matchesPlayed: shared('stats.matches'),
  wins: shared('stats.wins'),
  losses: shared('stats.losses'),
  winPct: shared('stats.winPercentage'),
  kills: shared('stats.kills'),
  deaths: shared('stats.deaths'),
  assists: shared('stats.assists'),
  kdRatio: shared('stats.kdRatio'),
  kdaRatio: shared('stats.kda'),
  damage: shared('stats.damage'),
  headshotPct: shared('stats.headshotsPercentage'),
  headshotsPercentage: shared('stats.headshotsPercentage'),
  timePlayed: shared('stats.timePlayed'),
  peakRating: shared('label.peakRating'),
  korvPerformanceScore: { table: 'app', key: 'performance.title' },
};

/** The tables' name of a stat, or nothing for a stat only the server names. */
export function tableStatName(texts: Texts, key: string): string | undefined {
  const name = Object.hasOwn(statNameKeys, key) ? statNameKeys[key] : undefined;
  return name && texts[name.table](name.key);
}

/** A stat's name on screen, in the user's language where the tables have it. */
export function statLabel(texts: Texts, key: string, displayName: string): string {
  return tableStatName(texts, key) ?? displayName;
}

/** A segment's name on screen: the overview is the player's lifetime, others carry their own. */
export function segmentLabel(texts: Texts, segment: Segment): string {
  if (segment.type === 'overview') return texts.shared('sections.lifetime');
  const name = segment.metadata.name;
  return typeof name === 'string' ? name : '';
}

/** The heading of a segment type: the tables' name for it, else the profile's, else the type. */
export function segmentTypeTitle(texts: Texts, type: string, profileName: unknown): string {
  if (type === 'overview') return texts.shared('sections.overview');
  if (Object.hasOwn(topItemTypes, type)) return texts.shared(topItemTypes[type] ?? '');
  if (typeof profileName === 'string') return profileName;
  return type.charAt(0).toUpperCase() + type.slice(1);
}
