import type { KorvLocalizations } from '../../../localization/korv-localizations';
import type { Segment } from '../../../models/statistics-profile/segment';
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
  peakRating: shared('label.peakRating'),
  korvPerformanceScore: { table: 'app', key: 'performance.title' },
};

/** A stat's name on screen, in the user's language where the tables have it. */
export function statLabel(texts: Texts, key: string, displayName: string): string {
  const name = Object.hasOwn(statNameKeys, key) ? statNameKeys[key] : undefined;
  return name ? texts[name.table](name.key) : displayName;
}

/** A segment's name on screen: the overview is the player's lifetime, others carry their own. */
export function segmentLabel(texts: Texts, segment: Segment): string {
  if (segment.type === 'overview') return texts.shared('sections.lifetime');
  const name = segment.metadata.name;
  return typeof name === 'string' ? name : '';
}

/** The heading of a segment type the profile does not name itself. */
export function segmentTypeTitle(texts: Texts, type: string): string {
  if (type === 'overview') return texts.shared('sections.overview');
  const key = Object.hasOwn(topItemTypes, type) ? topItemTypes[type] : undefined;
  return key === undefined ? type.charAt(0).toUpperCase() + type.slice(1) : texts.shared(key);
}
